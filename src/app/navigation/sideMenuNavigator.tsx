import { View } from 'react-native';

import { lazyComponent, lazyScreen } from '@/core/navigation/lazyScreen';
import { createDrawerNavigator, createStackNavigator } from '@/core/navigation';

import type * as LearnScreen from '@/homes/learn/LearnScreenContainer';
import type * as LearnContainers from '@/homes/learn/LearnContainers';
import type * as StudyGroupDetailsContainers from '@/homes/studyGroups/StudyGroupDetailsContainers';
import type * as Calendar from '@/homes/availability/CalendarContainer';
import type * as UnavailableDays from '@/homes/availability/UnavailableDaysContainer';
import type * as TeachAddAvailabilityTeacher from '@/homes/teach/TeachAddAvailabilityTeacherContainer';
import type * as TeachScreen from '@/homes/teach/TeachScreenContainer';
import type * as TeachTutorials from '@/homes/teach/TeachTutorials';
import type * as SideMenu from '@/messaging/drawer/SideMenuContainer';
import type * as Help from '@/messaging/help/HelpContainer';
import type * as ReportProblem from '@/messaging/help/ReportProblemContainer';
import type * as PushSettings from '@/messaging/settings/PushSettingsContainer';
import type * as AddPaymentCardScreen from '@/sessions/payment/AddPaymentCardScreenContainer';
import type * as EditPaymentCardScreen from '@/sessions/payment/EditPaymentCardScreenContainer';
import type * as PaymentScreen from '@/sessions/payment/PaymentScreenContainer';
import type * as VerifyIdentityScreen from '@/sessions/payment/VerifyIdentityScreenContainer';
import type * as ZoomScreenContainers from '@/sessions/zoom/zoomScreenContainers';
import { ErrorBoundary } from '@/ui/kit/errors/ErrorBoundary';
import type * as ProfileScreen from '@/accounts/profiles/ProfileScreenContainer';
import type * as ButtonsStyles from '@/app/developer/ButtonsStylesContainer';
import type * as HelperScreen from '@/app/developer/HelperScreenContainer';
import type * as Permissions from '@/app/developer/PermissionsContainer';
import type * as StyleGuideScreen from '@/app/developer/StyleGuideScreen';
import type * as Kit from '@/ui/kit';
import type * as Contact from '@/messaging/chatScreens/ContactContainer';

import {
  SettingsMenuContainer,
  supportCenterNavigators as supportCenter,
  supportCenterSettingsScreens as supportCenterSettings,
} from '../supportCenterPart';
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

function InitialScreen() {
  return <View />;
}

export const LearnDrawerNavigator = createStackNavigator({
  Learn: lazyScreen(
    () => (require('@/homes/learn/LearnScreenContainer') as typeof LearnScreen).LearnScreenContainer,
  ),
  JoinStudyGroup: lazyScreen(
    () => (require('@/homes/learn/LearnContainers') as typeof LearnContainers).JoinStudyGroupScreenContainer,
  ),
  SessionDetails: sessionDetailsScreen,
  StudyGroupDetails: lazyScreen(
    () =>
      (require('@/homes/studyGroups/StudyGroupDetailsContainers') as typeof StudyGroupDetailsContainers)
        .StudyGroupDetailsScreenContainer,
  ),
  Session: sessionScreen,
  SessionAgenda: sessionAgendaScreen,
  ProfileDetails: profileDetailsScreen,
  ChatDetail: chatDetailScreen,
  ClassPostsFeed: lazyScreen(
    () => (require('@/homes/learn/LearnContainers') as typeof LearnContainers).ClassPostsFeedContainer,
  ),
  TutorPost: tutorPostScreen,
});

