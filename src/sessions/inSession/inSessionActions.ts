// The live session's operations in the namespace "Session": start, end, the meeting of a Zoom session and
// two bookkeeping actions. The meeting openers of the same namespace are with the meeting cards.
import { withArgumentsAside } from '@/core/actions/actionNamespace';
import { showError } from '@/core/errors/showError';
import { reportingFailure } from '@/core/errors/showingFailure';
import { Parse } from '@/core/parse/parseClient';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { findObjects } from '@/core/parse/parseOperations';
import { getObjectsById } from '@/core/parse/parseSelectors';
import { isPointerRecord } from '@/core/parse/parseTypes';
import type { AppError } from '@/core/errors/errorMessages';
import type { DeferredAction } from '@/core/store/types';
import { ignoreFailure } from '@/core/errors/ignoreFailure';

import type { ZoomMeetingDetailsRecord } from '../meetings/meetingDetails';
import { zoomMeetingSecrets } from '../meetings/meetingDetails';
import { createSessionAction } from '../session/sessionActions';
import { refetchSession } from '../session/sessionFetch';
import type { SessionParticipantArgs } from '../session/sessionStatusRules';
import { sessionEvent } from '../sessionDetails/sessionDetailsActions';

export const sessionLoaded = createSessionAction('SESSION_LOADED');

/**
 * The viewer's start or end: the Cloud call, then a fresh read. What the viewer sees change comes from the
 * live status, not from these calls; once the backend has taken the call, a failed read is no failure. A
 * failure of the call is shown after its error action; the start and error carry nothing.
 */
function participantCall(
  name: 'START_SESSION' | 'END_SESSION',
  cloudFunction: 'v2Session_startSession' | 'v2Session_endSession',
  event: string,
) {
  return reportingFailure(
    withArgumentsAside(
      createSessionAction(
        name,
        (_fields: undefined, { sessionId, profileId }: SessionParticipantArgs) =>
          async (dispatch) => {
            await runCloudFunction(cloudFunction, { sessionId, profileId });
            await dispatch(refetchSession(sessionId)).catch(ignoreFailure);
            return sessionEvent(event, sessionId);
          },
      ),
    ),
  );
}

export const startSession = participantCall('START_SESSION', 'v2Session_startSession', 'p_session_started');

export const endSession = participantCall('END_SESSION', 'v2Session_endSession', 'p_session_ended');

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
