// The log of a session in a centre that logs its sessions: the tutor's review, sent as a server job once
// the learner is checked in, or the learner recorded absent, which ends the session at once.
import { navigateBack } from '@/core/actions/navigationActions';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { showingFailure } from '@/core/errors/showingFailure';
import { waitForScheduledJob } from '@/core/firebase/scheduledJobActions';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { navigate } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';
import type { DeferredAction } from '@/core/store/types';
import { announce } from '@/platform/accessibility';
import { showAlert } from '@/platform/alerts';

import type { ReviewAnswers } from '../../shared/reviewForm/reviewFormikProps';
import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { createSupportCenterActionNamespace } from '../../foundation/supportCenterActions';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    SupportCenterPostLogSession: { readonly sessionId: string };
    SupportCenterLogSessionReview: { readonly sessionId: string };
  }
}

/** Opens the log review of a session over its check-in page. */
export function openPostLogSession({ sessionId }: { readonly sessionId: string }): NavigateAction {
  return navigate('SupportCenterPostLogSession', { sessionId });
}

/** The action factory of the namespace "PostLogSession". */
export const createPostLogSessionAction = createSupportCenterActionNamespace('PostLogSession');

export interface LogSessionArguments extends CommunityScoped {
  readonly sessionId: string;
}

const back =
  (times: number): DeferredAction =>
  (dispatch) => {
    for (let step = 0; step < times; step += 1) dispatch(navigateBack());
  };

/**
 * Sends the tutor's log and waits for its job; then closes the review, the check-in and the session's
 * details. Announced only once the job is done. A failure is shown and nothing is left.
 */
export const submitLogSessionReview = createPostLogSessionAction(
  'SUBMIT_LOG_SESSION_REVIEW',
  ({
    communityId,
    sessionId,
    feedback,
    sessionLengthMillis,
  }: LogSessionArguments & {
    readonly feedback: ReviewAnswers | '';
    readonly sessionLengthMillis: number | null;
  }) =>
    showingFailure(async (dispatch) => {
      const job = await runCloudFunction('supportCenterSession_scheduleSubmitLogSessionReview', {
        sessionId,
        feedback,
        sessionLengthMillis,
      });
      await dispatch(waitForScheduledJob(job));
      announce('Session review submitted');
      dispatch(back(3));
      return { communityId };
    }),
);

/** Records the learner absent without a review; leaves the check-in and the session's details. */
export const submitAbsentLogSessionReviewAndNavigate = createPostLogSessionAction(
  'SUBMIT_ABSENT_LOG_SESSION_REVIEW_AND_NAVIGATE',
  ({ communityId, sessionId }: LogSessionArguments) =>
    showingFailure(async (dispatch) => {
      const job = await runCloudFunction('supportCenterSession_scheduleSubmitLogSessionReview', {
        sessionId,
        feedback: '',
        attendance: 'absent',
      });
      await dispatch(waitForScheduledJob(job));
      announce('Session review submitted');
      dispatch(back(2));
      return { communityId };
    }),
);

/** Asks before recording the learner absent. */
export const submitAbsentLogSessionReviewAndNavigateAfterConfirmation =
  (args: LogSessionArguments): DeferredAction =>
  (dispatch) => {
    showAlert('', 'Are you sure you want to record the student as absent and end the session?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Submit As Absent',
        onPress: () => {
          dispatch(submitAbsentLogSessionReviewAndNavigate(args)).catch(ignoreFailure);
        },
      },
    ]);
  };
