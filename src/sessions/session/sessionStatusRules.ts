// What the in-session screen shows for the live status: the viewer's own check-in state, the banner and the
// one footer button that starts or ends the session for the viewer.
import { showAlert } from '@/platform/alerts';

import type { BackendObject } from './sessionFields';
import { fieldOf, idOf, isPresent, objectIdOf, recordOf, textOf } from './sessionFields';
import type { SessionStatus } from './sessionStatus';

export type SelfCheckInStatus = 'notCheckedIn' | 'checkedIn' | 'checkedOut';

/** The viewer's own `Profile` kind: "learner" or "teacher" (anything else is no kind the rules know). */
export function getViewerKind(profile: BackendObject): string | undefined {
  return textOf(fieldOf(profile, 'kind'));
}

/** The two kinds the rules of a running session know; others fail with "not_implemented". */
export function assertKnownSessionKind(session: BackendObject): void {
  const kind = fieldOf(session, 'kind');
  if (kind !== 'oneOnOne' && kind !== 'guestGroup') throw 'not_implemented';
}

interface StatusArgs {
  readonly session?: BackendObject;
  readonly sessionStatus?: SessionStatus | null;
  readonly profile?: BackendObject;
}

/**
 * The viewer's own state in a session, from the live status's entry under the viewer's backend user (the
 * profile's `user`); checked out wins over checked in. Whatever the session's kind.
 */
export function selfCheckInStatusOf(
  sessionStatus: SessionStatus,
  profile: NonNullable<BackendObject>,
): SelfCheckInStatus {
  const byUser = recordOf(sessionStatus.regularTimeInfo);
  const userId = objectIdOf(fieldOf(profile, 'user'));
  const entry = byUser && userId !== undefined ? recordOf(byUser[userId]) : undefined;
  if (!entry) return 'notCheckedIn';
  if (isPresent(entry.checkedOutAt)) return 'checkedOut';
  return isPresent(entry.checkedInAt) ? 'checkedIn' : 'notCheckedIn';
}

/** The viewer's own state in the session; "notCheckedIn" until session, status and profile are there. */
export function getAnySessionSelfCheckInStatus({
  session,
  sessionStatus,
  profile,
}: StatusArgs): SelfCheckInStatus {
  if (!session || !sessionStatus || !profile) return 'notCheckedIn';
  return selfCheckInStatusOf(sessionStatus, profile);
}

/**
 * The viewer's own state in the session, from the live status's entry under the viewer's backend user.
 * Checked out wins over checked in. Throws "not_implemented" for a session kind the rules do not know.
 */
export function getSessionSelfCheckInStatus(args: StatusArgs): SelfCheckInStatus {
  if (args.session && args.sessionStatus && args.profile) assertKnownSessionKind(args.session);
  return getAnySessionSelfCheckInStatus(args);
}

/** Where a running session stands for its viewer: what the banner says and the footer button does. */
export type SessionStatusRow =
  | 'pending'
  | 'readyToStart'
  | 'waitingForTeacherToStart'
  | 'waitingForLearnerToStart'
  | 'inProgress'
  | 'waitingForTeacherToEnd'
  | 'waitingForLearnerToEnd'
  | 'ending';

function byViewerKind(
  profile: BackendObject,
  learner: SessionStatusRow,
  teacher: SessionStatusRow,
): SessionStatusRow {
  const kind = getViewerKind(profile);
  if (kind === 'learner') return learner;
  if (kind === 'teacher') return teacher;
  throw 'not_implemented';
}

// Not having checked in comes first: such a viewer is offered the start whatever the session's state.
function statusRow({ session, sessionStatus, profile }: StatusArgs): SessionStatusRow {
  if (!session || !profile || !sessionStatus) return 'pending';
  const own = getSessionSelfCheckInStatus({ session, sessionStatus, profile });
  if (own === 'notCheckedIn') return 'readyToStart';
  if (!isPresent(sessionStatus.startedAt))
    return byViewerKind(profile, 'waitingForTeacherToStart', 'waitingForLearnerToStart');
  if (!isPresent(sessionStatus.endedAt)) {
    if (own === 'checkedIn') return 'inProgress';
    return byViewerKind(profile, 'waitingForTeacherToEnd', 'waitingForLearnerToEnd');
  }
  return 'ending';
}

