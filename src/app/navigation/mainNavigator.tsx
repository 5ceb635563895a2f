import { createStackNavigator } from '@/core/navigation';
import { ErrorBoundary } from '@/ui/kit/errors/ErrorBoundary';

import { supportCenterFlowNavigators as supportCenterFlows } from '../supportCenterPart';

import * as flows from './flowNavigators';
import { SideMenuNavigator } from './sideMenuNavigator';

/** The logged-in app: the drawer with every flow opening over it as a modal. */
export const MainNavigator = createStackNavigator(
  {
    SideMenu: SideMenuNavigator,
    EditProfile: flows.EditProfileNavigator,
    Create: flows.CreateNavigator,
    CreateFollowup: flows.CreateFollowupNavigator,
    CreateMeetup: flows.CreateMeetupNavigator,
    DeclineMeetup: flows.DeclineMeetupNavigator,
    EditClasses: flows.EditClassesNavigator,
    JoinClass: flows.JoinClassNavigator,
    InviteFriends: flows.InviteFriendsNavigator,
    InviteEmail: flows.InviteEmailNavigator,
    Chat: flows.ChatNavigator,
    Notifications: flows.NotificationsNavigator,
    PostCreation: flows.PostCreationNavigator,
    PostSession: flows.PostSessionNavigator,
    Negotiation: flows.NegotiationNavigator,
    RequestHelpNow: flows.RequestHelpNowNavigator,
    GettingStartedReminder: flows.GettingStartedReminderNavigator,
    ModalReportProblem: flows.ModalReportProblemNavigator,
    SupportCenterDropInReportProblem: supportCenterFlows.SupportCenterDropInReportProblemNavigator,
    MinimumVersionRequirement: flows.MinimumVersionRequirementNavigator,
    SupportCenterRequestSession: supportCenterFlows.SupportCenterRequestSessionNavigator,
    SupportCenterJoinSection: supportCenterFlows.SupportCenterJoinSectionNavigator,
    SupportCenterDropInAvailability: supportCenterFlows.SupportCenterDropInAvailabilityNavigator,
    SupportCenterDropInCheckIn: supportCenterFlows.SupportCenterDropInCheckInNavigator,
    SupportCenterOpenDropInCheckIn: supportCenterFlows.SupportCenterOpenDropInCheckInNavigator,
    SupportCenterJoinClass: supportCenterFlows.SupportCenterJoinClassNavigator,
    SupportCenterPostSession: supportCenterFlows.SupportCenterPostSessionNavigator,
    SupportCenterGroupPostSession: supportCenterFlows.SupportCenterGroupPostSessionNavigator,
    SupportCenterPostLogSession: supportCenterFlows.SupportCenterPostLogSessionNavigator,
    SupportCenterCancelSession: supportCenterFlows.SupportCenterCancelSessionNavigator,
    SupportCenterLearnFeedbackRequest: supportCenterFlows.SupportCenterLearnFeedbackRequestNavigator,
    SupportCenterTeachFeedbackRequest: supportCenterFlows.SupportCenterTeachFeedbackRequestNavigator,
    SupportCenterCancelGroupSession: supportCenterFlows.SupportCenterCancelGroupSessionNavigator,
    SupportCenterGroupSessionEditStudents: supportCenterFlows.SupportCenterGroupSessionEditStudentsNavigator,
    SupportCenterEditClasses: supportCenterFlows.SupportCenterEditClassesNavigator,
    SupportCenterDropInFeedback: supportCenterFlows.SupportCenterDropInFeedbackNavigator,
    SupportCenterDropInHours: supportCenterFlows.SupportCenterDropInHoursNavigator,
    SupportCenterDropInRemoveFromWaitlist: supportCenterFlows.SupportCenterDropInRemoveFromWaitlistNavigator,
    SupportCenterDropInMoveDownOnWaitlist: supportCenterFlows.SupportCenterDropInMoveDownOnWaitlistNavigator,
    SupportCenterCreateSection: supportCenterFlows.SupportCenterCreateSectionNavigator,
    SupportCenterCancelSection: supportCenterFlows.SupportCenterCancelSectionNavigator,
    SupportCenterEditSection: supportCenterFlows.SupportCenterEditSectionNavigator,
    CommunityDetails: flows.CommunityDetailsNavigator,
    TeachPauseTeaching: flows.TeachPauseTeachingNavigator,
  },
  // Each flow keeps a failure to draw to itself, with "Try again" and "Go back".
  { mode: 'modal', headerMode: 'none', sceneBoundary: ErrorBoundary },
);
