import {
  FollowupAddPaymentContainer,
  FollowupPickClassContainer,
  FollowupPickLocationContainer,
  FollowupPickTimeContainer,
  FollowupPickTopicContainer,
} from '@/booking/followup/FollowupContainers';
import { CreationSurveyContainer } from '@/booking/postCreation/CreationSurveyContainer';
import {
  RequestHelpNowAddPaymentContainer,
  RequestHelpNowPickClassContainer,
  RequestHelpNowPickLocationContainer,
  RequestHelpNowPickTopicContainer,
} from '@/booking/requestHelpNow/RequestHelpNowContainers';
import { createStackNavigator } from '@/core/navigation';
import { CommunityDetailsContainer } from '@/messaging/sideMenu/CommunityDetailsContainer';
import { AddPayoutCardScreenContainer } from '@/sessions/payment/AddPayoutCardScreenContainer';
import {
  NegotiationZoomSetupContainer,
  NegotiationZoomSignInContainer,
} from '@/sessions/negotiation/NegotiationZoomContainers';
import { ProposeAnotherTimeScreenContainer } from '@/sessions/negotiation/ProposeAnotherTimeScreenContainer';
import { NegotiationVerifyIdentityScreenContainer } from '@/sessions/sessionDetails/NegotiationVerifyIdentityScreenContainer';
import { SessionReviewContainer } from '@/sessions/postSession/SessionReviewContainer';
import { SessionAgendaContainer } from '@/sessions/inSession/SessionAgendaScreen';
import { SessionScreenContainer } from '@/sessions/inSession/SessionScreenContainer';
import { SessionDetailsScreenContainer } from '@/sessions/sessionDetails/SessionDetailsScreenContainer';
import {
  SessionDetailsZoomSetupContainer,
  SessionDetailsZoomSignInContainer,
} from '@/sessions/sessionDetails/SessionDetailsZoomContainers';
import { RequireUpdateScreen } from '@/app/minimumVersion/RequireUpdateScreen';
import { TeachPauseTeachingContainer } from '@/homes/teach/TeachPauseTeachingContainer';
import { ReportProblemContainer } from '@/messaging/help/ReportProblemContainer';
import { NotificationScreenContainer } from '@/messaging/notifications/NotificationScreenContainer';
import { EditProfileScreenContainer } from '@/accounts/profiles/EditProfileScreenContainer';
import { ProfileDetailsContainer } from '@/messaging/chat/ProfileDetailsContainer';
import { TestScreenCreator } from '@/app/developer/TestScreenCreator';
import { EditClassesContainer } from '@/booking/creation/pickClass/EditClassesContainer';
import { JoinClassContainer } from '@/booking/creation/pickClass/JoinClassContainer';
import { PickClassContainer } from '@/booking/creation/pickClass/PickClassContainer';
import {
  InviteEmailContainer,
  InviteFriendsContainer,
} from '@/booking/creation/sessionType/InviteContainers';
import { PickSessionTypeContainer } from '@/booking/creation/sessionType/PickSessionTypeContainer';
import { PickTutorContainer } from '@/booking/creation/tutor/TutorContainers';
import { TutorContainer } from '@/homes/learn/TutorContainer';
import {
  MeetupOverviewContainer,
  PickMeetupLocationContainer,
  PickMeetupTimeContainer,
} from '@/homes/meetups/MeetupCreationContainers';
import { DeclineMeetupCommentContainer } from '@/homes/studyGroups/StudyGroupDetailsContainers';
import {
  GettingStartedReminderContainer,
  TutorPostContainer,
  TutorPostsFeedContainer,
  TutorReviewsContainer,
} from '@/homes/learn/LearnContainers';
import {
  PickLocationContainer,
  PickTimeContainer,
} from '@/booking/creation/locationAndTime/LocationAndTimeContainers';
import {
  AddPaymentCreationContainer,
  OverviewContainer,
  PickTopicContainer,
} from '@/booking/creation/overview/OverviewContainers';
import { ChatListContainer } from '@/messaging/chatScreens/ChatListContainer';

import { ChatDetailWithSessionsContainer } from './chatRoomScreen';

// The flows of the main modal stack.

export const EditProfileNavigator = createStackNavigator({
  EditProfileFields: EditProfileScreenContainer,
  Test: TestScreenCreator('Test'),
});

