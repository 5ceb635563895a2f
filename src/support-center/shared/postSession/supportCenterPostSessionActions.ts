// The review of an ended support-center session: the learner's comment on the tutor or the tutor's on the
// session, kept per community outside the form; the community's questions; sending the review as a server
// job and returning to the Learn drawer.
import { getCommunity } from '@/accounts/community/communitySelectors';
import { withPhases } from '@/core/actions/actionNamespace';
import { getLearnDefaultFeedbackEnabled } from '@/core/communityConfig';
import { showingFailure } from '@/core/errors/showingFailure';
import { waitForScheduledJob } from '@/core/firebase/scheduledJobActions';
import { NavigationActions } from '@/core/navigation/actions';
import { navigate } from '@/core/navigation/routes';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { firstObject } from '@/core/parse/parseOperations';
import { getObjectsById } from '@/core/parse/parseSelectors';
import type { DeferredAction } from '@/core/store/types';
import { announce } from '@/platform/accessibility';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { createSupportCenterActionNamespace } from '../../foundation/supportCenterActions';
import { getSubmitReviewAndClosePostSessionLoading } from './supportCenterPostSessionSelectors';

/** The action factory of the namespace "SupportCenterPostSession". */
export const createSupportCenterPostSessionAction =
  createSupportCenterActionNamespace('SupportCenterPostSession');

export const updateSessionFeedback = createSupportCenterPostSessionAction<
  CommunityScoped & { readonly sessionFeedback: string }
>('UPDATE_SESSION_FEEDBACK');
export const updateTutorFeedback = createSupportCenterPostSessionAction<
  CommunityScoped & { readonly tutorFeedback: string }
>('UPDATE_TUTOR_FEEDBACK');
/** The review left without sending it: its comments do not carry over to the next review. */
export const postSessionReviewClosed = createSupportCenterPostSessionAction<CommunityScoped>(
  'POST_SESSION_REVIEW_CLOSED',
);

/** Fetches the community with its learner and tutor questions into the cache. A failure is shown, then rejects. */
export const loadCommunityFeedbackQuestions = createSupportCenterPostSessionAction(
  'LOAD_COMMUNITY_FEEDBACK_QUESTIONS',
  ({ communityId }: CommunityScoped) =>
    showingFailure(async (dispatch) => {
      await dispatch(
        firstObject(
          new Parse.Query('Community')
            .equalTo('objectId', communityId)
            .include(['learnerFeedbackQuestions', 'teacherFeedbackQuestions']),
        ),
      );
      return { communityId };
    }),
);

/** The main stack back to the drawer alone, on the support center's Learn area. */
export const closePostSession = (): DeferredAction => (dispatch) => {
  dispatch(NavigationActions.reset({ index: 0, actions: [navigate('SideMenu')], key: null }));
  dispatch(navigate('SupportCenterLearnDrawer'));
};

export interface SubmitReviewArguments extends CommunityScoped {
  readonly profileId: string;
  readonly reviewerId: string;
  readonly sessionId: string;
  readonly responses: Readonly<Record<string, string>>;
}

const submitReviewAndClosePostSessionCreator = createSupportCenterPostSessionAction(
  'SUBMIT_REVIEW_AND_CLOSE_POST_SESSION',
  ({ profileId, reviewerId, sessionId, communityId, responses }: SubmitReviewArguments) =>
    showingFailure(async (dispatch, getState) => {
      // A session without a confirmed tutor has nobody to review.
      if (!profileId) throw new Error('This session has no tutor to review.');
      const state = getState();
      const postSession = state.supportCenterCommunity.supportCentersById[communityId]?.postSession;
      // Each reviewer sends only the comment whose box the screen showed; the other stays empty.
      const isTeacher = getObjectsById(state)[reviewerId]?.kind === 'teacher';
      const learnerBoxShown = getLearnDefaultFeedbackEnabled(getCommunity(state)) !== false;
      const job = await runCloudFunction('supportCenterReview_submitReview', {
        returnJob: true,
        profileId,
        reviewerId,
        sessionId,
        sessionFeedback: isTeacher ? (postSession?.sessionFeedback ?? '') : '',
        tutorFeedback: !isTeacher && learnerBoxShown ? (postSession?.tutorFeedback ?? '') : '',
        responses,
      });
      await dispatch(waitForScheduledJob(job));
      announce('Session review submitted');
      dispatch(closePostSession());
      return {
        communityId,
        meta: { analytics: { event: 'sc_session_review_submitted', params: { target_id: sessionId } } },
      };
    }),
);

/**
 * Sends the review with the comment kept for the community and the form's answers, then returns to the
 * Learn drawer. A failure is shown, then rejects, and the review stays; a second call while one runs does
 * nothing.
 */
export const submitReviewAndClosePostSession = withPhases(
  (args: SubmitReviewArguments): DeferredAction<Promise<CommunityScoped | undefined>> =>
    async (dispatch, getState) => {
      if (getSubmitReviewAndClosePostSessionLoading(getState())) return undefined;
      return dispatch(submitReviewAndClosePostSessionCreator(args));
    },
  submitReviewAndClosePostSessionCreator,
);
