import { View } from 'react-native';

import { createDrawerNavigator, createStackNavigator } from '@/core/navigation';

import { LearnScreenContainer } from '@/homes/learn/LearnScreenContainer';
import {
  ClassPostsFeedContainer,
  JoinStudyGroupScreenContainer,
  TutorPostContainer,
} from '@/homes/learn/LearnContainers';
import { StudyGroupDetailsScreenContainer } from '@/homes/studyGroups/StudyGroupDetailsContainers';
import { CalendarContainer } from '@/homes/availability/CalendarContainer';
import { UnavailableDaysContainer } from '@/homes/availability/UnavailableDaysContainer';
import { TeachAddAvailabilityTeacherContainer } from '@/homes/teach/TeachAddAvailabilityTeacherContainer';
import { TeachScreenContainer } from '@/homes/teach/TeachScreenContainer';
import {
  TeachTutorTutorialOneContainer,
  TeachTutorTutorialThreeContainer,
  TeachTutorTutorialTwoContainer,
  TeachTutorVerificationContainer,
} from '@/homes/teach/TeachTutorials';
import { SideMenuContainer } from '@/messaging/drawer/SideMenuContainer';
import { HelpContainer } from '@/messaging/help/HelpContainer';
import { ReportProblemContainer } from '@/messaging/help/ReportProblemContainer';
import { PushSettingsContainer } from '@/messaging/settings/PushSettingsContainer';
import { AddPaymentCardScreenContainer } from '@/sessions/payment/AddPaymentCardScreenContainer';
import { AddPayoutCardScreenContainer } from '@/sessions/payment/AddPayoutCardScreenContainer';
import { EditPaymentCardScreenContainer } from '@/sessions/payment/EditPaymentCardScreenContainer';
import { PaymentScreenContainer } from '@/sessions/payment/PaymentScreenContainer';
import { VerifyIdentityScreenContainer } from '@/sessions/payment/VerifyIdentityScreenContainer';
import { NegotiationVerifyIdentityScreenContainer } from '@/sessions/sessionDetails/NegotiationVerifyIdentityScreenContainer';
import { SessionAgendaContainer } from '@/sessions/inSession/SessionAgendaScreen';
import { SessionScreenContainer } from '@/sessions/inSession/SessionScreenContainer';
import { SessionDetailsScreenContainer } from '@/sessions/sessionDetails/SessionDetailsScreenContainer';
import {
  SessionDetailsZoomSetupContainer,
  SessionDetailsZoomSignInContainer,
} from '@/sessions/sessionDetails/SessionDetailsZoomContainers';
import {
  ZoomSettingsContainer,
  ZoomSetupContainer,
  ZoomSignInContainer,
} from '@/sessions/zoom/zoomScreenContainers';
import { ErrorBoundary } from '@/ui/kit/errors/ErrorBoundary';
import { ProfileDetailsContainer } from '@/messaging/chat/ProfileDetailsContainer';
import { ProfileScreenContainer } from '@/accounts/profiles/ProfileScreenContainer';
import { ButtonsStylesContainer } from '@/app/developer/ButtonsStylesContainer';
import { HelperScreenContainer } from '@/app/developer/HelperScreenContainer';
import { PermissionsContainer } from '@/app/developer/PermissionsContainer';
import { StyleGuideScreen } from '@/app/developer/StyleGuideScreen';
import PatternLibraryScreen from '@/ui/kit';
import { ContactContainer } from '@/messaging/chatScreens/ContactContainer';

import {
  SettingsMenuContainer,
  supportCenterNavigators as supportCenter,
  supportCenterSettingsScreens as supportCenterSettings,
} from '../supportCenterPart';

import { ChatDetailWithSessionsContainer } from './chatRoomScreen';

function InitialScreen() {
  return <View />;
}

export const LearnDrawerNavigator = createStackNavigator({
  Learn: LearnScreenContainer,
  JoinStudyGroup: JoinStudyGroupScreenContainer,
  SessionDetails: SessionDetailsScreenContainer,
  StudyGroupDetails: StudyGroupDetailsScreenContainer,
  Session: SessionScreenContainer,
  SessionAgenda: SessionAgendaContainer,
  ProfileDetails: ProfileDetailsContainer,
  ChatDetail: ChatDetailWithSessionsContainer,
  ClassPostsFeed: ClassPostsFeedContainer,
  TutorPost: TutorPostContainer,
});

