// The learner's feedback requests: once per community and login, the learner's ended sessions that still
// need feedback are found (up to ten when the community requires it, else only the latest), and a modal
// flow asks the community's questions of each; each answer set is submitted as a server job.
import { loadProfileForCommunity } from '@/core/profiles/profileActions';
import {
  getFeedbackQuestionsForFlow,
  getLearnDefaultFeedbackEnabled,
  getLearnRequestFeedback,
  getLearnRequireFeedbackBeforeContinuing,
  getLearnRequireFeedbackThresholdAt,
} from '@/core/communityConfig';
import { showingFailure } from '@/core/errors/showingFailure';
import { getNav, createRouteParamsSelector } from '@/core/navigation/navSelectors';
import { getRouteWithName } from '@/core/navigation/routeReaders';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { findObjects } from '@/core/parse/parseOperations';
import { getExpandedObjectWithId, makeGetObjectFromSelector } from '@/core/parse/parseSelectors';
import { idOf, instantOf, pointer } from '@/core/parse/recordFields';
import type { DeferredAction, RootState } from '@/core/store/types';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { createSupportCenterModule } from '../../foundation/supportCenterActions';
import type { FeedbackRequestState } from '../../shared/feedbackRequest/feedbackRequestSteps';
import {
  communityOf,
  createFeedbackRequestSteps,
  nextToReview,
  submitAndContinue,
  submittedAsJob,
} from '../../shared/feedbackRequest/feedbackRequestSteps';
import { isAskedQuestion } from '../../shared/reviewForm/feedbackQuestions';
import type { FeedbackDetails, FeedbackRequestDetails } from './learnFeedbackRequestNavigation';
import {
  backFromFeedbackRequest,
  NO_FEEDBACK_DETAILS,
  openFeedbackRequest,
  openFeedbackRequestIntro,
  openFeedbackRequestQuestion,
  openFeedbackRequestTutorFeedback,
} from './learnFeedbackRequestNavigation';

/** Sessions created before this day are never offered in the optional mode (midnight, phone's zone). */
export const OPTIONAL_MODE_CREATED_AFTER = new Date(2020, 0, 23);
/** The required mode's threshold when the community sets none (midnight, phone's zone). */
export const DEFAULT_REQUIRED_THRESHOLD = new Date(2020, 4, 4);
/** The most sessions a required flow covers. */
export const REQUIRED_SESSION_LIMIT = 10;

/** The learner's steps that run with a spinner. */
type SpinnerStep = 'submitTutorFeedbackAndContinueReview' | 'submitResponseAndContinueReview';

export type LearnFeedbackRequestState = FeedbackRequestState<SpinnerStep>;

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    supportCenterReview_submitReview: {
      params: {
        returnJob: true;
        profileId: string;
        reviewerId: string;
        sessionId: string;
        sessionFeedback: string;
        tutorFeedback: string;
        responses: Readonly<Record<string, string>>;
      };
      result: { id?: string | null };
    };
  }
}

interface ReviewStep extends CommunityScoped {
  readonly sessionId: string;
  readonly feedbackDetails: FeedbackDetails;
  readonly feedbackRequestDetails: FeedbackRequestDetails;
}

/** The ids of the asked learner questions of the community, in its order. */
function askedQuestionIds(center: Parse.Object | undefined): string[] {
  return getFeedbackQuestionsForFlow({ community: center, flow: 'learn' })
    .filter(isAskedQuestion)
    .map((question) => question.id!);
}

/** The route key of the flow on the active path, or none. */
export const getRouteKey = (state: RootState): string | undefined =>
  getRouteWithName(getNav(state), 'SupportCenterLearnFeedbackRequest')?.key;

type FlowRoute =
  | 'SupportCenterLearnFeedbackRequestIntro'
  | 'SupportCenterLearnFeedbackRequestTutorFeedback'
  | 'SupportCenterLearnFeedbackRequestQuestion';
const FLOW_ROUTES: readonly FlowRoute[] = [
  'SupportCenterLearnFeedbackRequestIntro',
  'SupportCenterLearnFeedbackRequestTutorFeedback',
  'SupportCenterLearnFeedbackRequestQuestion',
];

export const getSessionId = createRouteParamsSelector(FLOW_ROUTES, (params) => params.sessionId);
export const getQuestionId = createRouteParamsSelector(
  'SupportCenterLearnFeedbackRequestQuestion',
  (params) => params.questionId,
);
export const getFeedbackDetails = createRouteParamsSelector(FLOW_ROUTES, (params) => params.feedbackDetails);
export const getFeedbackRequestDetails = createRouteParamsSelector(
  FLOW_ROUTES,
  (params) => params.feedbackRequestDetails,
);
/** The cached session under review, pointers expanded. */
export const getSession = makeGetObjectFromSelector(getSessionId);
/** The cached question of the screen, pointers expanded. */
export const getQuestion = makeGetObjectFromSelector(getQuestionId);

