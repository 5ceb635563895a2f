// The live session's operations in the namespace "Session": start, end, the meeting of a Zoom session and
// two bookkeeping actions. The meeting openers of the same namespace are with the meeting cards.
import { showError } from '@/core/errors/showError';
import { NavigationActions } from '@/core/navigation/actions';
import type { NavigateAction } from '@/core/navigation/types';
import { Parse } from '@/core/parse/parseClient';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { findObjects } from '@/core/parse/parseOperations';
import { getObjectsById } from '@/core/parse/parseSelectors';
import { isPointerRecord } from '@/core/parse/parseTypes';
import type { AppError } from '@/core/errors/errorMessages';
import type { DeferredAction } from '@/core/store/types';

import type { ZoomMeetingDetailsRecord } from '../meetings/meetingDetails';
import { zoomMeetingSecrets } from '../meetings/meetingDetails';
import { createSessionAction } from '../session/sessionActions';
import { refetchSession } from '../session/sessionFetch';
import type { SessionParticipantArgs } from '../session/sessionStatusRules';
import type { SessionStatus } from '../session/sessionStatus';
import { sessionEvent } from '../sessionDetails/sessionDetailsActions';

export const startSessionStart = createSessionAction('START_SESSION_START');
export const startSessionSuccess = createSessionAction('START_SESSION_SUCCESS');
export const startSessionError = createSessionAction('START_SESSION_ERROR');
export const endSessionStart = createSessionAction('END_SESSION_START');
export const endSessionSuccess = createSessionAction('END_SESSION_SUCCESS');
export const endSessionError = createSessionAction('END_SESSION_ERROR');
export const sessionLoaded = createSessionAction('SESSION_LOADED');

type Phases = {
  readonly start: typeof startSessionStart;
  readonly success: typeof startSessionSuccess;
  readonly error: typeof startSessionError;
};

/**
 * The viewer's start or end: the Cloud call, then a fresh read. What the viewer sees change comes from the
 * live status, not from these calls; once the backend has taken the call, a failed read is no failure.
 */
function participantCall(
  name: 'v2Session_startSession' | 'v2Session_endSession',
  event: string,
  phases: Phases,
) {
  return ({ sessionId, profileId }: SessionParticipantArgs): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      dispatch(phases.start());
      try {
        await runCloudFunction(name, { sessionId, profileId });
      } catch (error) {
        dispatch(phases.error());
        dispatch(showError({ error }));
        return;
      }
      await dispatch(refetchSession(sessionId)).catch(() => undefined);
      dispatch(phases.success(sessionEvent(event, sessionId)));
    };
}

export const startSession = participantCall('v2Session_startSession', 'p_session_started', {
  start: startSessionStart,
  success: startSessionSuccess,
  error: startSessionError,
});

export const endSession = participantCall('v2Session_endSession', 'p_session_ended', {
  start: endSessionStart,
  success: endSessionSuccess,
  error: endSessionError,
});

/** Opens the session's agenda page. */
export function openSessionAgenda({ sessionId }: { readonly sessionId: string }): NavigateAction {
  return NavigationActions.navigate({ routeName: 'SessionAgenda', params: { sessionId } });
}

/** Opens the review of an ended session. */
export function openPostSession({ sessionId }: { readonly sessionId: string }): NavigateAction {
  return NavigationActions.navigate({ routeName: 'PostSession', params: { sessionId } });
}

/** Records, for the log, that the in-session screen has everything it shows. */
export const recordSessionLoaded =
  ({ sessionId }: { readonly sessionId: string }): DeferredAction =>
  (dispatch) => {
    dispatch(sessionLoaded({ meta: { logging: { data: { sessionId } } } }));
  };

/** Says which of the session, the viewer's profile and the live status never arrived. */
export const showSessionNotLoadedError =
  (loaded: {
    readonly session?: unknown;
    readonly profile?: unknown;
    readonly sessionStatus?: unknown;
  }): DeferredAction =>
  (dispatch) => {
    const missing = (['session', 'profile', 'sessionStatus'] as const).filter((name) => !loaded[name]);
    const error: AppError = {
      type: 'tavlo',
      message: `Something went wrong, please try again later: Could not load session data ${missing.join(', ')}`,
    };
    dispatch(showError({ error }));
  };

/**
 * Reads the meeting of a Zoom session; its start and error carry `sessionId`, its success the details
 * without passcode and join address (`getZoomMeetingDetails` finds them beside the slice).
 */
export const loadZoomMeetingDetails = createSessionAction(
  'LOAD_ZOOM_MEETING_DETAILS',
  ({ sessionId }: { readonly sessionId: string }) =>
    async (): Promise<{ sessionId: string; meetingDetails: ZoomMeetingDetailsRecord | null }> => {
      const result = await runCloudFunction('v2Session_getZoomMeetingDetails', { sessionId });
      const meetingDetails = result?.meetingDetails;
      return {
        sessionId,
        meetingDetails: meetingDetails ? zoomMeetingSecrets.withoutSecrets(meetingDetails) : null,
      };
    },
);

/**
 * Reads the session with its place and, for a Zoom session, its meeting. A failure (a session the backend
 * does not return included) is shown, then rejects.
 */
export const loadZoomMeetingDetailsIfNeeded =
  (sessionId: string): DeferredAction<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const found = await dispatch(
        findObjects(new Parse.Query('V2Session').equalTo('objectId', sessionId).include('location')),
      );
      if (found.length === 0) throw new Parse.Error(Parse.Error.OBJECT_NOT_FOUND, 'Object not found.');
      const objectsById = getObjectsById(getState());
      const location = objectsById[sessionId]?.location;
      if (!isPointerRecord(location) || objectsById[location.objectId]?.kind !== 'zoom') return;
      await dispatch(loadZoomMeetingDetails({ sessionId }));
    } catch (error) {
      dispatch(showError({ error }));
      throw error;
    }
  };

/** Whether the live status says the session has ended. */
export function hasEnded(status: SessionStatus | null | undefined): boolean {
  return status?.endedAt !== undefined && status.endedAt !== null;
}