/** The banner's and the button's text of each row. */
export const SESSION_STATUS_TEXTS: Readonly<Record<SessionStatusRow, { banner: string; button: string }>> = {
  pending: { banner: 'Pending', button: 'Pending' },
  readyToStart: { banner: 'Session ready to start', button: 'Start Session' },
  waitingForTeacherToStart: {
    banner: 'Waiting for teacher to start',
    button: 'Waiting for teacher to start',
  },
  waitingForLearnerToStart: {
    banner: 'Waiting for learner to start',
    button: 'Waiting for learner to start',
  },
  inProgress: { banner: 'Session in progress', button: 'End Session' },
  waitingForTeacherToEnd: { banner: 'Waiting for teacher to end', button: 'Waiting for teacher to end' },
  waitingForLearnerToEnd: { banner: 'Waiting for learner to end', button: 'Waiting for learner to end' },
  ending: { banner: 'Session ending', button: 'Session ending' },
};

/** The status banner's text; "Pending" until session, profile and status are all there. */
export function getSessionStatusBannerText(args: StatusArgs): string {
  return SESSION_STATUS_TEXTS[statusRow(args)].banner;
}

/** True while the session, the viewer's profile or the live status is still missing. */
export function isSessionCtaPending({ session, profile, sessionStatus }: StatusArgs): boolean {
  return !session || !profile || !sessionStatus;
}

/** The live status's start, as the backend wrote it, or null. */
export function getSessionStartedAtOrDefault(sessionStatus: SessionStatus | null | undefined): unknown {
  return sessionStatus && isPresent(sessionStatus.startedAt) ? sessionStatus.startedAt : null;
}

/** What the start and end operations are called with. */
export interface SessionParticipantArgs {
  readonly sessionId: string;
  readonly profileId: string;
}

export interface SessionCtaProps {
  readonly label: string;
  readonly primary: boolean;
  readonly disabled: boolean;
  readonly loading: boolean;
  readonly onClick?: () => void;
}

interface CtaArgs extends StatusArgs {
  readonly sessionCtaLoading?: boolean;
  readonly startSession?: (args: SessionParticipantArgs) => unknown;
  readonly endSession?: (args: SessionParticipantArgs) => unknown;
}

// The two rows whose button acts, each behind a confirmation.
const confirmations = {
  readyToStart: {
    message: 'Are you sure you want to start the session?',
    confirm: 'Start',
  },
  inProgress: {
    message: 'Are you sure you want to end the session?',
    confirm: 'End',
  },
} as const;

/**
 * The footer button of a row: "Start Session" or "End Session" behind a confirmation, whose confirming
 * button runs `start` or `end`, while the viewer can do either; else a disabled button that says what the
 * session waits for.
 */
export function sessionCtaPropsFor(
  row: SessionStatusRow,
  {
    loading,
    start,
    end,
  }: { readonly loading: boolean; readonly start: () => unknown; readonly end: () => unknown },
): SessionCtaProps {
  const label = SESSION_STATUS_TEXTS[row].button;
  if (row !== 'readyToStart' && row !== 'inProgress')
    return { label, primary: false, disabled: true, loading: false };
  const { message, confirm } = confirmations[row];
  const operation = row === 'readyToStart' ? start : end;
  return {
    label,
    primary: true,
    disabled: false,
    loading,
    onClick: () =>
      showAlert('', message, [
        { text: 'Cancel', style: 'cancel' },
        { text: confirm, onPress: () => void operation() },
      ]),
  };
}

/**
 * The footer button: "Start Session" or "End Session" behind a confirmation while the viewer can do either,
 * else a disabled button that says what the session waits for.
 */
export function getSessionCtaProps({
  session,
  sessionCtaLoading = false,
  sessionStatus,
  profile,
  startSession,
  endSession,
}: CtaArgs): SessionCtaProps {
  const participant = { sessionId: idOf(session) ?? '', profileId: idOf(profile) ?? '' };
  return sessionCtaPropsFor(statusRow({ session, sessionStatus, profile }), {
    loading: sessionCtaLoading,
    start: () => startSession?.(participant),
    end: () => endSession?.(participant),
  });
}