export const TeachDrawerNavigator = createStackNavigator({
  Teach: TeachScreenContainer,
  TutorTutorialOne: TeachTutorTutorialOneContainer,
  TutorTutorialTwo: TeachTutorTutorialTwoContainer,
  TutorTutorialThree: TeachTutorTutorialThreeContainer,
  TutorVerification: TeachTutorVerificationContainer,
  TeachAddAvailabilityTeacher: TeachAddAvailabilityTeacherContainer,
  SessionDetails: SessionDetailsScreenContainer,
  ZoomSetup: SessionDetailsZoomSetupContainer,
  ZoomSignIn: SessionDetailsZoomSignInContainer,
  AddPayoutCard: AddPayoutCardScreenContainer,
  VerifyIdentity: NegotiationVerifyIdentityScreenContainer,
  Session: SessionScreenContainer,
  SessionAgenda: SessionAgendaContainer,
  ProfileDetails: ProfileDetailsContainer,
  ChatDetail: ChatDetailWithSessionsContainer,
  Calendar: CalendarContainer,
  UnavailableDays: UnavailableDaysContainer,
});

export const ProfileNavigator = createStackNavigator({
  Profile: ProfileScreenContainer,
});

export const ContactDrawerNavigator = createStackNavigator({
  Contact: ContactContainer,
});

export const PaymentDrawerNavigator = createStackNavigator({
  Payment: PaymentScreenContainer,
  AddPaymentCard: AddPaymentCardScreenContainer,
  AddPayoutCard: AddPayoutCardScreenContainer,
  VerifyIdentity: VerifyIdentityScreenContainer,
  EditPaymentCard: EditPaymentCardScreenContainer,
});

export const HelpDrawerNavigator = createStackNavigator({
  HelpMenu: HelpContainer,
  ReportProblem: ReportProblemContainer,
});

export const SettingsDrawerNavigator = createStackNavigator({
  SettingsMenu: SettingsMenuContainer,
  PushSettings: PushSettingsContainer,
  ZoomSettings: ZoomSettingsContainer,
  ZoomSetup: ZoomSetupContainer,
  ZoomSignIn: ZoomSignInContainer,
  SupportCenterZoomSettings: supportCenterSettings.SupportCenterZoomSettingsContainer,
  SupportCenterZoomSetup: supportCenterSettings.SupportCenterZoomSetupContainer,
  SupportCenterZoomSignIn: supportCenterSettings.SupportCenterZoomSignInContainer,
  SupportCenterWebexSettings: supportCenterSettings.SupportCenterWebexSettingsContainer,
  SupportCenterWebexSetup: supportCenterSettings.SupportCenterWebexSetupContainer,
  SupportCenterTeamsSettings: supportCenterSettings.SupportCenterTeamsSettingsContainer,
  SupportCenterTeamsSetup: supportCenterSettings.SupportCenterTeamsSetupContainer,
});

export const HelperDrawerNavigator = createStackNavigator(
  {
    HelperPage: HelperScreenContainer,
    PatternLibrary: PatternLibraryScreen,
    StyleGuide: StyleGuideScreen,
    ButtonStyles: ButtonsStylesContainer,
    Permissions: PermissionsContainer,
  },
  { mode: 'modal' },
);

/** The drawer entries, in order, with the label and icon the drawer content shows. */
export const SideMenuNavigator = createDrawerNavigator(
  {
    Initial: InitialScreen,
    Profile: ProfileNavigator,
    LearnDrawer: {
      screen: LearnDrawerNavigator,
      navigationOptions: { drawerLabel: 'Learn', drawerIcon: 'learn' },
    },
    TeachDrawer: {
      screen: TeachDrawerNavigator,
      navigationOptions: { drawerLabel: 'Teach', drawerIcon: 'teach' },
    },
    ContactDrawer: {
      screen: ContactDrawerNavigator,
      navigationOptions: { drawerLabel: 'DM Tavlo', drawerIcon: 'chat' },
    },
    PaymentDrawer: {
      screen: PaymentDrawerNavigator,
      navigationOptions: { drawerLabel: 'Payment', drawerIcon: 'payment' },
    },
    HelpDrawer: {
      screen: HelpDrawerNavigator,
      navigationOptions: { drawerLabel: 'Help', drawerIcon: 'support' },
    },
    SettingsDrawer: {
      screen: SettingsDrawerNavigator,
      navigationOptions: { drawerLabel: 'Settings', drawerIcon: 'settings' },
    },
    HelperDrawer: { screen: HelperDrawerNavigator, navigationOptions: { drawerLabel: 'Helper Page' } },
    SupportCenterLearnDrawer: {
      screen: supportCenter.SupportCenterLearnNavigator,
      navigationOptions: { drawerLabel: 'Learn', drawerIcon: 'learn' },
    },
    SupportCenterTeachDrawer: {
      screen: supportCenter.SupportCenterTeachNavigator,
      navigationOptions: { drawerLabel: 'Teach', drawerIcon: 'teach' },
    },
    SupportCenterHelpDrawer: {
      screen: supportCenter.SupportCenterHelpNavigator,
      navigationOptions: { drawerLabel: 'Help', drawerIcon: 'support' },
    },
  },
  // Each drawer area (and the drawer's content) keeps a failure to draw to itself.
  { contentComponent: SideMenuContainer, sceneBoundary: ErrorBoundary },
);
