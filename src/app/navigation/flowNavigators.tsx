import type * as FollowupContainers from '@/booking/followup/FollowupContainers';
import type * as CreationSurvey from '@/booking/postCreation/CreationSurveyContainer';
import type * as RequestHelpNowContainers from '@/booking/requestHelpNow/RequestHelpNowContainers';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { createStackNavigator } from '@/core/navigation';
import type * as CommunityDetails from '@/messaging/sideMenu/CommunityDetailsContainer';
import type * as NegotiationZoomContainers from '@/sessions/negotiation/NegotiationZoomContainers';
import type * as ProposeAnotherTimeScreen from '@/sessions/negotiation/ProposeAnotherTimeScreenContainer';
import type * as SessionReview from '@/sessions/postSession/SessionReviewContainer';
import type * as RequireUpdateScreen from '@/app/minimumVersion/RequireUpdateScreen';
import type * as TeachPauseTeaching from '@/homes/teach/TeachPauseTeachingContainer';
import type * as ReportProblem from '@/messaging/help/ReportProblemContainer';
import type * as NotificationScreen from '@/messaging/notifications/NotificationScreenContainer';
import type * as EditProfileScreen from '@/accounts/profiles/EditProfileScreenContainer';
import type * as TestScreenCreator from '@/app/developer/TestScreenCreator';
import type * as EditClasses from '@/booking/creation/pickClass/EditClassesContainer';
import type * as JoinClass from '@/booking/creation/pickClass/JoinClassContainer';
import type * as PickClass from '@/booking/creation/pickClass/PickClassContainer';
import type * as InviteContainers from '@/booking/creation/sessionType/InviteContainers';
import type * as PickSessionType from '@/booking/creation/sessionType/PickSessionTypeContainer';
import type * as TutorContainers from '@/booking/creation/tutor/TutorContainers';
import type * as Tutor from '@/homes/learn/TutorContainer';
import type * as MeetupCreationContainers from '@/homes/meetups/MeetupCreationContainers';
import type * as StudyGroupDetailsContainers from '@/homes/studyGroups/StudyGroupDetailsContainers';
import type * as LearnContainers from '@/homes/learn/LearnContainers';
import type * as LocationAndTimeContainers from '@/booking/creation/locationAndTime/LocationAndTimeContainers';
import type * as OverviewContainers from '@/booking/creation/overview/OverviewContainers';
import {
  addPayoutCardScreen,
  chatDetailScreen,
  negotiationVerifyIdentityScreen,
  profileDetailsScreen,
  sessionAgendaScreen,
  sessionDetailsScreen,
  sessionDetailsZoomSetupScreen,
  sessionDetailsZoomSignInScreen,
  sessionScreen,
  tutorPostScreen,
} from './sharedScreens';
import type * as ChatList from '@/messaging/chatScreens/ChatListContainer';

// The flows of the main modal stack.

export const EditProfileNavigator = createStackNavigator({
  EditProfileFields: lazyScreen(
    () =>
      (require('@/accounts/profiles/EditProfileScreenContainer') as typeof EditProfileScreen)
        .EditProfileScreenContainer,
  ),
  Test: lazyScreen(() =>
    (require('@/app/developer/TestScreenCreator') as typeof TestScreenCreator).TestScreenCreator('Test'),
  ),
});

export const CreateNavigator = createStackNavigator({
  PickClass: lazyScreen(
    () => (require('@/booking/creation/pickClass/PickClassContainer') as typeof PickClass).PickClassContainer,
  ),
  PickSessionType: lazyScreen(
    () =>
      (require('@/booking/creation/sessionType/PickSessionTypeContainer') as typeof PickSessionType)
        .PickSessionTypeContainer,
  ),
  PickTopic: lazyScreen(
    () =>
      (require('@/booking/creation/overview/OverviewContainers') as typeof OverviewContainers)
        .PickTopicContainer,
  ),
  PickTutor: lazyScreen(
    () => (require('@/booking/creation/tutor/TutorContainers') as typeof TutorContainers).PickTutorContainer,
  ),
  Tutor: lazyScreen(() => (require('@/homes/learn/TutorContainer') as typeof Tutor).TutorContainer),
  PickTime: lazyScreen(
    () =>
      (
        require('@/booking/creation/locationAndTime/LocationAndTimeContainers') as typeof LocationAndTimeContainers
      ).PickTimeContainer,
  ),
  PickLocation: lazyScreen(
    () =>
      (
        require('@/booking/creation/locationAndTime/LocationAndTimeContainers') as typeof LocationAndTimeContainers
      ).PickLocationContainer,
  ),
  CreationOverview: lazyScreen(
    () =>
      (require('@/booking/creation/overview/OverviewContainers') as typeof OverviewContainers)
        .OverviewContainer,
  ),
  AddPayment: lazyScreen(
    () =>
      (require('@/booking/creation/overview/OverviewContainers') as typeof OverviewContainers)
        .AddPaymentCreationContainer,
  ),
  ChatDetail: chatDetailScreen,
  TutorReviews: lazyScreen(
    () => (require('@/homes/learn/LearnContainers') as typeof LearnContainers).TutorReviewsContainer,
  ),
  TutorPostsFeed: lazyScreen(
    () => (require('@/homes/learn/LearnContainers') as typeof LearnContainers).TutorPostsFeedContainer,
  ),
  TutorPost: tutorPostScreen,
});

