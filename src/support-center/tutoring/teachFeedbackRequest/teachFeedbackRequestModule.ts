// The tutor's feedback requests: once per community and run of the app, the tutor's past sessions that
// still need a review are gathered into items (every unreviewed one since a threshold when the community
// requires it, else only the latest with the rest of its group session), and a modal flow asks the length,
// the attendance and the feedback of each item; each item is submitted as a server job.
import {
  getTeachRequestFeedback,
  getTeachRequireFeedbackBeforeContinuing,
  getTeachRequireFeedbackThresholdAt,
  getTeachSessionFeedbackRequestForSections,
  getTeachSessionFeedbackRequestLength,
} from '@/core/communityConfig';
import { showingFailure } from '@/core/errors/showingFailure';
import { createRouteParamsSelector, getNav } from '@/core/navigation/navSelectors';
import { getRouteWithName } from '@/core/navigation/routeReaders';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { findObjects, firstObject } from '@/core/parse/parseOperations';
import { getExpandedObjectWithId } from '@/core/parse/parseSelectors';
import { fieldOf, instantOf, pointer } from '@/core/parse/recordFields';
import { loadProfileForCommunity } from '@/core/profiles/profileActions';
import type { DeferredAction, RootState } from '@/core/store/types';
import { getCurrentDate } from '@/core/testHook/appClock';

import { reduceSessions } from '../../foundation/rules/activityRules';
import type { ActivityEntry } from '../../foundation/rules/activityRules';
import type { FeedbackRequestState } from '../../shared/feedbackRequest/feedbackRequestSteps';
import {
  communityOf,
  createFeedbackRequestSteps,
  submitAndContinue,
  submittedAsJob,
} from '../../shared/feedbackRequest/feedbackRequestSteps';
import { learnerFullNameOf } from '../../shared/reviewForm/ProfileInfoRow';
import type { ReviewAnswers } from '../../shared/reviewForm/reviewFormikProps';
import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { createSupportCenterModule } from '../../foundation/supportCenterActions';
import type {
  Attendance,
  ReviewItem,
  TeachFeedbackDetails,
  TeachFeedbackRequestStepParams,
} from './teachFeedbackRequestNavigation';
import {
  backFromTeachFeedbackRequest,
  NO_TEACH_FEEDBACK_DETAILS,
  openTeachFeedbackRequest,
  openTeachFeedbackRequestIntro,
  openTeachFeedbackRequestSessionAttendance,
  openTeachFeedbackRequestSessionFeedback,
  openTeachFeedbackRequestSessionLength,
} from './teachFeedbackRequestNavigation';

/** The required mode's threshold when the community sets none (midnight, phone's zone). */
export const DEFAULT_TEACH_REQUIRED_THRESHOLD = new Date(2020, 4, 4);
/** The most sessions one query gathers. */
export const TEACH_SESSION_LIMIT = 1000;

/** The tutor's steps that run with a spinner. */
type SpinnerStep = 'submitSessionAttendanceAndContinueReview' | 'submitSessionFeedbackAndContinueReview';

export type TeachFeedbackRequestState = FeedbackRequestState<SpinnerStep>;

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    supportCenterSession_scheduleSubmitGroupSessionReview: {
      params: {
        feedbackBySessionId: Readonly<Record<string, ReviewAnswers | ''>>;
        attendanceBySessionId: Readonly<Record<string, Attendance>>;
        sessionLengthMillis?: number;
      };
      result: { id?: string | null };
    };
    supportCenterSession_scheduleSubmitLogSessionReview: {
      params: {
        sessionId: string;
        feedback?: ReviewAnswers | '';
        attendance?: Attendance;
        sessionLengthMillis?: number | null;
      };
      result: { id?: string | null };
    };
  }
}

/** A step of one item, as its screens dispatch it. */
export interface TeachReviewStep extends CommunityScoped, TeachFeedbackRequestStepParams {}

