// Declining an invite and cancelling a session, each behind a confirmation where the Part of the screen
// asks for one; the session is read again after the backend has taken the answer.
import { navigateBack } from '@/core/actions/navigationActions';
import { withArgumentsAside } from '@/core/actions/actionNamespace';
import { reportingFailure } from '@/core/errors/showingFailure';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { getObjectsById } from '@/core/parse/parseSelectors';
import type { DeferredAction } from '@/core/store/types';
import { getCurrentDate } from '@/core/testHook/appClock';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { showAlert } from '@/platform/alerts';

import { refetchSession } from '../session/sessionFetch';

import { CANCELLATION_PENALTY_WARNING, getShouldWarnOfCancellationPenalty } from './cancellationPenalty';
import { createSessionDetailsAction, sessionEvent } from './sessionDetailsActions';
import { currentTutorInviteOf, tutorInvitesOfRecord } from './sessionDetailsSelectors';

export interface DeclineInviteParams {
  readonly profileId: string;
  readonly teacherProfileId?: string;
  readonly sessionId: string;
}

const DECLINE_WARNING =
  "Only decline a session after you have attempted to reschedule or explained why you can't make it. It " +
  "helps learners to have reliable tutor schedules, so if you're booked for the week, adjust your " +
  'availability in Calendar.';

// Once the backend has taken the answer, a failed read of the session is no failure of the answer: the
// screen keeps the cached session until its next entry reads it again.

/** Declines; the screen redraws from the re-read session. A failure is shown after its error action. */
export const declineInvite = reportingFailure(
  withArgumentsAside(
    createSessionDetailsAction(
      'DECLINE_INVITE',
      (_fields: undefined, { profileId, teacherProfileId, sessionId }: DeclineInviteParams) =>
        async (dispatch) => {
          await runCloudFunction('invite_decline', {
            sessionId,
            profileId,
            teacherProfileId: teacherProfileId ?? '',
          });
          await dispatch(refetchSession(sessionId)).catch(ignoreFailure);
          return sessionEvent('invite_declined', sessionId);
        },
    ),
  ),
);

/** A learner declines at once; a tutor is asked first. */
export const declineInviteAfterConfirmationIfNeeded =
  (params: DeclineInviteParams): DeferredAction =>
  (dispatch, getState) => {
    const decline = () => void dispatch(declineInvite(params));
    if (getObjectsById(getState())[params.profileId]?.kind === 'learner') {
      decline();
      return;
    }
    showAlert('Are you sure?', DECLINE_WARNING, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Decline', onPress: decline },
    ]);
  };

export interface CancelSessionParams {
  readonly profileId: string;
  readonly sessionId: string;
}

/**
 * Cancels, reads the session again and leaves the details screen, then says so. A failure is shown after
 * its error action and the screen stays.
 */
export const cancelSession = reportingFailure(
  withArgumentsAside(
    createSessionDetailsAction(
      'CANCEL_SESSION',
      (_fields: undefined, { sessionId, profileId }: CancelSessionParams) =>
        async (dispatch) => {
          await runCloudFunction('v2Session_cancel', { profileId, sessionId });
          // The lists under the details screen show the session as the backend has it now.
          await dispatch(refetchSession(sessionId)).catch(ignoreFailure);
          dispatch(navigateBack());
          showAlert('Your session has been cancelled.');
          return sessionEvent('p_session_cancelled', sessionId);
        },
    ),
  ),
);

/** Asks first, with the penalty warning when it applies. */
export const cancelSessionAfterConfirmation =
  (params: CancelSessionParams): DeferredAction =>
  (dispatch, getState) => {
    const objectsById = getObjectsById(getState());
    const warn = getShouldWarnOfCancellationPenalty({
      viewerKind: objectsById[params.profileId]?.kind,
      currentTutorInvite: currentTutorInviteOf(tutorInvitesOfRecord(objectsById[params.sessionId])),
      now: getCurrentDate(),
    });
    showAlert('Are you sure?', warn ? CANCELLATION_PENALTY_WARNING : '', [
      { text: 'Cancel session', onPress: () => void dispatch(cancelSession(params)) },
      { text: 'Keep session', style: 'cancel' },
    ]);
  };
