// The live status of a running support-center session: a Realtime Database node that only the backend
// writes, readable by the session's participants.
import type { RootState } from '@/core/store/types';
import type { SessionStatus } from '@/sessions/session/sessionStatus';
import { getSessionStatusAt } from '@/sessions/session/sessionStatus';

/** Where the support center's live statuses live; the node of one session is this plus its object id. */
export const SUPPORT_CENTER_SESSION_STATUSES_PATH = 'support-center-session-statuses/';

/**
 * The session's live status as the store holds it (`startedAt`, `endedAt`, `regularTimeInfo`), or null
 * while nothing is there.
 */
export function getSessionStatus(
  state: RootState,
  sessionId: string | null | undefined,
): SessionStatus | null {
  return getSessionStatusAt(state, SUPPORT_CENTER_SESSION_STATUSES_PATH, sessionId);
}
