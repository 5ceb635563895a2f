import { loadPickClassList } from '@/booking/creation/loadPickClassList';
import { loadSchool } from '@/core/school/loadSchool';
import { loadPublicUser } from '@/core/currentUser/currentUserLoaders';
import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { loginFirebaseIfNeeded } from '@/core/firebase/firebaseLoginActions';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { NavigationParams } from '@/core/navigation/types';
import type { ChainMiddleware } from '@/core/store/actionRouting';
import type { AppDispatch } from '@/core/store/types';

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
const ignoreFailure = () => undefined;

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

function textParam(params: NavigationParams | undefined, name: string): string | undefined {
  const value = params?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A hook that loads with one text parameter of the entered route; without it there is nothing to load. */
function withParam(routeName: string, name: string, load: (dispatch: AppDispatch, value: string) => unknown) {
  return createScreenEnterMiddleware(routeName, ({ dispatch, params }) => {
    const value = textParam(params, name);
    if (value) load(dispatch, value);
  });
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
  withParam('ClassPostsFeed', 'courseId', (dispatch, courseId) => dispatch(loadCoursePosts({ courseId }))),
  withParam('TutorReviews', 'profileId', (dispatch, profileId) => dispatch(loadTutorReviews({ profileId }))),
  withParam('TutorPostsFeed', 'profileId', (dispatch, profileId) => dispatch(loadTutorPosts({ profileId }))),
  withParam('TutorPost', 'postId', (dispatch, postId) => dispatch(loadTutorPostAuthorProfile({ postId }))),
];
