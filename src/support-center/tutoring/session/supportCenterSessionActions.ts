// Running a timed support-center session: each side starts and ends it on its own device, and the tutor
// records whether the learner came, for one session or, as a server job, for many.
import { withPhases } from '@/core/actions/actionNamespace';
import { showingFailure } from '@/core/errors/showingFailure';
import { waitForScheduledJob } from '@/core/firebase/scheduledJobActions';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { fetchObjects, findObjects, loadObjects } from '@/core/parse/parseOperations';
import { pointer } from '@/core/parse/recordFields';
import type { DeferredAction } from '@/core/store/types';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { createSupportCenterActionNamespace } from '../../foundation/supportCenterActions';
import { getSessionCtaLoading } from './supportCenterSessionSelectors';

/** Whether the learner came: "present", or null for not recorded (which clears an earlier check-in). */
export type CreatorAttendance = 'present' | null;

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    supportCenterSession_startSession: { params: { sessionId: string; profileId: string }; result: unknown };
    supportCenterSession_endSession: { params: { sessionId: string; profileId: string }; result: unknown };
    supportCenterSession_recordCreatorAttendance: {
      params: { sessionId: string; attendance: CreatorAttendance };
      result: Parse.Object;
    };
    supportCenterSession_scheduleRecordCreatorAttendanceBySession: {
      params: { attendanceBySessionId: Record<string, CreatorAttendance> };
      result: { id?: string } | null | undefined;
    };
  }
}

/** The action factory of the namespace "SupportCenterSession". */
export const createSupportCenterSessionAction = createSupportCenterActionNamespace('SupportCenterSession');

export interface SessionRunArguments extends CommunityScoped {
  readonly sessionId: string;
  /** The viewer's own profile in the session. */
  readonly profileId: string;
}

const SESSION_CLASS = 'SupportCenterSession';

/** The Cloud call of a start or an end, then the session read again. */
const runStep =
  (name: 'supportCenterSession_startSession' | 'supportCenterSession_endSession', event: string) =>
  ({ communityId, sessionId, profileId }: SessionRunArguments) =>
    showingFailure(async (dispatch) => {
      await runCloudFunction(name, { sessionId, profileId });
      await dispatch(fetchObjects([pointer(SESSION_CLASS, sessionId)]));
      return { communityId, meta: { analytics: { event, params: { target_id: sessionId } } } };
    });

const startSessionSteps = createSupportCenterSessionAction(
  'START_SESSION',
  runStep('supportCenterSession_startSession', 'sc_session_started'),
);
const endSessionSteps = createSupportCenterSessionAction(
  'END_SESSION',
  runStep('supportCenterSession_endSession', 'sc_session_ended'),
);

/** `steps`, unless a start or an end runs already: then nothing is sent. */
const oneAtATime =
  <R>(steps: (args: SessionRunArguments) => DeferredAction<Promise<R>>) =>
  (args: SessionRunArguments): DeferredAction<Promise<R | undefined>> =>
  async (dispatch, getState) => {
    if (getSessionCtaLoading(getState())) return undefined;
    return dispatch(steps(args));
  };

/** Checks the viewer in; the live status says when the session runs. A failure is shown, then rejects. */
export const startSession = withPhases(oneAtATime(startSessionSteps), startSessionSteps);

/** Checks the viewer out; the live status says when the session ends. A failure is shown, then rejects. */
export const endSession = withPhases(oneAtATime(endSessionSteps), endSessionSteps);

/**
 * Records whether the learner came; the answer is the updated session, cached at once so that its card
 * shows the attendance. A failure is shown, then rejects.
 */
export const recordCreatorAttendance = createSupportCenterSessionAction(
  'RECORD_CREATOR_ATTENDANCE',
  ({
    attendance,
    sessionId,
    communityId,
  }: CommunityScoped & { readonly attendance: CreatorAttendance; readonly sessionId: string }) =>
    showingFailure(async (dispatch) => {
      const session = await runCloudFunction('supportCenterSession_recordCreatorAttendance', {
        attendance,
        sessionId,
      });
      dispatch(loadObjects([session]));
      return { sessionId, communityId };
    }),
);

/**
 * Records the attendance of many sessions in one server job, then reads exactly those sessions again. A
 * failure (the job's too) is shown, then rejects.
 */
export const recordCreatorAttendanceBySession = createSupportCenterSessionAction(
  'RECORD_CREATOR_ATTENDANCE_BY_SESSION',
  ({
    communityId,
    attendanceBySessionId,
  }: CommunityScoped & { readonly attendanceBySessionId: Readonly<Record<string, CreatorAttendance>> }) =>
    showingFailure(async (dispatch) => {
      const job = await runCloudFunction('supportCenterSession_scheduleRecordCreatorAttendanceBySession', {
        attendanceBySessionId: { ...attendanceBySessionId },
      });
      await dispatch(waitForScheduledJob({ id: job?.id }));
      const sessionIds = Object.keys(attendanceBySessionId);
      await dispatch(
        findObjects(
          new Parse.Query(SESSION_CLASS).containedIn('objectId', sessionIds).limit(sessionIds.length),
        ),
      );
      return { communityId };
    }),
);
