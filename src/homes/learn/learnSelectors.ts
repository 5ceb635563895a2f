import { createSelector } from 'reselect';

import { getUser } from '@/core/currentUser/currentUserSelectors';
import { createRouteParamsSelector } from '@/core/navigation/navSelectors';
import type { ScreenRouteProps } from '@/core/navigation/navSelectors';
import { getRouteWithName } from '@/core/navigation/routeReaders';
import type { Parse } from '@/core/parse/parseClient';
import { makeGetObjectFromSelector, makeGetObjectsFromSelector } from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';

import type { PastTeacher, RecentActivityEntry, TutorPostRecord, TutorReviewRecord } from './learnTypes';

const NO_POSTS: readonly TutorPostRecord[] = [];
const NO_REVIEWS: readonly TutorReviewRecord[] = [];

/** The cached objects of a list selector, leaving out ids that are not cached. */
function cachedOnly(select: (state: RootState) => (Parse.Object | undefined)[] | null) {
  return createSelector([select], (objects): Parse.Object[] =>
    (objects ?? []).filter((object): object is Parse.Object => object !== undefined),
  );
}

/** The learner's open sessions, newest created first, pointers expanded. */
export const getLearnSessions = cachedOnly(
  makeGetObjectsFromSelector((state: RootState) => state.learn.sessionIds),
);

/** The learner's study groups, pointers expanded. */
export const getLearnStudyGroups = cachedOnly(
  makeGetObjectsFromSelector((state: RootState) => state.learn.studyGroupIds),
);

const selectLearnerProfile = makeGetObjectFromSelector((state: RootState) => state.learn.profileId);
/** The learner's marketplace `Profile`, pointers expanded; null while none is known. */
export const getLearnerProfile = (state: RootState): Parse.Object | null =>
  selectLearnerProfile(state) ?? null;

// An empty id counts as none.
const courseIdOfRoute = createRouteParamsSelector('ClassPostsFeed', ({ courseId }) => courseId || null);
const profileIdOfRoute = createRouteParamsSelector(
  ['TutorPostsFeed', 'TutorReviews'],
  ({ profileId }) => profileId || null,
);
const postIdOfRoute = createRouteParamsSelector('TutorPost', ({ postId }) => postId || null);

/** A selector of the `Course` of the screen's `courseId`, one per container; null without the parameter. */
export function makeGetCourse() {
  const select = makeGetObjectFromSelector(courseIdOfRoute);
  return (state: RootState, props: ScreenRouteProps): Parse.Object | null => select(state, props) ?? null;
}

/**
 * The `Course` of the screen's `courseId`, pointers expanded; null without the parameter. One memory for
 * all callers: a container that is mounted more than once makes its own with `makeGetCourse`.
 */
export const getCourse = makeGetCourse();

export const getRequestStudyGroupLoading = (state: RootState): boolean =>
  state.learn.requestStudyGroupLoading;

function userField(field: string) {
  return (state: RootState): unknown => getUser(state)?.get(field) ?? null;
}

export const getGettingStartedInterest = userField('gettingStartedInterest');
export const getGettingStartedRemindAt = userField('gettingStartedRemindAt');
export const getFirstSessionCreditEligible = userField('firstSessionCreditEligible');
export const getFirstSessionCreditRedeemedAt = userField('firstSessionCreditRedeemedAt');
/** The credit the user can still spend, in integer cents. */
export const getAvailableDiscountAmount = userField('availableDiscountAmount');

export const getGettingStartedInteracted = (state: RootState): boolean =>
  state.learn.gettingStartedInteracted;
/** The first-session credit in integer cents, once loaded. */
export const getFirstSessionDiscountAmount = (state: RootState): number | null =>
  state.learn.firstSessionDiscountAmount;
export const getFirstSessionCreditInteracted = (state: RootState): boolean =>
  state.learn.firstSessionCreditInteracted;
export const getFirstSessionCreditLoading = (state: RootState): boolean =>
  state.learn.firstSessionCreditLoading;

/** The key of the reminder modal's route on the active path, which closing it goes back from. */
export const getGettingStartedReminderRouteKey = (state: RootState): string | null =>
  getRouteWithName(state.nav, 'GettingStartedReminder')?.key ?? null;

export const getSchoolPosts = (state: RootState): readonly TutorPostRecord[] => state.learn.schoolPosts;

export const getPostById = (state: RootState, postId: string): TutorPostRecord | undefined =>
  state.learn.postsById[postId];

/** The study guide of the screen's `postId`; null without the parameter or the post. */
export const getPost = (state: RootState, props: ScreenRouteProps): TutorPostRecord | null => {
  const postId = postIdOfRoute(state, props);
  return (postId && state.learn.postsById[postId]) || null;
};

const authorProfileIdOfRoute = (state: RootState, props: ScreenRouteProps): string | null => {
  const authorId = getPost(state, props)?.author?.id;
  return (authorId && state.learn.authorsById[authorId]?.profileId) || null;
};

/** A selector of the `Profile` of the author of the screen's study guide, one per container; null until known. */
export function makeGetAuthorProfile() {
  const select = makeGetObjectFromSelector(authorProfileIdOfRoute);
  return (state: RootState, props: ScreenRouteProps): Parse.Object | null => select(state, props) ?? null;
}

/**
 * The `Profile` of the author of the screen's study guide (`postId`), pointers expanded; null until known.
 * One memory for all callers, as `getCourse`.
 */
export const getAuthorProfile = makeGetAuthorProfile();

/**
 * The study guides of the screen's `courseId`: empty without the parameter, undefined until their first
 * load (the screen shows it is loading).
 */
export const getCoursePosts = (state: RootState, props: ScreenRouteProps) => {
  const courseId = courseIdOfRoute(state, props);
  return courseId ? state.learn.coursePostsById[courseId] : NO_POSTS;
};

/** The study guides of the screen's tutor (`profileId`); as `getCoursePosts`. */
export const getTutorPosts = (state: RootState, props: ScreenRouteProps) => {
  const profileId = profileIdOfRoute(state, props);
  return profileId ? state.learn.profilePostsById[profileId] : NO_POSTS;
};

/** The reviews of the screen's tutor (`profileId`); as `getCoursePosts`. */
export const getTutorReviews = (state: RootState, props: ScreenRouteProps) => {
  const profileId = profileIdOfRoute(state, props);
  return profileId ? state.learn.profileReviewsById[profileId] : NO_REVIEWS;
};

/** The marketplace activity feed; empty until loaded and again after a logout. */
export const getRecentActivity = (state: RootState): readonly RecentActivityEntry[] =>
  state.learn.recentActivity;

/** The tutors the learner has booked, newest booking first, each once. */
export const getPastTeachers = (state: RootState): readonly PastTeacher[] => state.learn.pastTeachers;