type StepRoute =
  | 'SupportCenterTeachFeedbackRequest'
  | 'SupportCenterTeachFeedbackRequestIntro'
  | 'SupportCenterTeachFeedbackRequestSessionLength'
  | 'SupportCenterTeachFeedbackRequestSessionAttendance'
  | 'SupportCenterTeachFeedbackRequestSessionFeedback';
const STEP_ROUTES: readonly StepRoute[] = [
  'SupportCenterTeachFeedbackRequest',
  'SupportCenterTeachFeedbackRequestIntro',
  'SupportCenterTeachFeedbackRequestSessionLength',
  'SupportCenterTeachFeedbackRequestSessionAttendance',
  'SupportCenterTeachFeedbackRequestSessionFeedback',
];

/** The route key of the request on the active path, or null. */
export const getRouteKey = (state: RootState): string | null =>
  getRouteWithName(getNav(state), 'SupportCenterTeachFeedbackRequest')?.key ?? null;

export const getItemId = createRouteParamsSelector(STEP_ROUTES, (params) => params.itemId);
export const getFeedbackDetails = createRouteParamsSelector(STEP_ROUTES, (params) => params.feedbackDetails);
export const getFeedbackRequestDetails = createRouteParamsSelector(
  STEP_ROUTES,
  (params) => params.feedbackRequestDetails,
);

/** An item with its sessions as cached records, in its order. */
export interface ReviewItemWithSessions {
  readonly kind: ReviewItem['kind'];
  readonly id: string;
  readonly sessions: readonly Parse.Object[];
}

/** The items of `sessionIds`: runs of one group session held together, each sorted by learner name. */
export function itemsFromSessions(sessions: readonly Parse.Object[]): ReviewItem[] {
  const entries = sessions.reduce<ActivityEntry[]>(
    (folded, session) => reduceSessions(folded, session, { enableGrouping: true }),
    [],
  );
  return entries.flatMap((entry): ReviewItem[] => {
    if (entry.kind === 'sectionActivityPlaceholder') return [];
    const members = entry.kind === 'session' ? [entry.session] : entry.sessions;
    const named = members.map((session) => ({ id: session.id!, name: learnerFullNameOf(session) }));
    // A stable sort by character codes: "B" and "Z" before "a".
    named.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    return [{ id: entry.id, kind: entry.kind, sessionIds: named.map(({ id }) => id) }];
  });
}

