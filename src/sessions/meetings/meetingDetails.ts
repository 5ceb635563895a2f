// What a meeting-details Cloud function answers for one session, and the join addresses built from it.
import { displayTextOf } from '@/core/parse/recordFields';

/** A Zoom meeting: its id (perhaps with blanks or dashes), passcode and join address. */
export interface ZoomMeetingDetailsRecord {
  readonly id?: string;
  readonly code?: string;
  readonly url?: string;
}

/** A Webex room: its address. */
export interface WebexMeetingDetailsRecord {
  readonly url?: string;
}

/** A GoBoard board: its id. */
export interface GoBoardMeetingDetailsRecord {
  readonly id?: string;
}

/**
 * The Zoom join address: the meeting's own `url` when it has one, else the school's Zoom domain, "/j/" and
 * the meeting id's digits; null when there is neither.
 */
export function zoomMeetingUrl(details: ZoomMeetingDetailsRecord, zoomDomain: string): string | null {
  const url = displayTextOf(details.url);
  if (url !== '') return url;
  const digits = displayTextOf(details.id).replace(/[^0-9]/g, '');
  return digits === '' ? null : `https://${zoomDomain}/j/${digits}`;
}

/** The GoBoard address: the school's GoBoard domain and the board id; null without an id. */
export function goBoardUrl(details: GoBoardMeetingDetailsRecord, goBoardDomain: string): string | null {
  const id = displayTextOf(details.id);
  // The id is one path segment: encoded, it cannot lead the address elsewhere on the domain.
  return id === '' ? null : `https://${goBoardDomain}/${encodeURIComponent(id)}`;
}
