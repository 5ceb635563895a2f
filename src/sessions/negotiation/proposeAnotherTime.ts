// Proposing another time for an invite: a confirmation, the Zoom gate for a tutor at a Zoom place, then the
// backend call, a fresh read, closing the stack and the toast on the session details.
import { navigateBack } from '@/core/actions/navigationActions';
import { withPhases } from '@/core/actions/actionNamespace';
import { showError } from '@/core/errors/showError';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { getObjectsById } from '@/core/parse/parseSelectors';
import { isPointerRecord } from '@/core/parse/parseTypes';
import type { DeferredAction } from '@/core/store/types';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { openZoomSetup } from '@/messaging/sideMenu/sideMenuNavigation';
import { showAlert } from '@/platform/alerts';
import type { TimeRange } from '@/ui/format';

import { getCommitmentText } from '../session/commitmentText';
import { recordOf, textOf } from '../session/sessionFields';
import { fetchSessionWithLocation, refetchSession } from '../session/sessionFetch';
import { sessionStrings } from '../session/sessionStrings';
import type { ZoomDetailsSubmission } from '../zoom/resumeAfterZoomDetails';
import { saveZoomDetailsThenResume } from '../zoom/resumeAfterZoomDetails';
import { sessionEvent, toastMessageShown } from '../sessionDetails/sessionDetailsActions';

import { createNegotiationAction } from './negotiationActions';

/** The proposal: the new time, the session, the invited tutor and the viewer's profile. */
export interface PendingProposal {
  readonly requestTime: TimeRange;
  readonly sessionId: string;
  readonly teacherProfileId: string;
  readonly profileId: string;
}

/** The proposal a set-up screen's route carries; undefined when it carries none. */
export function pendingProposalOf(params: unknown): PendingProposal | undefined {
  const pending = recordOf(recordOf(params)?.pendingActionParams);
  const requestTime = recordOf(pending?.requestTime);
  const startTime = textOf(requestTime?.startTime);
  const endTime = textOf(requestTime?.endTime);
  const sessionId = textOf(pending?.sessionId);
  const teacherProfileId = textOf(pending?.teacherProfileId);
  const profileId = textOf(pending?.profileId);
  if (!startTime || !endTime || !sessionId || !teacherProfileId || !profileId) return undefined;
  return { requestTime: { startTime, endTime }, sessionId, teacherProfileId, profileId };
}

/** Sends the new time, reads the session again, closes the stack, then confirms on the details. */
export const proposeAnotherTime = createNegotiationAction(
  'PROPOSE_ANOTHER_TIME',
  ({ requestTime, sessionId, teacherProfileId, profileId }: PendingProposal) =>
    async (dispatch) => {
      await runCloudFunction('invite_proposeAnotherTime', {
        sessionId,
        profileId,
        teacherProfileId,
        requestedStartAt: requestTime.startTime,
        requestedEndAt: requestTime.endTime,
      });
      // The backend has the proposal: a failed read afterwards leaves the details on the cached session,
      // which their entry reads again.
      await dispatch(refetchSession(sessionId)).catch(ignoreFailure);
      dispatch(navigateBack());
      // After the navigation: entering the details clears the toast.
      dispatch(toastMessageShown({ message: { text: sessionStrings['banner-counteroffer-confirmation'] } }));
      return sessionEvent('proposed_another_time', sessionId);
    },
);

/**
 * The Zoom gate, then the proposal: a tutor at a Zoom place without Zoom details goes to the stack's Zoom
 * set-up with the proposal pending. A failure is shown, then rejects; the stack stays with its pick.
 */
export const proposeAnotherTimeWithNavigation = createNegotiationAction(
  'PROPOSE_ANOTHER_TIME_WITH_NAVIGATION',
  (proposal: PendingProposal) => async (dispatch, getState) => {
    const { requestTime, sessionId, teacherProfileId, profileId } = proposal;
    try {
      await dispatch(fetchSessionWithLocation(sessionId));
      const objectsById = getObjectsById(getState());
      const location = objectsById[sessionId]?.location;
      const atZoom = isPointerRecord(location) && objectsById[location.objectId]?.kind === 'zoom';
      if (objectsById[profileId]?.kind === 'teacher' && atZoom) {
        const details = await runCloudFunction('privateProfile_getZoomPersonalMeetingDetails');
        if (!details?.id) {
          dispatch(
            openZoomSetup({ pendingActionParams: { requestTime, sessionId, teacherProfileId, profileId } }),
          );
          return;
        }
      }
      await dispatch(proposeAnotherTime(proposal));
    } catch (error) {
      dispatch(showError({ error }));
      throw error;
    }
  },
);

/** Asks whether the viewer commits to the new time, then proposes it. */
export const proposeAnotherTimeWithNavigationAfterConfirmation =
  ({ timezone, ...proposal }: PendingProposal & { readonly timezone?: string | null }): DeferredAction =>
  (dispatch) => {
    const message = getCommitmentText({
      startTime: proposal.requestTime.startTime,
      endTime: proposal.requestTime.endTime,
      timezone,
    });
    showAlert('Are you sure?', message, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Confirm',
        onPress: () => void dispatch(proposeAnotherTimeWithNavigation(proposal)).catch(ignoreFailure),
      },
    ]);
  };

const submitZoomDetailsAndPropose = createNegotiationAction(
  'SUBMIT_ZOOM_PERSONAL_MEETING_DETAILS_AND_COMPLETE_PROPOSE_ANOTHER_TIME',
  (_fields: undefined, submission: ZoomDetailsSubmission) =>
    saveZoomDetailsThenResume(submission, pendingProposalOf, proposeAnotherTimeWithNavigation),
);

/**
 * Saves the Zoom details from the stack's set-up form or sign-in page, goes back to the pick (kept in
 * place) and proposes it again. A failed save stays on the form. The passcode comes as a second argument,
 * outside the actions.
 */
export const submitZoomPersonalMeetingDetailsAndCompleteProposeAnotherTime = withPhases(
  (submission: ZoomDetailsSubmission) => submitZoomDetailsAndPropose(undefined, submission),
  submitZoomDetailsAndPropose,
);