export const CreateFollowupNavigator = createStackNavigator({
  FollowupPickClass: lazyScreen(
    () =>
      (require('@/booking/followup/FollowupContainers') as typeof FollowupContainers)
        .FollowupPickClassContainer,
  ),
  FollowupPickLocation: lazyScreen(
    () =>
      (require('@/booking/followup/FollowupContainers') as typeof FollowupContainers)
        .FollowupPickLocationContainer,
  ),
  FollowupPickTime: lazyScreen(
    () =>
      (require('@/booking/followup/FollowupContainers') as typeof FollowupContainers)
        .FollowupPickTimeContainer,
  ),
  FollowupPickTopic: lazyScreen(
    () =>
      (require('@/booking/followup/FollowupContainers') as typeof FollowupContainers)
        .FollowupPickTopicContainer,
  ),
  FollowupAddPayment: lazyScreen(
    () =>
      (require('@/booking/followup/FollowupContainers') as typeof FollowupContainers)
        .FollowupAddPaymentContainer,
  ),
});

export const RequestHelpNowNavigator = createStackNavigator({
  RequestHelpNowPickClass: lazyScreen(
    () =>
      (require('@/booking/requestHelpNow/RequestHelpNowContainers') as typeof RequestHelpNowContainers)
        .RequestHelpNowPickClassContainer,
  ),
  RequestHelpNowPickLocation: lazyScreen(
    () =>
      (require('@/booking/requestHelpNow/RequestHelpNowContainers') as typeof RequestHelpNowContainers)
        .RequestHelpNowPickLocationContainer,
  ),
  RequestHelpNowPickTopic: lazyScreen(
    () =>
      (require('@/booking/requestHelpNow/RequestHelpNowContainers') as typeof RequestHelpNowContainers)
        .RequestHelpNowPickTopicContainer,
  ),
  RequestHelpNowAddPayment: lazyScreen(
    () =>
      (require('@/booking/requestHelpNow/RequestHelpNowContainers') as typeof RequestHelpNowContainers)
        .RequestHelpNowAddPaymentContainer,
  ),
});

// The meetup's steps keep the booking flow's route names, whose screen-enter hooks load the community's
// places (the place step's list) and the school here too.
export const CreateMeetupNavigator = createStackNavigator({
  PickLocation: lazyScreen(
    () =>
      (require('@/homes/meetups/MeetupCreationContainers') as typeof MeetupCreationContainers)
        .PickMeetupLocationContainer,
  ),
  PickTime: lazyScreen(
    () =>
      (require('@/homes/meetups/MeetupCreationContainers') as typeof MeetupCreationContainers)
        .PickMeetupTimeContainer,
  ),
  CreationOverview: lazyScreen(
    () =>
      (require('@/homes/meetups/MeetupCreationContainers') as typeof MeetupCreationContainers)
        .MeetupOverviewContainer,
  ),
});

export const DeclineMeetupNavigator = createStackNavigator({
  DeclineComment: lazyScreen(
    () =>
      (require('@/homes/studyGroups/StudyGroupDetailsContainers') as typeof StudyGroupDetailsContainers)
        .DeclineMeetupCommentContainer,
  ),
});

export const EditClassesNavigator = createStackNavigator({
  EditClasses: lazyScreen(
    () =>
      (require('@/booking/creation/pickClass/EditClassesContainer') as typeof EditClasses)
        .EditClassesContainer,
  ),
});