export const TeachDrawerNavigator = createStackNavigator({
  Teach: lazyScreen(
    () => (require('@/homes/teach/TeachScreenContainer') as typeof TeachScreen).TeachScreenContainer,
  ),
  TutorTutorialOne: lazyScreen(
    () => (require('@/homes/teach/TeachTutorials') as typeof TeachTutorials).TeachTutorTutorialOneContainer,
  ),
  TutorTutorialTwo: lazyScreen(
    () => (require('@/homes/teach/TeachTutorials') as typeof TeachTutorials).TeachTutorTutorialTwoContainer,
  ),
  TutorTutorialThree: lazyScreen(
    () => (require('@/homes/teach/TeachTutorials') as typeof TeachTutorials).TeachTutorTutorialThreeContainer,
  ),
  TutorVerification: lazyScreen(
    () => (require('@/homes/teach/TeachTutorials') as typeof TeachTutorials).TeachTutorVerificationContainer,
  ),
  TeachAddAvailabilityTeacher: lazyScreen(
    () =>
      (require('@/homes/teach/TeachAddAvailabilityTeacherContainer') as typeof TeachAddAvailabilityTeacher)
        .TeachAddAvailabilityTeacherContainer,
  ),
  SessionDetails: sessionDetailsScreen,
  ZoomSetup: sessionDetailsZoomSetupScreen,
  ZoomSignIn: sessionDetailsZoomSignInScreen,
  AddPayoutCard: addPayoutCardScreen,
  VerifyIdentity: negotiationVerifyIdentityScreen,
  Session: sessionScreen,
  SessionAgenda: sessionAgendaScreen,
  ProfileDetails: profileDetailsScreen,
  ChatDetail: chatDetailScreen,
  Calendar: lazyScreen(
    () => (require('@/homes/availability/CalendarContainer') as typeof Calendar).CalendarContainer,
  ),
  UnavailableDays: lazyScreen(
    () =>
      (require('@/homes/availability/UnavailableDaysContainer') as typeof UnavailableDays)
        .UnavailableDaysContainer,
  ),
});

export const ProfileNavigator = createStackNavigator({
  Profile: lazyScreen(
    () =>
      (require('@/accounts/profiles/ProfileScreenContainer') as typeof ProfileScreen).ProfileScreenContainer,
  ),
});

export const ContactDrawerNavigator = createStackNavigator({
  Contact: lazyScreen(
    () => (require('@/messaging/chatScreens/ContactContainer') as typeof Contact).ContactContainer,
  ),
});

export const PaymentDrawerNavigator = createStackNavigator({
  Payment: lazyScreen(
    () =>
      (require('@/sessions/payment/PaymentScreenContainer') as typeof PaymentScreen).PaymentScreenContainer,
  ),
  AddPaymentCard: lazyScreen(
    () =>
      (require('@/sessions/payment/AddPaymentCardScreenContainer') as typeof AddPaymentCardScreen)
        .AddPaymentCardScreenContainer,
  ),
  AddPayoutCard: addPayoutCardScreen,
  VerifyIdentity: lazyScreen(
    () =>
      (require('@/sessions/payment/VerifyIdentityScreenContainer') as typeof VerifyIdentityScreen)
        .VerifyIdentityScreenContainer,
  ),
  EditPaymentCard: lazyScreen(
    () =>
      (require('@/sessions/payment/EditPaymentCardScreenContainer') as typeof EditPaymentCardScreen)
        .EditPaymentCardScreenContainer,
  ),
});

export const HelpDrawerNavigator = createStackNavigator({
  HelpMenu: lazyScreen(() => (require('@/messaging/help/HelpContainer') as typeof Help).HelpContainer),
  ReportProblem: lazyScreen(
    () => (require('@/messaging/help/ReportProblemContainer') as typeof ReportProblem).ReportProblemContainer,
  ),
});

export const SettingsDrawerNavigator = createStackNavigator({
  SettingsMenu: SettingsMenuContainer,
  PushSettings: lazyScreen(
    () =>
      (require('@/messaging/settings/PushSettingsContainer') as typeof PushSettings).PushSettingsContainer,
  ),
  ZoomSettings: lazyScreen(
    () =>
      (require('@/sessions/zoom/zoomScreenContainers') as typeof ZoomScreenContainers).ZoomSettingsContainer,
  ),
  ZoomSetup: lazyScreen(
    () => (require('@/sessions/zoom/zoomScreenContainers') as typeof ZoomScreenContainers).ZoomSetupContainer,
  ),
  ZoomSignIn: lazyScreen(
    () =>
      (require('@/sessions/zoom/zoomScreenContainers') as typeof ZoomScreenContainers).ZoomSignInContainer,
  ),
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
    HelperPage: lazyScreen(
      () => (require('@/app/developer/HelperScreenContainer') as typeof HelperScreen).HelperScreenContainer,
    ),
    PatternLibrary: lazyScreen(() => (require('@/ui/kit') as typeof Kit).default),
    StyleGuide: lazyScreen(
      () => (require('@/app/developer/StyleGuideScreen') as typeof StyleGuideScreen).StyleGuideScreen,
    ),
    ButtonStyles: lazyScreen(
      () =>
        (require('@/app/developer/ButtonsStylesContainer') as typeof ButtonsStyles).ButtonsStylesContainer,
    ),
    Permissions: lazyScreen(
      () => (require('@/app/developer/PermissionsContainer') as typeof Permissions).PermissionsContainer,
    ),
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
  {
    contentComponent: lazyComponent(
      () => (require('@/messaging/drawer/SideMenuContainer') as typeof SideMenu).SideMenuContainer,
    ),
    sceneBoundary: ErrorBoundary,
  },
);
