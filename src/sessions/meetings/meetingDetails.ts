// What a meeting-details Cloud function answers for one session, and the join addresses built from it.
import { displayTextOf } from '@/core/parse/recordFields';
import { secretFields } from '@/core/store/besideTheStore';

import { safeMeetingUrl } from './meetingHosts';

/** A Zoom meeting: its id (perhaps with blanks or dashes), passcode and join address. */
export interface ZoomMeetingDetailsRecord {
  readonly id?: string;
  readonly code?: string;
  readonly url?: string;
}

/**
 * The passcode and the join address (whose "pwd=" is the passcode again) of a session's Zoom meeting stay
 * beside the session slice: the loaded details enter the store and its actions without them.
 */
export const zoomMeetingSecrets = secretFields<ZoomMeetingDetailsRecord, 'code' | 'url'>(['code', 'url']);

/** A Webex room: its address. */
export interface WebexMeetingDetailsRecord {
  readonly url?: string;
}

/** A GoBoard board: its id. */
export interface GoBoardMeetingDetailsRecord {
  readonly id?: string;
}

/**
 * The Zoom join address: the meeting's own `url` when it is a safe address of a Zoom host (`safeMeetingUrl`),
 * else the school's Zoom domain, "/j/" and the meeting id's digits; null when neither makes a safe address.
 */
export function zoomMeetingUrl(details: ZoomMeetingDetailsRecord, zoomDomain: string): string | null {
  const own = safeMeetingUrl('zoom', details.url, zoomDomain);
  if (own !== null) return own;
  const digits = displayTextOf(details.id).replace(/[^0-9]/g, '');
  return digits === '' ? null : safeMeetingUrl('zoom', `https://${zoomDomain}/j/${digits}`, zoomDomain);
}

/** The Webex room's address when it is a safe address of a Webex host; null otherwise. */
export function webexMeetingUrl(details: WebexMeetingDetailsRecord, webexDomain: string): string | null {
  return safeMeetingUrl('webex', details.url, webexDomain);
}

/** The GoBoard address: the school's GoBoard domain and the board id; null without an id or a safe address. */
export function goBoardUrl(details: GoBoardMeetingDetailsRecord, goBoardDomain: string): string | null {
  const id = displayTextOf(details.id);
  // The id is one path segment: encoded, it cannot lead the address elsewhere on the domain.
  return id === ''
    ? null
    : safeMeetingUrl('goBoard', `https://${goBoardDomain}/${encodeURIComponent(id)}`, goBoardDomain);
}
