// The review of a group session as a whole: sent as a server job with the attendance the check-in
// recorded, then the finished session's pages are left; and the variant that records every learner
// absent ("No one showed up"), after a confirmation.
import { navigateBack } from '@/core/actions/navigationActions';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { showingFailure } from '@/core/errors/showingFailure';
import { waitForScheduledJob } from '@/core/firebase/scheduledJobActions';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import type { DeferredAction } from '@/core/store/types';
import { announce } from '@/platform/accessibility';
import { showAlert } from '@/platform/alerts';

import type { ReviewAnswers } from '../../shared/reviewForm/reviewFormikProps';
import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { createSupportCenterActionNamespace } from '../../foundation/supportCenterActions';
import type { Attendance } from '../teachFeedbackRequest/teachFeedbackRequestNavigation';

/** The action factory of the namespace "GroupPostSession". */
export const createGroupPostSessionAction = createSupportCenterActionNamespace('GroupPostSession');

export interface GroupReviewValues extends CommunityScoped {
  readonly feedbackBySessionId: Readonly<Record<string, ReviewAnswers | ''>>;
  readonly attendanceBySessionId: Readonly<Record<string, Attendance>>;
}

/** Sends the review and waits for its job; only then is it announced. */
const sendReview =
  ({
    feedbackBySessionId,
    attendanceBySessionId,
    sessionLengthMillis,
  }: Omit<GroupReviewValues, 'communityId'> & { readonly sessionLengthMillis?: number }): DeferredAction<
    Promise<void>
  > =>
  async (dispatch) => {
    const job = await runCloudFunction('supportCenterSession_scheduleSubmitGroupSessionReview', {
      feedbackBySessionId,
      attendanceBySessionId,
      ...(sessionLengthMillis === undefined ? {} : { sessionLengthMillis }),
    });
    await dispatch(waitForScheduledJob(job));
    announce('Session review submitted');
  };

const back =
  (times: number): DeferredAction =>
  (dispatch) => {
    for (let step = 0; step < times; step += 1) dispatch(navigateBack());
  };

/**
 * The review from the review page (no `flow`: it closes the review, the check-in and the details) or
 * straight from the check-in page ("teach": it leaves the check-in and the details). A failure is shown
 * and nothing is left.
 */
export const submitGroupSessionReview = createGroupPostSessionAction(
  'SUBMIT_GROUP_SESSION_REVIEW',
  ({
    communityId,
    sessionLengthMillis,
    flow,
    ...values
  }: GroupReviewValues & { readonly sessionLengthMillis?: number; readonly flow?: 'teach' }) =>
    showingFailure(async (dispatch) => {
      await dispatch(sendReview({ ...values, sessionLengthMillis }));
      dispatch(back(flow === 'teach' ? 2 : 3));
      return { communityId };
    }),
);

/** Every learner recorded absent, without a length; leaves the check-in and the details. */
export const submitAbsentGroupSessionReviewAndNavigate = createGroupPostSessionAction(
  'SUBMIT_ABSENT_GROUP_SESSION_REVIEW_AND_NAVIGATE',
  ({ communityId, ...values }: GroupReviewValues) =>
    showingFailure(async (dispatch) => {
      await dispatch(sendReview(values));
      dispatch(back(2));
      return { communityId };
    }),
);

/** Asks before recording every learner absent. */
export const submitAbsentGroupSessionReviewAndNavigateAfterConfirmation =
  (values: GroupReviewValues): DeferredAction =>
  (dispatch) => {
    showAlert('', 'Are you sure you want to record all students as absent and end the session?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Submit All As Absent',
        onPress: () => {
          dispatch(submitAbsentGroupSessionReviewAndNavigate(values)).catch(ignoreFailure);
        },
      },
    ]);
  };
