import { createStackNavigator } from '@/core/navigation';
import { ErrorBoundary } from '@/ui/kit/errors/ErrorBoundary';

import { supportCenterNavigators as supportCenter } from '../supportCenterPart';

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
    SupportCenterDropInReportProblem: supportCenter.SupportCenterDropInReportProblemNavigator,
    MinimumVersionRequirement: flows.MinimumVersionRequirementNavigator,
    SupportCenterRequestSession: supportCenter.SupportCenterRequestSessionNavigator,
    SupportCenterJoinSection: supportCenter.SupportCenterJoinSectionNavigator,
    SupportCenterDropInAvailability: supportCenter.SupportCenterDropInAvailabilityNavigator,
    SupportCenterDropInCheckIn: supportCenter.SupportCenterDropInCheckInNavigator,
    SupportCenterOpenDropInCheckIn: supportCenter.SupportCenterOpenDropInCheckInNavigator,
    SupportCenterJoinClass: supportCenter.SupportCenterJoinClassNavigator,
    SupportCenterPostSession: supportCenter.SupportCenterPostSessionNavigator,
    SupportCenterGroupPostSession: supportCenter.SupportCenterGroupPostSessionNavigator,
    SupportCenterPostLogSession: supportCenter.SupportCenterPostLogSessionNavigator,
    SupportCenterCancelSession: supportCenter.SupportCenterCancelSessionNavigator,
    SupportCenterLearnFeedbackRequest: supportCenter.SupportCenterLearnFeedbackRequestNavigator,
    SupportCenterTeachFeedbackRequest: supportCenter.SupportCenterTeachFeedbackRequestNavigator,
    SupportCenterCancelGroupSession: supportCenter.SupportCenterCancelGroupSessionNavigator,
    SupportCenterGroupSessionEditStudents: supportCenter.SupportCenterGroupSessionEditStudentsNavigator,
    SupportCenterEditClasses: supportCenter.SupportCenterEditClassesNavigator,
    SupportCenterDropInFeedback: supportCenter.SupportCenterDropInFeedbackNavigator,
    SupportCenterDropInHours: supportCenter.SupportCenterDropInHoursNavigator,
    SupportCenterDropInRemoveFromWaitlist: supportCenter.SupportCenterDropInRemoveFromWaitlistNavigator,
    SupportCenterDropInMoveDownOnWaitlist: supportCenter.SupportCenterDropInMoveDownOnWaitlistNavigator,
    SupportCenterCreateSection: supportCenter.SupportCenterCreateSectionNavigator,
    SupportCenterCancelSection: supportCenter.SupportCenterCancelSectionNavigator,
    SupportCenterEditSection: supportCenter.SupportCenterEditSectionNavigator,
    CommunityDetails: flows.CommunityDetailsNavigator,
    TeachPauseTeaching: flows.TeachPauseTeachingNavigator,
  },
  // Each flow keeps a failure to draw to itself, with "Try again" and "Go back".
  { mode: 'modal', headerMode: 'none', sceneBoundary: ErrorBoundary },
);