export const CreateNavigator = createStackNavigator({
  PickClass: PickClassContainer,
  PickSessionType: PickSessionTypeContainer,
  PickTopic: PickTopicContainer,
  PickTutor: PickTutorContainer,
  Tutor: TutorContainer,
  PickTime: PickTimeContainer,
  PickLocation: PickLocationContainer,
  CreationOverview: OverviewContainer,
  AddPayment: AddPaymentCreationContainer,
  ChatDetail: ChatDetailWithSessionsContainer,
  TutorReviews: TutorReviewsContainer,
  TutorPostsFeed: TutorPostsFeedContainer,
  TutorPost: TutorPostContainer,
});

export const CreateFollowupNavigator = createStackNavigator({
  FollowupPickClass: FollowupPickClassContainer,
  FollowupPickLocation: FollowupPickLocationContainer,
  FollowupPickTime: FollowupPickTimeContainer,
  FollowupPickTopic: FollowupPickTopicContainer,
  FollowupAddPayment: FollowupAddPaymentContainer,
});

export const RequestHelpNowNavigator = createStackNavigator({
  RequestHelpNowPickClass: RequestHelpNowPickClassContainer,
  RequestHelpNowPickLocation: RequestHelpNowPickLocationContainer,
  RequestHelpNowPickTopic: RequestHelpNowPickTopicContainer,
  RequestHelpNowAddPayment: RequestHelpNowAddPaymentContainer,
});

// The meetup's steps keep the booking flow's route names, whose screen-enter hooks load the community's
// places (the place step's list) and the school here too.
export const CreateMeetupNavigator = createStackNavigator({
  PickLocation: PickMeetupLocationContainer,
  PickTime: PickMeetupTimeContainer,
  CreationOverview: MeetupOverviewContainer,
});

export const DeclineMeetupNavigator = createStackNavigator({ DeclineComment: DeclineMeetupCommentContainer });

export const EditClassesNavigator = createStackNavigator({ EditClasses: EditClassesContainer });

export const JoinClassNavigator = createStackNavigator({ JoinClass: JoinClassContainer });

export const InviteFriendsNavigator = createStackNavigator({ InviteFriends: InviteFriendsContainer });

// The same route name as the invite-friends stack, with the screen that invites by e-mail.
export const InviteEmailNavigator = createStackNavigator({ InviteFriends: InviteEmailContainer });

export const ChatNavigator = createStackNavigator({
  ChatList: ChatListContainer,
  ChatDetail: ChatDetailWithSessionsContainer,
  SessionDetails: SessionDetailsScreenContainer,
  ZoomSetup: SessionDetailsZoomSetupContainer,
  ZoomSignIn: SessionDetailsZoomSignInContainer,
  AddPayoutCard: AddPayoutCardScreenContainer,
  VerifyIdentity: NegotiationVerifyIdentityScreenContainer,
  Session: SessionScreenContainer,
  SessionAgenda: SessionAgendaContainer,
  ProfileDetails: ProfileDetailsContainer,
});

export const NotificationsNavigator = createStackNavigator({ Notifications: NotificationScreenContainer });

export const PostCreationNavigator = createStackNavigator({ CreationSurvey: CreationSurveyContainer });

export const PostSessionNavigator = createStackNavigator({ SessionReview: SessionReviewContainer });

export const NegotiationNavigator = createStackNavigator({
  ProposeAnotherTime: ProposeAnotherTimeScreenContainer,
  ZoomSetup: NegotiationZoomSetupContainer,
  ZoomSignIn: NegotiationZoomSignInContainer,
});

export const GettingStartedReminderNavigator = createStackNavigator({
  SetReminder: GettingStartedReminderContainer,
});

export const ModalReportProblemNavigator = createStackNavigator({
  ReportProblem: { screen: ReportProblemContainer, params: { modal: true } },
});

export const MinimumVersionRequirementNavigator = createStackNavigator({
  // The back button cannot leave it: the minimum version stays enforced until the app is updated.
  RequireUpdate: { screen: RequireUpdateScreen, params: { preventBackNavigation: true } },
});

export const CommunityDetailsNavigator = createStackNavigator({
  CommunityDetails: CommunityDetailsContainer,
});

export const TeachPauseTeachingNavigator = createStackNavigator({
  TeachPauseTeaching: TeachPauseTeachingContainer,
});