/** The module `teachFeedbackRequest` of the support-center tree. */
export const createTeachFeedbackRequestModule = () =>
  createSupportCenterModule((context) => {
    const { createAction } = context;
    const steps = createFeedbackRequestSteps<SpinnerStep>(context, {
      requested: (center) => Boolean(getTeachRequestFeedback(center)),
      required: (center) => getTeachRequireFeedbackBeforeContinuing(center) === true,
      questionsField: 'teacherFeedbackQuestions',
      // A plain back when the request's route is not found.
      back: (state) => backFromTeachFeedbackRequest(getRouteKey(state) ?? undefined),
    });
    const { getFeedbackRequestChecked, feedbackRequestChecked, closeFeedbackRequest } = steps;
    const getSubmitSessionAttendanceAndContinueReviewLoading = steps.getRunning(
      'submitSessionAttendanceAndContinueReview',
    );
    const getSubmitSessionFeedbackAndContinueReviewLoading = steps.getRunning(
      'submitSessionFeedbackAndContinueReview',
    );

    const cachedItems = new WeakMap<object, ReviewItemWithSessions>();
    /** The screen's item with its cached sessions; kept while neither the item nor a session changes. */
    const getItem = (state: RootState, props: Parameters<typeof getItemId>[1]) => {
      const itemId = getItemId(state, props);
      const item = getFeedbackRequestDetails(state, props)?.items.find(({ id }) => id === itemId);
      if (!item) return undefined;
      const sessions = item.sessionIds.flatMap((id) => {
        const session = getExpandedObjectWithId(state, id);
        return session ? [session] : [];
      });
      const earlier = cachedItems.get(item);
      if (
        earlier &&
        earlier.sessions.length === sessions.length &&
        earlier.sessions.every((session, index) => session === sessions[index])
      )
        return earlier;
      const built = { kind: item.kind, id: item.id, sessions };
      cachedItems.set(item, built);
      return built;
    };

    /** The items of the cached sessions, in the given order. */
    const getItemsFromSessionIds =
      ({ sessionIds }: { readonly sessionIds: readonly string[] }): DeferredAction<{ items: ReviewItem[] }> =>
      (_dispatch, getState) => {
        const state = getState();
        const sessions = sessionIds.flatMap((id) => {
          const session = getExpandedObjectWithId(state, id);
          return session ? [session] : [];
        });
        return { items: itemsFromSessions(sessions) };
      };

    /** A session's own id, or the ids of every session of its group session that was not cancelled. */
    const loadRelatedSessionsToReview =
      ({
        communityId,
        sessionId,
      }: CommunityScoped & { readonly sessionId: string }): DeferredAction<
        Promise<CommunityScoped & { sessionIds: string[] }>
      > =>
      async (dispatch, getState) => {
        const groupSession = fieldOf(getExpandedObjectWithId(getState(), sessionId), 'groupSession') as
          Parse.Object | undefined;
        if (!groupSession?.id) return { communityId, sessionIds: [sessionId] };
        const sessionIds = await dispatch(
          findObjects(
            new Parse.Query('SupportCenterSession')
              .equalTo('groupSession', pointer('SupportCenterGroupSession', groupSession.id))
              // A cancelled learner's session is not reviewed: the backend refuses it, and the item
              // could never be sent.
              .notEqualTo('isDeleted', true)
              .include(['groupSession', 'section'])
              .limit(TEACH_SESSION_LIMIT),
          ),
        );
        return { communityId, sessionIds };
      };

    /** The past sessions of the tutor in the community to review, as items. */
    const loadItemsToReview =
      ({ communityId }: CommunityScoped): DeferredAction<Promise<ReviewItem[]>> =>
      async (dispatch, getState) => {
        const { profileId } = await dispatch(loadProfileForCommunity({ kind: 'teacher', communityId }));
        // No tutor profile: no query with an empty tutor.
        if (!profileId) return [];
        const now = getCurrentDate();
        const center = communityOf(getState(), communityId);
        const past = () =>
          new Parse.Query('SupportCenterSession')
            .equalTo('confirmedTeacher', pointer('Profile', profileId))
            .notEqualTo('isDeleted', true)
            .notEqualTo('isRetroactive', true)
            .lessThan('scheduledEndAt', now)
            .include(['groupSession', 'section'])
            .descending('scheduledEndAt');
        if (getTeachRequireFeedbackBeforeContinuing(center)) {
          const threshold =
            instantOf(getTeachRequireFeedbackThresholdAt(center)) ??
            DEFAULT_TEACH_REQUIRED_THRESHOLD.getTime();
          const sessionIds = await dispatch(
            findObjects(
              past()
                .greaterThan('createdAt', new Date(threshold))
                .doesNotExist('teacherSubmittedReview')
                .limit(TEACH_SESSION_LIMIT),
            ),
          );
          return dispatch(getItemsFromSessionIds({ sessionIds })).items;
        }
        const latestId = await dispatch(firstObject(past()));
        const latest = latestId ? getExpandedObjectWithId(getState(), latestId) : undefined;
        if (!latestId || latest?.get('teacherSubmittedReview') !== undefined) return [];
        const { sessionIds } = await dispatch(
          loadRelatedSessionsToReview({ communityId, sessionId: latestId }),
        );
        return dispatch(getItemsFromSessionIds({ sessionIds })).items;
      };

    /**
     * Opens the request when the community asks its tutors for feedback and some past session needs it;
     * looked at once per community and run of the app, whatever comes of the look.
     */
    const openFeedbackRequestIfNeeded = steps.openWhenNeeded(
      loadItemsToReview,
      (items, { requireFeedback }) => {
        const [first] = items;
        if (!first) return undefined;
        return openTeachFeedbackRequest({
          preventBackNavigation: requireFeedback,
          itemId: first.id,
          feedbackDetails: NO_TEACH_FEEDBACK_DETAILS,
          feedbackRequestDetails: { items, requireFeedback },
        });
      },
    );

    const openSessionAttendance =
      (step: TeachFeedbackRequestStepParams): DeferredAction =>
      (dispatch) => {
        dispatch(openTeachFeedbackRequestSessionAttendance(step));
      };

    const openSessionFeedback =
      (step: TeachFeedbackRequestStepParams): DeferredAction =>
      (dispatch) => {
        dispatch(openTeachFeedbackRequestSessionFeedback(step));
      };

    /** The length step when the community asks for it, else the attendance. */
    const startSessionReview =
      ({ communityId, ...step }: TeachReviewStep): DeferredAction =>
      (dispatch, getState) => {
        if (getTeachSessionFeedbackRequestLength(communityOf(getState(), communityId)))
          dispatch(openTeachFeedbackRequestSessionLength(step));
        else dispatch(openSessionAttendance(step));
      };

    /** The next item's intro, or the end of the request. */
    const continueToNextItemOrCloseFeedbackRequest = ({
      itemId,
      feedbackRequestDetails,
    }: Pick<TeachReviewStep, 'itemId' | 'feedbackRequestDetails'>): DeferredAction =>
      steps.continueOrClose(
        feedbackRequestDetails.items.map(({ id }) => id),
        itemId,
        (next) =>
          openTeachFeedbackRequestIntro({
            preventBackNavigation: feedbackRequestDetails.requireFeedback,
            itemId: next,
            feedbackDetails: NO_TEACH_FEEDBACK_DETAILS,
            feedbackRequestDetails,
          }),
      );

    /** Sends one item's review as a server job and waits for it. */
    const submitReview = createAction(
      'SUBMIT_REVIEW',
      ({ communityId, itemId, feedbackDetails, feedbackRequestDetails }: TeachReviewStep) =>
        async (dispatch) => {
          const item = feedbackRequestDetails.items.find(({ id }) => id === itemId);
          if (!item) throw new Error('This review is not part of the request.');
          const { sessionFeedbackById, creatorAttendanceById, sessionLengthMillis } = feedbackDetails;
          const length = sessionLengthMillis === undefined ? {} : { sessionLengthMillis };
          let job: { id?: string | null };
          if (item.kind === 'groupSession') {
            job = await runCloudFunction('supportCenterSession_scheduleSubmitGroupSessionReview', {
              feedbackBySessionId: sessionFeedbackById,
              attendanceBySessionId: creatorAttendanceById,
              ...length,
            });
          } else {
            const [sessionId] = item.sessionIds;
            const feedback = sessionFeedbackById[sessionId];
            const attendance = creatorAttendanceById[sessionId];
            job = await runCloudFunction('supportCenterSession_scheduleSubmitLogSessionReview', {
              sessionId,
              ...(feedback === undefined ? {} : { feedback }),
              ...(attendance === undefined ? {} : { attendance }),
              ...length,
            });
          }
          await dispatch(submittedAsJob(job));
          return { communityId };
        },
    );

    /** The item's review sent, then on to the next item or out of the request. */
    const submitItem = submitAndContinue<TeachReviewStep>(
      submitReview,
      continueToNextItemOrCloseFeedbackRequest,
    );

    const submitSessionLengthAndContinueReview = createAction(
      'SUBMIT_SESSION_LENGTH_AND_CONTINUE_REVIEW',
      ({
        sessionLengthMillis,
        communityId,
        ...step
      }: TeachReviewStep & { readonly sessionLengthMillis: number }) =>
        async (dispatch) => {
          dispatch(
            openSessionAttendance({
              ...step,
              feedbackDetails: { ...step.feedbackDetails, sessionLengthMillis },
            }),
          );
          return { communityId };
        },
    );

    const submitSessionAttendanceAndContinueReviewCreator = createAction(
      'SUBMIT_SESSION_ATTENDANCE_AND_CONTINUE_REVIEW',
      ({
        attendanceBySessionId,
        ...step
      }: TeachReviewStep & { readonly attendanceBySessionId: Readonly<Record<string, Attendance>> }) =>
        showingFailure(async (dispatch, getState) => {
          const { communityId, ...rest } = step;
          let feedbackDetails: TeachFeedbackDetails = {
            ...step.feedbackDetails,
            creatorAttendanceById: {
              ...step.feedbackDetails.creatorAttendanceById,
              ...attendanceBySessionId,
            },
          };
          const item = step.feedbackRequestDetails.items.find(({ id }) => id === step.itemId);
          const first = item ? getExpandedObjectWithId(getState(), item.sessionIds[0]) : undefined;
          const sectionWithoutFeedback =
            first?.get('section') !== undefined &&
            !getTeachSessionFeedbackRequestForSections(communityOf(getState(), communityId));
          if (!sectionWithoutFeedback) {
            dispatch(openSessionFeedback({ ...rest, feedbackDetails }));
            return { communityId };
          }
          feedbackDetails = {
            ...feedbackDetails,
            sessionFeedbackById: Object.fromEntries((item?.sessionIds ?? []).map((id) => [id, ''])),
          };
          await dispatch(submitItem({ ...step, feedbackDetails }));
          return { communityId };
        }),
    );

    const submitSessionFeedbackAndContinueReviewCreator = createAction(
      'SUBMIT_SESSION_FEEDBACK_AND_CONTINUE_REVIEW',
      ({
        sessionFeedbackById,
        ...step
      }: TeachReviewStep & {
        readonly sessionFeedbackById: TeachFeedbackDetails['sessionFeedbackById'];
      }) =>
        showingFailure(async (dispatch) => {
          await dispatch(
            submitItem({ ...step, feedbackDetails: { ...step.feedbackDetails, sessionFeedbackById } }),
          );
          return { communityId: step.communityId };
        }),
    );

    const submitSessionAttendanceAndContinueReview = steps.once(
      'submitSessionAttendanceAndContinueReview',
      submitSessionAttendanceAndContinueReviewCreator,
    );
    const submitSessionFeedbackAndContinueReview = steps.once(
      'submitSessionFeedbackAndContinueReview',
      submitSessionFeedbackAndContinueReviewCreator,
    );

    const reducer = steps.reducer({
      submitSessionAttendanceAndContinueReview: submitSessionAttendanceAndContinueReviewCreator,
      submitSessionFeedbackAndContinueReview: submitSessionFeedbackAndContinueReviewCreator,
    });

    return {
      actions: {
        feedbackRequestChecked,
        openFeedbackRequestIfNeeded,
        loadItemsToReview,
        loadRelatedSessionsToReview,
        getItemsFromSessionIds,
        startSessionReview,
        openSessionAttendance,
        openSessionFeedback,
        submitSessionLengthAndContinueReview,
        submitSessionAttendanceAndContinueReview,
        submitSessionFeedbackAndContinueReview,
        submitReview,
        continueToNextItemOrCloseFeedbackRequest,
        closeFeedbackRequest,
      },
      reducer,
      selectors: {
        getFeedbackRequestChecked,
        getRouteKey,
        getItemId,
        getFeedbackDetails,
        getFeedbackRequestDetails,
        getItem,
        getSubmitSessionAttendanceAndContinueReviewLoading,
        getSubmitSessionFeedbackAndContinueReviewLoading,
      },
    };
  });

export type TeachFeedbackRequestModule = ReturnType<typeof createTeachFeedbackRequestModule>;
