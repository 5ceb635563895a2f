// Accepting an invite: a confirmation, then for a tutor two set-up gates (Zoom personal meeting details for
// a session held on Zoom, then a payout card with identity details), then the backend call. A gate that is
// not passed sends the tutor to its set-up screen with the acceptance in `pendingActionParams`; the set-up
// screens run the acceptance again from the start, so every gate is tested afresh.
import { withPhases } from '@/core/actions/actionNamespace';
import { showError } from '@/core/errors/showError';
import { getCurrentRouteParams } from '@/core/navigation/navSelectors';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { getObjectsById } from '@/core/parse/parseSelectors';
import { isPointerRecord } from '@/core/parse/parseTypes';
import type { DeferredAction, GetState } from '@/core/store/types';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { openZoomSetup } from '@/messaging/sideMenu/sideMenuNavigation';
import { openAddPayoutCard } from '@/sessions/payment/paymentNavigation';
import { submitIdentityDetailsAndNavigateBackFromRouteKey } from '@/sessions/payment/paymentOperations';
import type { IdentityDetails } from '@/sessions/payment/paymentTypes';
import { showAlert } from '@/platform/alerts';

import { getCommitmentText } from '../session/commitmentText';
import { recordOf, textOf } from '../session/sessionFields';
import { fetchSessionWithLocation, refetchSession } from '../session/sessionFetch';
import type { TutorInvite } from '../session/sessionRecord';
import { sessionStrings } from '../session/sessionStrings';
import type { ZoomDetailsSubmission } from '../zoom/resumeAfterZoomDetails';
import { saveZoomDetailsThenResume } from '../zoom/resumeAfterZoomDetails';

import { createSessionDetailsAction, sessionEvent, toastMessageShown } from './sessionDetailsActions';
import { getAcceptInviteOrNavigateLoading } from './sessionDetailsSelectors';

/** The acceptance that waits behind a set-up screen: the invite answered, the session and the viewer's profile. */
export interface PendingAcceptance {
  readonly invite: TutorInvite;
  readonly sessionId: string;
  readonly profileId: string;
}

/** The pending acceptance a set-up screen's route carries; undefined when the route carries none. */
export function pendingAcceptanceOf(params: unknown): PendingAcceptance | undefined {
  const pending = recordOf(recordOf(params)?.pendingActionParams);
  const invite = recordOf(pending?.invite);
  const sessionId = textOf(pending?.sessionId);
  const profileId = textOf(pending?.profileId);
  if (!invite || !sessionId || !profileId) return undefined;
  return { invite: invite as TutorInvite, sessionId, profileId };
}

/**
 * Asks whether the viewer commits to the invite's time, then accepts; resolves once the alert is answered
 * and any acceptance has ended.
 */
export const acceptInviteAfterConfirmation =
  ({
    invite,
    sessionId,
    profileId,
    timezone,
  }: PendingAcceptance & { readonly timezone?: string | null }): DeferredAction<Promise<void>> =>
  (dispatch) =>
    new Promise((resolve) => {
      const message = getCommitmentText({
        startTime: invite.requestedStartAt,
        endTime: invite.requestedEndAt,
        timezone,
      });
      showAlert('Are you sure?', message, [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve() },
        {
          text: 'Confirm',
          // The acceptance shows its own failure.
          onPress: () =>
            void dispatch(acceptInviteOrNavigate({ invite, sessionId, profileId }))
              .catch(ignoreFailure)
              .finally(resolve),
        },
      ]);
    });

function locationKindOf(getState: GetState, sessionId: string): unknown {
  const objectsById = getObjectsById(getState());
  const location = objectsById[sessionId]?.location;
  return isPointerRecord(location) ? objectsById[location.objectId]?.kind : undefined;
}

/**
 * The toast that confirms an acceptance: the tutor's, the creator's (who takes the tutor's new time) or an
 * invited learner's; none for a profile of another kind.
 */
function acceptedToastText(getState: GetState, { sessionId, profileId }: PendingAcceptance): string | null {
  const objectsById = getObjectsById(getState());
  const kind = objectsById[profileId]?.kind;
  if (kind === 'teacher') return sessionStrings['banner-tutor-accepted'];
  if (kind !== 'learner') return null;
  const creator = objectsById[sessionId]?.creator;
  return isPointerRecord(creator) && creator.objectId === profileId
    ? sessionStrings['banner-counteroffer-accepted']
    : sessionStrings['banner-invited-learner-joins'];
}

