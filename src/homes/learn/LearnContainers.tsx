// The Learn screens bound to the store through their connectors: the study-guide feeds and page, the
// reviews, the reminder page, the study-group form and the new learner's cards.
import { JoinStudyGroupScreen } from '../studyGroups/JoinStudyGroupScreen';
import { ClassPostsFeedScreen } from './ClassPostsFeedScreen';
import { FirstSessionCredit } from './FirstSessionCredit';
import { GettingStarted } from './GettingStarted';
import { GettingStartedReminderScreen } from './GettingStartedReminderScreen';
import {
  connectClassPostsFeed,
  connectFirstSessionCredit,
  connectGettingStarted,
  connectGettingStartedReminderScreen,
  connectJoinStudyGroupScreen,
  connectSchoolPostsFeedScreen,
  connectTutorPost,
  connectTutorPostsFeed,
  connectTutorReviews,
} from './learnConnectors';
import { SchoolPostsFeedScreen } from './SchoolPostsFeedScreen';
import { TutorPostScreen } from './TutorPostScreen';
import { TutorPostsFeedScreen } from './TutorPostsFeedScreen';
import { TutorReviewsScreen } from './TutorReviewsScreen';

export const JoinStudyGroupScreenContainer = Object.assign(
  connectJoinStudyGroupScreen(JoinStudyGroupScreen),
  {
    navigationOptions: JoinStudyGroupScreen.navigationOptions,
  },
);

/** The getting-started card; no screen shows it. */
export const GettingStartedContainer = connectGettingStarted(GettingStarted);

export const GettingStartedReminderContainer = Object.assign(
  connectGettingStartedReminderScreen(GettingStartedReminderScreen),
  { navigationOptions: GettingStartedReminderScreen.navigationOptions },
);

/** The first-session credit card; no screen shows it. */
export const FirstSessionCreditContainer = connectFirstSessionCredit(FirstSessionCredit);

/** The school's study guides; no route shows it. */
export const SchoolPostsFeedScreenContainer = Object.assign(
  connectSchoolPostsFeedScreen(SchoolPostsFeedScreen),
  { navigationOptions: SchoolPostsFeedScreen.navigationOptions },
);

export const ClassPostsFeedContainer = Object.assign(connectClassPostsFeed(ClassPostsFeedScreen), {
  navigationOptions: ClassPostsFeedScreen.navigationOptions,
});

export const TutorPostsFeedContainer = Object.assign(connectTutorPostsFeed(TutorPostsFeedScreen), {
  navigationOptions: TutorPostsFeedScreen.navigationOptions,
});

export const TutorPostContainer = Object.assign(connectTutorPost(TutorPostScreen), {
  navigationOptions: TutorPostScreen.navigationOptions,
});

export const TutorReviewsContainer = Object.assign(connectTutorReviews(TutorReviewsScreen), {
  navigationOptions: TutorReviewsScreen.navigationOptions,
});