export const JoinClassNavigator = createStackNavigator({
  JoinClass: lazyScreen(
    () => (require('@/booking/creation/pickClass/JoinClassContainer') as typeof JoinClass).JoinClassContainer,
  ),
});

export const InviteFriendsNavigator = createStackNavigator({
  InviteFriends: lazyScreen(
    () =>
      (require('@/booking/creation/sessionType/InviteContainers') as typeof InviteContainers)
        .InviteFriendsContainer,
  ),
});

// The same route name as the invite-friends stack, with the screen that invites by e-mail.
export const InviteEmailNavigator = createStackNavigator({
  InviteFriends: lazyScreen(
    () =>
      (require('@/booking/creation/sessionType/InviteContainers') as typeof InviteContainers)
        .InviteEmailContainer,
  ),
});

export const ChatNavigator = createStackNavigator({
  ChatList: lazyScreen(
    () => (require('@/messaging/chatScreens/ChatListContainer') as typeof ChatList).ChatListContainer,
  ),
  ChatDetail: chatDetailScreen,
  SessionDetails: sessionDetailsScreen,
  ZoomSetup: sessionDetailsZoomSetupScreen,
  ZoomSignIn: sessionDetailsZoomSignInScreen,
  AddPayoutCard: addPayoutCardScreen,
  VerifyIdentity: negotiationVerifyIdentityScreen,
  Session: sessionScreen,
  SessionAgenda: sessionAgendaScreen,
  ProfileDetails: profileDetailsScreen,
});

export const NotificationsNavigator = createStackNavigator({
  Notifications: lazyScreen(
    () =>
      (require('@/messaging/notifications/NotificationScreenContainer') as typeof NotificationScreen)
        .NotificationScreenContainer,
  ),
});

export const PostCreationNavigator = createStackNavigator({
  CreationSurvey: lazyScreen(
    () =>
      (require('@/booking/postCreation/CreationSurveyContainer') as typeof CreationSurvey)
        .CreationSurveyContainer,
  ),
});

export const PostSessionNavigator = createStackNavigator({
  SessionReview: lazyScreen(
    () =>
      (require('@/sessions/postSession/SessionReviewContainer') as typeof SessionReview)
        .SessionReviewContainer,
  ),
});

export const NegotiationNavigator = createStackNavigator({
  ProposeAnotherTime: lazyScreen(
    () =>
      (require('@/sessions/negotiation/ProposeAnotherTimeScreenContainer') as typeof ProposeAnotherTimeScreen)
        .ProposeAnotherTimeScreenContainer,
  ),
  ZoomSetup: lazyScreen(
    () =>
      (require('@/sessions/negotiation/NegotiationZoomContainers') as typeof NegotiationZoomContainers)
        .NegotiationZoomSetupContainer,
  ),
  ZoomSignIn: lazyScreen(
    () =>
      (require('@/sessions/negotiation/NegotiationZoomContainers') as typeof NegotiationZoomContainers)
        .NegotiationZoomSignInContainer,
  ),
});

export const GettingStartedReminderNavigator = createStackNavigator({
  SetReminder: lazyScreen(
    () =>
      (require('@/homes/learn/LearnContainers') as typeof LearnContainers).GettingStartedReminderContainer,
  ),
});

export const ModalReportProblemNavigator = createStackNavigator({
  ReportProblem: {
    screen: lazyScreen(
      () =>
        (require('@/messaging/help/ReportProblemContainer') as typeof ReportProblem).ReportProblemContainer,
    ),
    params: { modal: true },
  },
});

export const MinimumVersionRequirementNavigator = createStackNavigator({
  // The back button cannot leave it: the minimum version stays enforced until the app is updated.
  RequireUpdate: {
    screen: lazyScreen(
      () =>
        (require('@/app/minimumVersion/RequireUpdateScreen') as typeof RequireUpdateScreen)
          .RequireUpdateScreen,
    ),
    params: { preventBackNavigation: true },
  },
});

export const CommunityDetailsNavigator = createStackNavigator({
  CommunityDetails: lazyScreen(
    () =>
      (require('@/messaging/sideMenu/CommunityDetailsContainer') as typeof CommunityDetails)
        .CommunityDetailsContainer,
  ),
});

export const TeachPauseTeachingNavigator = createStackNavigator({
  TeachPauseTeaching: lazyScreen(
    () =>
      (require('@/homes/teach/TeachPauseTeachingContainer') as typeof TeachPauseTeaching)
        .TeachPauseTeachingContainer,
  ),
});
