// What the support center's screens show of one session: its card heading, the in-session banner and
// button, the shared note, the format's switches, which meeting details to show and the length. Pure
// functions of the records and the live status; the button only calls the callbacks it is given.
import { fieldOf, idOf, instantOf, isPresent, recordOf } from '@/core/parse/recordFields';
import type { BackendObject } from '@/core/parse/recordFields';
import { getShouldShowOpenSessionButton } from '@/sessions/session/inviteRules';
import {
  isGoBoardSession,
  isLinkSession,
  isTeamsSession,
  isWebexSession,
  isZoomSession,
} from '@/sessions/session/locationKinds';
import { getTeacherInvites } from '@/sessions/session/sessionFields';
import type { TutorInvite } from '@/sessions/session/sessionRecord';
import type { SessionStatus } from '@/sessions/session/sessionStatus';
import type { SessionCtaProps, SessionStatusRow } from '@/sessions/session/sessionStatusRules';
import {
  getAnySessionSelfCheckInStatus,
  SESSION_STATUS_TEXTS,
  selfCheckInStatusOf,
  sessionCtaPropsFor,
} from '@/sessions/session/sessionStatusRules';
import { isInProgress } from '@/sessions/session/sessionTexts';
import type { CardClock } from '@/sessions/session/sessionTime';

import { weeklyHeadingOf } from './profileInfoDisplay';

export type { SelfCheckInStatus, SessionCtaProps } from '@/sessions/session/sessionStatusRules';

/** Whether a session repeats every week: a shared weekly one, or one of weekly recurrence. */
export function isWeekly(session: BackendObject): boolean {
  return fieldOf(session, 'kind') === 'sharedWeekly' || fieldOf(session, 'recurrence') === 'weekly';
}

/**
 * "In Progress" while it runs; for a weekly session "Weekly on" the weekday of its accepted or pending
 * tutor invite's requested start; none otherwise.
 */
export function getSessionCardHeading({
  session,
  clock,
}: {
  readonly session?: BackendObject;
  /** The card's clock: the phone's unless it says the school's. */
  readonly clock?: CardClock;
}): string | undefined {
  if (!session) return undefined;
  if (isInProgress(session)) return 'In Progress';
  if (!isWeekly(session)) return undefined;
  const invite = getTeacherInvites(session)?.find(
    (candidate) => candidate.status === 'accepted' || candidate.status === 'pending',
  );
  return weeklyHeadingOf(invite?.requestedStartAt, clock);
}

interface StatusArgs {
  readonly session?: BackendObject;
  readonly sessionStatus?: SessionStatus | null;
  /** The viewer's `Profile` in the community. */
  readonly profile?: BackendObject;
}

/** The viewer's own state in the session (any kind): "notCheckedIn" until session, status and profile are there. */
export const getSessionSelfCheckInStatus = getAnySessionSelfCheckInStatus;

/** A tutor's wording for a tutor's profile, a learner's for any other. */
function forViewer(profile: BackendObject, learner: SessionStatusRow, tutor: SessionStatusRow) {
  return fieldOf(profile, 'kind') === 'teacher' ? tutor : learner;
}

// An ended session is ending for whoever looks: a viewer who never checked in is not offered its start.
function statusRow({ session, sessionStatus, profile }: StatusArgs): SessionStatusRow {
  if (!session || !sessionStatus || !profile) return 'pending';
  if (isPresent(sessionStatus.endedAt)) return 'ending';
  const own = selfCheckInStatusOf(sessionStatus, profile);
  if (own === 'notCheckedIn') return 'readyToStart';
  if (!isPresent(sessionStatus.startedAt))
    return forViewer(profile, 'waitingForTeacherToStart', 'waitingForLearnerToStart');
  if (own === 'checkedIn') return 'inProgress';
  return forViewer(profile, 'waitingForTeacherToEnd', 'waitingForLearnerToEnd');
}

/** The in-session banner: "Pending" until session, status and profile are all there. */
export function getSessionStatusBannerText(args: StatusArgs): string {
  return SESSION_STATUS_TEXTS[statusRow(args)].banner;
}