/** The module `learnFeedbackRequest` of the support-center tree. */
export const createLearnFeedbackRequestModule = () =>
  createSupportCenterModule((context) => {
    const { createAction } = context;
    const steps = createFeedbackRequestSteps<SpinnerStep>(context, {
      requested: (center) => getLearnRequestFeedback(center) !== false,
      required: (center) => getLearnRequireFeedbackBeforeContinuing(center) === true,
      questionsField: 'learnerFeedbackQuestions',
      // Nothing when the flow is not open.
      back: (state) => {
        const key = getRouteKey(state);
        return key ? backFromFeedbackRequest(key) : undefined;
      },
    });
    const { getFeedbackRequestChecked, feedbackRequestChecked, closeFeedbackRequest } = steps;
    const getSubmitTutorFeedbackAndContinueReviewLoading = steps.getRunning(
      'submitTutorFeedbackAndContinueReview',
    );
    const getSubmitResponseAndContinueReviewLoading = steps.getRunning('submitResponseAndContinueReview');

    /**
     * The learner's sessions in the community that still need feedback: in the required mode up to ten,
     * latest scheduled end first; otherwise the latest ended session alone, when it is unreviewed. Sessions
     * without a confirmed tutor are left out: there is nobody to review, and a required flow could not end.
     */
    const loadSessionsToReview =
      ({ communityId }: CommunityScoped): DeferredAction<Promise<string[]>> =>
      async (dispatch, getState) => {
        const { profileId } = await dispatch(loadProfileForCommunity({ kind: 'learner', communityId }));
        // No learner profile: no query with an empty creator.
        if (!profileId) return [];
        const center = communityOf(getState(), communityId);
        const required = getLearnRequireFeedbackBeforeContinuing(center) === true;
        const threshold = required
          ? (instantOf(getLearnRequireFeedbackThresholdAt(center)) ?? DEFAULT_REQUIRED_THRESHOLD.getTime())
          : OPTIONAL_MODE_CREATED_AFTER.getTime();
        const query = new Parse.Query('SupportCenterSession')
          .equalTo('creator', pointer('Profile', profileId))
          .notEqualTo('learnerInviteStatus', 'pending')
          .notEqualTo('isDeleted', true)
          .notEqualTo('isRetroactive', true)
          .greaterThan('createdAt', new Date(threshold))
          .exists('endedAt')
          .include(['groupSession', 'section'])
          .descending('scheduledEndAt')
          .limit(required ? REQUIRED_SESSION_LIMIT : 1);
        if (required) query.doesNotExist('creatorSubmittedReview');
        const ids = await dispatch(findObjects(query));
        const state = getState();
        const reviewable = ids.filter((id) => {
          const session = getExpandedObjectWithId(state, id);
          return (
            idOf(session?.get('confirmedTeacher') as Parse.Object | undefined) !== undefined &&
            (required || session?.get('creatorSubmittedReview') === undefined)
          );
        });
        return reviewable;
      };

    /** Starts the flow when the community asks for feedback and some session still needs it; once a login. */
    const openFeedbackRequestIfNeeded = steps.openWhenNeeded(
      loadSessionsToReview,
      (sessionIds, { requireFeedback, center }) => {
        if (sessionIds.length === 0) return undefined;
        const questionIds = askedQuestionIds(center);
        if (questionIds.length === 0 && getLearnDefaultFeedbackEnabled(center) === false) return undefined;
        return openFeedbackRequest({
          preventBackNavigation: requireFeedback,
          sessionId: sessionIds[0]!,
          feedbackDetails: NO_FEEDBACK_DETAILS,
          feedbackRequestDetails: { sessionIds, questionIds, requireFeedback },
        });
      },
    );

    const openTutorFeedback =
      (step: Omit<ReviewStep, 'communityId'>): DeferredAction =>
      (dispatch) => {
        dispatch(openFeedbackRequestTutorFeedback(step));
      };

    /** The comment screen when the community's comment question is on, else the first question. */
    const startReview =
      ({ communityId, ...step }: ReviewStep): DeferredAction =>
      (dispatch, getState) => {
        if (getLearnDefaultFeedbackEnabled(communityOf(getState(), communityId)) !== false) {
          dispatch(openTutorFeedback(step));
          return;
        }
        const [questionId] = step.feedbackRequestDetails.questionIds;
        if (questionId) dispatch(openFeedbackRequestQuestion({ ...step, questionId }));
      };

    /** The next session's intro, or the end of the flow. */
    const continueToNextSessionOrCloseFeedbackRequest = ({
      feedbackRequestDetails,
      sessionId,
    }: Pick<ReviewStep, 'feedbackRequestDetails' | 'sessionId'>): DeferredAction =>
      steps.continueOrClose(feedbackRequestDetails.sessionIds, sessionId, (next) =>
        openFeedbackRequestIntro({
          preventBackNavigation: feedbackRequestDetails.requireFeedback,
          sessionId: next,
          feedbackDetails: NO_FEEDBACK_DETAILS,
          feedbackRequestDetails,
        }),
      );

    /** Sends the review of the session as a server job and waits for it. */
    const submitReview = createAction(
      'SUBMIT_REVIEW',
      ({
        communityId,
        sessionId,
        feedbackDetails,
      }: CommunityScoped & Omit<ReviewStep, 'feedbackRequestDetails' | 'communityId'>) =>
        async (dispatch, getState) => {
          const session = getExpandedObjectWithId(getState(), sessionId);
          const profileId = idOf(session?.get('confirmedTeacher') as Parse.Object | undefined);
          const reviewerId = idOf(session?.get('creator') as Parse.Object | undefined);
          if (!profileId || !reviewerId) throw new Error('This session has no tutor to review.');
          const job = await runCloudFunction('supportCenterReview_submitReview', {
            returnJob: true,
            profileId,
            reviewerId,
            sessionId,
            sessionFeedback: '',
            tutorFeedback: feedbackDetails.tutorFeedback,
            responses: feedbackDetails.responses,
          });
          await dispatch(submittedAsJob(job));
          return { communityId };
        },
    );

    /** The session's review sent, then on to the next session or out of the flow. */
    const submitSession = submitAndContinue<ReviewStep>(
      submitReview,
      continueToNextSessionOrCloseFeedbackRequest,
    );

    const submitTutorFeedbackAndContinueReviewCreator = createAction(
      'SUBMIT_TUTOR_FEEDBACK_AND_CONTINUE_REVIEW',
      ({ tutorFeedback, ...step }: ReviewStep & { readonly tutorFeedback: string }) =>
        showingFailure(async (dispatch) => {
          const feedbackDetails = { ...step.feedbackDetails, tutorFeedback };
          const [questionId] = step.feedbackRequestDetails.questionIds;
          const { communityId, ...rest } = step;
          if (questionId) dispatch(openFeedbackRequestQuestion({ ...rest, feedbackDetails, questionId }));
          else await dispatch(submitSession({ ...step, feedbackDetails }));
          return { communityId };
        }),
    );

    const submitResponseAndContinueReviewCreator = createAction(
      'SUBMIT_RESPONSE_AND_CONTINUE_REVIEW',
      ({
        questionId,
        response,
        ...step
      }: ReviewStep & { readonly questionId: string; readonly response: string }) =>
        showingFailure(async (dispatch) => {
          const feedbackDetails = {
            ...step.feedbackDetails,
            responses: { ...step.feedbackDetails.responses, [questionId]: response },
          };
          const next = nextToReview(step.feedbackRequestDetails.questionIds, questionId);
          const { communityId, ...rest } = step;
          if (next) dispatch(openFeedbackRequestQuestion({ ...rest, feedbackDetails, questionId: next }));
          else await dispatch(submitSession({ ...step, feedbackDetails }));
          return { communityId };
        }),
    );

    const submitTutorFeedbackAndContinueReview = steps.once(
      'submitTutorFeedbackAndContinueReview',
      submitTutorFeedbackAndContinueReviewCreator,
    );
    const submitResponseAndContinueReview = steps.once(
      'submitResponseAndContinueReview',
      submitResponseAndContinueReviewCreator,
    );

    const reducer = steps.reducer({
      submitTutorFeedbackAndContinueReview: submitTutorFeedbackAndContinueReviewCreator,
      submitResponseAndContinueReview: submitResponseAndContinueReviewCreator,
    });

    return {
      actions: {
        feedbackRequestChecked,
        openFeedbackRequestIfNeeded,
        loadSessionsToReview,
        closeFeedbackRequest,
        startReview,
        openTutorFeedback,
        submitTutorFeedbackAndContinueReview,
        submitResponseAndContinueReview,
        submitReview,
        continueToNextSessionOrCloseFeedbackRequest,
      },
      reducer,
      selectors: {
        getFeedbackRequestChecked,
        getRouteKey,
        getSessionId,
        getQuestionId,
        getFeedbackDetails,
        getFeedbackRequestDetails,
        getSession,
        getQuestion,
        getSubmitTutorFeedbackAndContinueReviewLoading,
        getSubmitResponseAndContinueReviewLoading,
      },
    };
  });

export type LearnFeedbackRequestModule = ReturnType<typeof createLearnFeedbackRequestModule>;
