import { loadPickClassList } from '@/booking/creation/loadPickClassList';
import { loadSchool } from '@/core/school/loadSchool';
import { loadPublicUser } from '@/core/currentUser/currentUserLoaders';
import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { loginFirebaseIfNeeded } from '@/core/firebase/firebaseLoginActions';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';
import type { AppDispatch } from '@/core/store/types';
import { ignoreFailure } from '@/core/errors/ignoreFailure';

import { loadFirstSessionDiscountAmountIfNeeded } from './learnNewLearner';
import {
  loadCoursePosts,
  loadSchoolPosts,
  loadTutorPostAuthorProfile,
  loadTutorPosts,
  loadTutorReviews,
} from './learnPosts';
import { loadPastTeachers, loadSessionList } from './learnSessions';
import { loadRecentActivity } from './loadRecentActivity';

// These loads show nothing on failure; the home keeps what it had.

/**
 * Everything the Learn home shows, loaded side by side on each entry. The public user, then the school
 * (whose zone the home groups by), then the feed and then the classes follow one another; each of the
 * first three shows its own failure and settles, so the chain always reaches the classes.
 */
export function loadLearnHome(dispatch: AppDispatch): void {
  void dispatch(loadFirstSessionDiscountAmountIfNeeded());
  dispatch(loginFirebaseIfNeeded()).catch(ignoreFailure);
  loadLearnSessions(dispatch);
  void (async () => {
    await dispatch(loadPublicUser());
    await dispatch(loadSchool());
    await dispatch(loadRecentActivity());
    await dispatch(loadPickClassList()).catch(ignoreFailure);
  })();
}

/** The learner's sessions and past tutors, which change with each answer to a session. */
export function loadLearnSessions(dispatch: AppDispatch): void {
  dispatch(loadPastTeachers()).catch(ignoreFailure);
  void dispatch(loadSessionList());
}

export const learnMiddleware: ChainMiddleware[] = [
  // Only a logged-in learner has anything to load; the route can be on screen without one only for a moment.
  createScreenEnterMiddleware('Learn', ({ dispatch, getState }) => {
    if (getUserId(getState())) loadLearnHome(dispatch);
  }),
  createScreenEnterMiddleware('SchoolPostsFeed', ({ dispatch }) => {
    dispatch(loadPickClassList()).catch(ignoreFailure);
    void (async () => {
      await dispatch(loadPublicUser());
      await dispatch(loadSchoolPosts());
    })();
  }),
  // Without its id a feed has nothing to load; an empty id counts as none.
  createScreenEnterMiddleware('ClassPostsFeed', ({ dispatch, params }) => {
    if (params?.courseId) void dispatch(loadCoursePosts({ courseId: params.courseId }));
  }),
  createScreenEnterMiddleware('TutorReviews', ({ dispatch, params }) => {
    if (params?.profileId) void dispatch(loadTutorReviews({ profileId: params.profileId }));
  }),
  createScreenEnterMiddleware('TutorPostsFeed', ({ dispatch, params }) => {
    if (params?.profileId) void dispatch(loadTutorPosts({ profileId: params.profileId }));
  }),
  createScreenEnterMiddleware('TutorPost', ({ dispatch, params }) => {
    if (params?.postId) void dispatch(loadTutorPostAuthorProfile({ postId: params.postId }));
  }),
];