/**
 * The backend call, then a fresh read of the session and the toast. Once the backend has taken the
 * answer, nothing after it counts as a failure: a failed read leaves the screen on the cached session,
 * which its next entry reads again.
 */
export const acceptInvite = createSessionDetailsAction(
  'ACCEPT_INVITE',
  (pending: PendingAcceptance) => async (dispatch, getState) => {
    const { invite, sessionId, profileId } = pending;
    await runCloudFunction('invite_accept', {
      sessionId,
      profileId,
      teacherProfileId: textOf(invite.teacher) ?? '',
    });
    await dispatch(refetchSession(sessionId)).catch(ignoreFailure);
    const text = acceptedToastText(getState, pending);
    if (text) dispatch(toastMessageShown({ message: { text } }));
    return sessionEvent('invite_accepted', sessionId);
  },
);

/**
 * The gates, then the acceptance: a tutor at a Zoom location without Zoom details goes to the Zoom set-up,
 * a tutor without a payout card to the payout card; learners pass no gate. A failure is shown, then rejects.
 */
const acceptInviteOrNavigateSteps = createSessionDetailsAction(
  'ACCEPT_INVITE_OR_NAVIGATE',
  (pending: PendingAcceptance) => async (dispatch, getState) => {
    const { invite, sessionId, profileId } = pending;
    const pendingActionParams = { invite, sessionId, profileId };
    try {
      await dispatch(fetchSessionWithLocation(sessionId));
      if (getObjectsById(getState())[profileId]?.kind === 'teacher') {
        if (locationKindOf(getState, sessionId) === 'zoom') {
          const details = await runCloudFunction('privateProfile_getZoomPersonalMeetingDetails');
          if (!details?.id) {
            dispatch(openZoomSetup({ flow: 'accept_invite', pendingActionParams }));
            return;
          }
        }
        if (!(await runCloudFunction('managedAccount_getPayoutCard'))) {
          dispatch(openAddPayoutCard({ pendingActionParams }));
          return;
        }
      }
      await dispatch(acceptInvite(pending));
    } catch (error) {
      dispatch(showError({ error }));
      throw error;
    }
  },
);

/**
 * The gates, then the acceptance (above); one at a time: a call while another runs sends nothing and
 * resolves at once, so two confirmations give one answer.
 */
export const acceptInviteOrNavigate = withPhases(
  (pending: PendingAcceptance): DeferredAction<Promise<void>> =>
    async (dispatch, getState) => {
      if (getAcceptInviteOrNavigateLoading(getState())) return;
      await dispatch(acceptInviteOrNavigateSteps(pending));
    },
  acceptInviteOrNavigateSteps,
);

// The meeting details and the identity come as a second argument: a passcode, a legal name and a date of
// birth never travel in an action.
const submitZoomDetailsAndAccept = createSessionDetailsAction(
  'SUBMIT_ZOOM_PERSONAL_MEETING_DETAILS_AND_COMPLETE_ACCEPT_INVITE',
  (_fields: undefined, submission: ZoomDetailsSubmission) =>
    saveZoomDetailsThenResume(submission, pendingAcceptanceOf, acceptInviteOrNavigate),
);

/**
 * Saves the Zoom details from the set-up form or the sign-in page, goes back to the session details and
 * runs the acceptance again. A failed save stays on the form.
 */
export const submitZoomPersonalMeetingDetailsAndCompleteAcceptInvite = withPhases(
  (submission: ZoomDetailsSubmission) => submitZoomDetailsAndAccept(undefined, submission),
  submitZoomDetailsAndAccept,
);

const submitIdentityAndAccept = createSessionDetailsAction(
  'SUBMIT_IDENTITY_DETAILS_AND_COMPLETE_ACCEPT_INVITE',
  (_fields: undefined, identity: IdentityDetails) => async (dispatch, getState) => {
    const pending = pendingAcceptanceOf(getCurrentRouteParams(getState()));
    await dispatch(submitIdentityDetailsAndNavigateBackFromRouteKey(identity));
    if (pending) await dispatch(acceptInviteOrNavigate(pending));
  },
);

/**
 * Saves the identity details, goes back past the payout-card page to the session details and runs the
 * acceptance again. A failed save stays on the form.
 */
export const submitIdentityDetailsAndCompleteAcceptInvite = withPhases(
  (identity: IdentityDetails) => submitIdentityAndAccept(undefined, identity),
  submitIdentityAndAccept,
);
