// The store bindings of the Learn screens beside the home (the study-guide feeds and page, the reviews, the
// study-group form and the new learner's cards): each maps its properties and binds its actions;
// `LearnContainers.tsx` wraps each screen with its binding.
import { connect } from 'react-redux';

import { openEditClasses, openJoinClass } from '@/booking/creation/creationNavigation';
import { getClassList } from '@/booking/creation/creationSelectors';
import type { ScreenRouteProps } from '@/core/navigation/navSelectors';
import type { RootState } from '@/core/store/types';

import {
  redeemFirstSessionCredit,
  selectGettingStartedInterest,
  setGettingStartedReminder,
} from './learnNewLearner';
import { bookmarkTutorPost, openStudyGuideRequestForm, shareTutorPost } from './learnPosts';
import {
  getAvailableDiscountAmount,
  getCoursePosts,
  getFirstSessionCreditEligible,
  getFirstSessionCreditInteracted,
  getFirstSessionCreditLoading,
  getFirstSessionCreditRedeemedAt,
  getFirstSessionDiscountAmount,
  getGettingStartedInteracted,
  getGettingStartedInterest,
  getGettingStartedRemindAt,
  getPost,
  getRequestStudyGroupLoading,
  getSchoolPosts,
  getTutorPosts,
  getTutorReviews,
  makeGetAuthorProfile,
  makeGetCourse,
} from './learnSelectors';
import { openCreateScreen } from './learnSessions';
import { requestStudyGroup } from './learnStudyGroups';
import { openProfileDetails } from './profileDetails';
import { openClassPostsFeed, openGettingStartedReminder, openTutorPost } from './learnNavigation';

// Selectors of a route parameter are made once per mounted screen, so each keeps its own memory.

export const connectJoinStudyGroupScreen = connect(
  () => {
    const getCourse = makeGetCourse();
    return (state: RootState, props: ScreenRouteProps) => ({
      course: getCourse(state, props),
      requestStudyGroupLoading: getRequestStudyGroupLoading(state),
    });
  },
  { requestStudyGroup },
);

export const connectGettingStarted = connect(
  (state: RootState) => ({
    interest: getGettingStartedInterest(state),
    remindAt: getGettingStartedRemindAt(state),
    interacted: getGettingStartedInteracted(state),
  }),
  { selectGettingStartedInterest, openGettingStartedReminder },
);

export const connectGettingStartedReminderScreen = connect(null, { setGettingStartedReminder });

export const connectFirstSessionCredit = connect(
  (state: RootState) => ({
    eligible: getFirstSessionCreditEligible(state),
    firstSessionDiscountAmount: getFirstSessionDiscountAmount(state),
    redeemedAt: getFirstSessionCreditRedeemedAt(state),
    availableDiscountAmount: getAvailableDiscountAmount(state),
    interacted: getFirstSessionCreditInteracted(state),
    loading: getFirstSessionCreditLoading(state),
  }),
  { redeemFirstSessionCredit, openCreateScreen },
);

export const connectSchoolPostsFeedScreen = connect(
  (state: RootState) => ({ classList: getClassList(state), posts: getSchoolPosts(state) }),
  { openClassPostsFeed, openJoinClass, openEditClasses, openTutorPost },
);

export const connectClassPostsFeed = connect(
  () => {
    const getCourse = makeGetCourse();
    return (state: RootState, props: ScreenRouteProps) => ({
      course: getCourse(state, props),
      posts: getCoursePosts(state, props),
    });
  },
  { openTutorPost, openStudyGuideRequestForm },
);

export const connectTutorPostsFeed = connect(
  (state: RootState, props: ScreenRouteProps) => ({ posts: getTutorPosts(state, props) }),
  { openTutorPost },
);

export const connectTutorPost = connect(
  () => {
    const getAuthorProfile = makeGetAuthorProfile();
    return (state: RootState, props: ScreenRouteProps) => ({
      post: getPost(state, props),
      authorProfile: getAuthorProfile(state, props),
    });
  },
  { openProfileDetails, shareTutorPost, bookmarkTutorPost },
);

export const connectTutorReviews = connect((state: RootState, props: ScreenRouteProps) => ({
  reviews: getTutorReviews(state, props),
}));