/** What the start and end operations are called with. */
export interface SessionRunArgs {
  readonly sessionId: string;
  readonly profileId: string;
  readonly communityId: string;
}

interface CtaArgs extends StatusArgs {
  readonly sessionCtaLoading?: boolean;
  readonly startSession?: (args: SessionRunArgs) => unknown;
  readonly endSession?: (args: SessionRunArgs) => unknown;
  readonly communityId: string;
}

/**
 * The in-session footer button: "Start Session" or "End Session" behind a confirmation while the viewer
 * can do either, else a disabled button that says what the session waits for.
 */
export function getSessionCtaProps({
  session,
  sessionCtaLoading = false,
  sessionStatus,
  profile,
  startSession,
  endSession,
  communityId,
}: CtaArgs): SessionCtaProps {
  const run: SessionRunArgs = { sessionId: idOf(session) ?? '', profileId: idOf(profile) ?? '', communityId };
  return sessionCtaPropsFor(statusRow({ session, sessionStatus, profile }), {
    loading: sessionCtaLoading,
    start: () => startSession?.(run),
    end: () => endSession?.(run),
  });
}

/** The note that the session is shared: for a learner, in a shared weekly or group session of no section. */
export function getShouldShowSharedNote({
  session,
  profileKind,
}: {
  readonly session?: BackendObject;
  readonly profileKind?: string;
}): boolean {
  if (!session || profileKind !== 'learner' || isPresent(fieldOf(session, 'section'))) return false;
  const kind = fieldOf(session, 'kind');
  return kind === 'sharedWeekly' || kind === 'group';
}

/** The session's format (the request's settings of agenda and materials), or none. */
export function getFormat(session: BackendObject): Readonly<Record<string, unknown>> | undefined {
  return recordOf(fieldOf(session, 'format'));
}

const formatSwitch = (session: BackendObject, part: 'agenda' | 'materials') =>
  recordOf(getFormat(session)?.[part])?.enabled === true;

export const getAgendaEnabled = (session: BackendObject): boolean => formatSwitch(session, 'agenda');
export const getMaterialsEnabled = (session: BackendObject): boolean => formatSwitch(session, 'materials');

interface MeetingArgs {
  readonly session?: BackendObject;
  /** The session's tutor invite: details show only once it is accepted. */
  readonly invite?: TutorInvite | null;
  readonly meetingDetails?: unknown;
}

const showsMeeting =
  (heldOn: (session: BackendObject) => boolean, needsDetails: boolean) =>
  ({ session, invite, meetingDetails }: MeetingArgs): boolean =>
    heldOn(session) &&
    (!needsDetails || isPresent(meetingDetails)) &&
    getShouldShowOpenSessionButton({ invite });

export const getShouldShowZoomMeetingDetails = showsMeeting(isZoomSession, true);
export const getShouldShowWebexMeetingDetails = showsMeeting(isWebexSession, true);
export const getShouldShowGoBoardDetails = showsMeeting(isGoBoardSession, true);
export const getShouldShowTeamsMeetingDetails = showsMeeting(isTeamsSession, false);
export const getShouldShowLinkDetails = showsMeeting(isLinkSession, false);

/** The scheduled length in milliseconds; none unless both the scheduled start and end are there. */
export function getSessionLength(session: BackendObject): number | undefined {
  const start = instantOf(fieldOf(session, 'scheduledStartAt'));
  const end = instantOf(fieldOf(session, 'scheduledEndAt'));
  return start === undefined || end === undefined ? undefined : end - start;
}

const MINUTE_MS = 60000;

/** Milliseconds brought to the nearest whole minute, halves up. */
const toWholeMinutes = (millis: number): number => Math.round(millis / MINUTE_MS) * MINUTE_MS;

/**
 * The scheduled length in whole minutes (in milliseconds), as the tutor's reviews show and send it: real
 * start and end times are seldom a whole number of minutes apart. None without both times.
 */
export function getReviewedSessionLength(session: BackendObject): number | undefined {
  const length = getSessionLength(session);
  return length === undefined ? undefined : toWholeMinutes(length);
}
