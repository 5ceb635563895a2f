// Where a session is held online: the `kind` of its Location names the meeting service.
import type { BackendObject } from './sessionFields';
import { fieldOf, referencedFieldOf } from './sessionFields';

export type MeetingKind = 'zoom' | 'webex' | 'teams' | 'link' | 'goBoard';

// A Location that is not cached yet has no kind: no test passes until it is.
const isHeldOn = (kind: MeetingKind) => (session: BackendObject) =>
  referencedFieldOf(fieldOf(session, 'location'), 'kind') === kind;

export const isZoomSession = isHeldOn('zoom');
export const isWebexSession = isHeldOn('webex');
export const isTeamsSession = isHeldOn('teams');
export const isLinkSession = isHeldOn('link');
export const isGoBoardSession = isHeldOn('goBoard');
