// The live status of a running marketplace session: a Realtime Database node that only the backend writes.
import { getFirebaseData } from '@/core/firebase/firebaseSelectors';
import type { RootState } from '@/core/store/types';

import { recordOf } from './sessionFields';

/** Where the live statuses live; the node of one session is this plus its object id. */
export const SESSION_STATUSES_PATH = 'v2-session-statuses/';

/** One participant's own start and end; each present once it happened. */
export interface CheckInTimes {
  readonly checkedInAt?: unknown;
  readonly checkedOutAt?: unknown;
}

/**
 * The node's fields the app reads. Only presence counts, except `startedAt`, which the stopwatch reads as an
 * instant; how the backend encodes instants is its own affair.
 */
export interface SessionStatus {
  readonly startedAt?: unknown;
  readonly endedAt?: unknown;
  /** By backend user id (the `user` of a participant's `Profile`). */
  readonly regularTimeInfo?: Readonly<Record<string, CheckInTimes>>;
  /** Present once the backend has priced the session. */
  readonly receiptInfo?: unknown;
}

export function getSessionStatusPath(sessionId: string): string {
  return `${SESSION_STATUSES_PATH}${sessionId}`;
}

/**
 * The live status of a session whose statuses live under `statusesPath`, as the Firebase binding last
 * delivered it; null while nothing is there (no listener yet, a missing node, or a value that is no record).
 */
export function getSessionStatusAt(
  state: RootState,
  statusesPath: string,
  sessionId: string | null | undefined,
): SessionStatus | null {
  if (!sessionId) return null;
  const node = recordOf(getFirebaseData(state, `${statusesPath}${sessionId}`));
  return node ? (node as SessionStatus) : null;
}

/** The live status of a marketplace session (see `getSessionStatusAt`). */
export function getSessionStatus(
  state: RootState,
  sessionId: string | null | undefined,
): SessionStatus | null {
  return getSessionStatusAt(state, SESSION_STATUSES_PATH, sessionId);
}

/** Whether the live status says the session has ended. */
export function hasEnded(status: SessionStatus | null | undefined): boolean {
  return status?.endedAt !== undefined && status.endedAt !== null;
}
