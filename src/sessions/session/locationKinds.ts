// Where a session is held online: the `kind` of its Location names the meeting service.
import type { BackendObject } from './sessionFields';
import { fieldOf } from './sessionFields';

export type MeetingKind = 'zoom' | 'webex' | 'teams' | 'link' | 'goBoard';

function locationKind(session: BackendObject): unknown {
  const location: unknown = fieldOf(session, 'location');
  const get = (location as { get?: unknown } | null | undefined)?.get;
  // A pointer whose Location is not cached has no fields yet.
  return typeof get === 'function' ? (location as { get(field: string): unknown }).get('kind') : undefined;
}

const isHeldOn = (kind: MeetingKind) => (session: BackendObject) => locationKind(session) === kind;

export const isZoomSession = isHeldOn('zoom');
export const isWebexSession = isHeldOn('webex');
export const isTeamsSession = isHeldOn('teams');
export const isLinkSession = isHeldOn('link');
export const isGoBoardSession = isHeldOn('goBoard');
