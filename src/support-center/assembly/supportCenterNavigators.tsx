import { createStackNavigator } from '@/core/navigation';
import type { NavigatorComponent, RouteName, ScreenComponent } from '@/core/navigation';
import { ChatDetailContainer } from '@/messaging/chatScreens/ChatDetailContainer';
import { ReportProblemContainer } from '@/messaging/help/ReportProblemContainer';

import {
  SupportCenterTeachTeamsSetupContainer,
  SupportCenterTeachWebexSetupContainer,
  SupportCenterTeachZoomSetupContainer,
  SupportCenterTeachZoomSignInContainer,
} from '../homes/teach/teachMeetingSetupContainers';
import {
  SupportCenterCancelGroupSessionContainer,
  SupportCenterGroupSessionDetailsContainer,
  SupportCenterGroupSessionEditStudentsContainer,
} from '../tutoring/groupSessionDetails/groupSessionDetailsContainers';
import { SupportCenterGroupSessionReviewContainer } from '../tutoring/groupPostSession/SupportCenterGroupSessionReviewContainer';
import { SupportCenterGroupSessionContainer } from '../tutoring/groupSession/SupportCenterGroupSessionContainer';
import {
  SupportCenterLogSessionContainer,
  SupportCenterLogSessionReviewContainer,
} from '../tutoring/postLogSession/postLogSessionContainers';
import {
  SupportCenterCreateSectionPickClassContainer,
  SupportCenterCreateSectionPickLocationContainer,
  SupportCenterCreateSectionPickTimeContainer,
  SupportCenterEditSectionPickClassContainer,
  SupportCenterEditSectionPickLocationContainer,
  SupportCenterEditSectionPickTimeContainer,
} from '../tutoring/manageSection/manageSectionContainers';
import {
  SupportCenterAppointmentAvailabilitySlotContainer,
  SupportCenterEditAppointmentAvailabilityContainer,
} from '../tutoring/appointmentAvailability/appointmentAvailabilityContainers';
import { SupportCenterSessionContainer } from '../tutoring/session/SupportCenterSessionContainer';
import { SupportCenterCancelSessionContainer } from '../tutoring/sessionDetails/SupportCenterCancelSessionContainer';
import { SupportCenterSessionDetailsContainer } from '../tutoring/sessionDetails/SupportCenterSessionDetailsContainer';
import { SupportCenterTeachContainer } from '../homes/teach/SupportCenterTeachContainer';
import { SupportCenterTeachSectionsContainer } from '../tutoring/teachSections/SupportCenterTeachSectionsContainer';
import {
  SupportCenterTeachFeedbackRequestIntroContainer,
  SupportCenterTeachFeedbackRequestSessionAttendanceContainer,
  SupportCenterTeachFeedbackRequestSessionFeedbackContainer,
  SupportCenterTeachFeedbackRequestSessionLengthContainer,
} from '../tutoring/teachFeedbackRequest/teachFeedbackRequestContainers';
import {
  SupportCenterCancelSectionContainer,
  SupportCenterSectionActivityPlaceholderContainer,
  SupportCenterSectionDetailsContainer,
} from '../tutoring/teachSections/teachSectionsContainers';
import { SupportCenterProfileDetailsContainer } from '../shared/profileDetails/SupportCenterProfileDetailsContainer';
import {
  SupportCenterTeachTutorialContainer,
  SupportCenterTutorVerificationContainer,
} from '../homes/tutorial/supportCenterTutorialContainers';
import {
  SupportCenterDropInPickClassContainer,
  SupportCenterDropInPickTimeContainer,
  SupportCenterDropInViewLocationsContainer,
} from '../drop-in/dropIn/dropInAvailabilityContainers';
import { SupportCenterHelpContainer } from '../shared/help/SupportCenterHelpContainer';
import {
  SupportCenterJoinSectionPickClassContainer,
  SupportCenterJoinSectionViewSectionsContainer,
} from '../learning/joinSection/joinSectionContainers';
import {
  SupportCenterLearnFeedbackRequestIntroContainer,
  SupportCenterLearnFeedbackRequestQuestionContainer,
  SupportCenterLearnFeedbackRequestTutorFeedbackContainer,
} from '../learning/learnFeedbackRequest/learnFeedbackRequestContainers';
import {
  SupportCenterEditClassesContainer,
  SupportCenterJoinClassContainer,
  SupportCenterPickClassContainer,
} from '../learning/pickClass/SupportCenterClassPageContainers';
import { SupportCenterPickTimeContainer } from '../learning/pickTime/SupportCenterPickTimeContainer';
import { SupportCenterLearnContainer } from '../homes/learn/SupportCenterLearnContainer';
import {
  SupportCenterOverviewContainer,
  SupportCenterPickTopicContainer,
  SupportCenterPostRequestContainer,
} from '../learning/overview/overviewContainers';
import { SupportCenterPickLocationContainer } from '../learning/pickLocation/SupportCenterPickLocationContainer';
import {
  SupportCenterPickTutorContainer,
  SupportCenterTutorContainer,
} from '../learning/pickTutor/pickTutorContainers';
import { SupportCenterSessionReviewContainer } from '../shared/postSession/SupportCenterSessionReviewContainer';
import {
  SupportCenterDropInCheckInLogConfirmationContainer,
  SupportCenterDropInCheckInPickClassContainer,
  SupportCenterDropInCheckInPickLocationContainer,
  SupportCenterDropInCheckInPickTopicContainer,
} from '../drop-in/dropInCheckIn/dropInCheckInContainers';
import {
  SupportCenterDropInCheckedInTutorsContainer,
  SupportCenterDropInCheckInDetailsContainer,
} from '../drop-in/dropInCheckInDetails/dropInCheckInDetailsContainers';
import {
  SupportCenterOpenDropInCheckInPickClassContainer,
  SupportCenterOpenDropInCheckInPickLocationContainer,
  SupportCenterOpenDropInCheckInPickTopicContainer,
  SupportCenterOpenDropInCheckInPickTutorContainer,
} from '../drop-in/openDropInCheckIn/openDropInCheckInContainers';
import { SupportCenterOpenDropInCheckInDetailsContainer } from '../drop-in/openDropInCheckInDetails/openDropInCheckInDetailsContainers';
import {
  SupportCenterOpenDropInLocationContainer,
  SupportCenterOpenDropInLocationInstructionsContainer,
} from '../drop-in/openDropInTeach/openDropInTeachContainers';
import {
  SupportCenterDropInFeedbackContainer,
  SupportCenterDropInReportProblemContainer,
} from '../drop-in/dropInFeedback/DropInFormScreens';
import {
  SupportCenterDropInMoveDownOnWaitlistContainer,
  SupportCenterDropInRemoveFromWaitlistContainer,
  SupportCenterDropInWaitlistCheckInContainer,
  SupportCenterDropInWaitlistContainer,
} from '../drop-in/dropInWaitlist/dropInWaitlistContainers';
import {
  SupportCenterDropInHoursLocationHoursContainer,
  SupportCenterDropInHoursPickLocationContainer,
} from '../drop-in/dropInHours/DropInHoursScreens';
import { SupportCenterDropInRoomsContainer } from '../drop-in/dropInRooms/DropInHome';
import { SupportCenterDropInLogContainer } from '../drop-in/dropInLog/DropInLogScreen';

// The screen of every route of the stacks below; a feature adds its screens here.
const SCREENS = {
  ChatDetail: ChatDetailContainer,
  SupportCenterHelp: SupportCenterHelpContainer,
  ReportProblem: ReportProblemContainer,
  SupportCenterTeach: SupportCenterTeachContainer,
  // The Teach stack's set-up pages resume the flow that opened them.
  SupportCenterZoomSetup: SupportCenterTeachZoomSetupContainer,
  SupportCenterZoomSignIn: SupportCenterTeachZoomSignInContainer,
  SupportCenterWebexSetup: SupportCenterTeachWebexSetupContainer,
  SupportCenterTeamsSetup: SupportCenterTeachTeamsSetupContainer,
  SupportCenterTutorial: SupportCenterTeachTutorialContainer,
  TutorVerification: SupportCenterTutorVerificationContainer,
  SupportCenterSectionActivityPlaceholder: SupportCenterSectionActivityPlaceholderContainer,
  SupportCenterProfileDetails: SupportCenterProfileDetailsContainer,
  SupportCenterPickClass: SupportCenterPickClassContainer,
  SupportCenterJoinClass: SupportCenterJoinClassContainer,
  SupportCenterEditClasses: SupportCenterEditClassesContainer,
  SupportCenterPickTime: SupportCenterPickTimeContainer,
  SupportCenterLearnFeedbackRequestIntro: SupportCenterLearnFeedbackRequestIntroContainer,
  SupportCenterLearnFeedbackRequestTutorFeedback: SupportCenterLearnFeedbackRequestTutorFeedbackContainer,
  SupportCenterLearnFeedbackRequestQuestion: SupportCenterLearnFeedbackRequestQuestionContainer,
  SupportCenterSessionReview: SupportCenterSessionReviewContainer,
  SupportCenterLearn: SupportCenterLearnContainer,
  SupportCenterPickTutor: SupportCenterPickTutorContainer,
  SupportCenterTutor: SupportCenterTutorContainer,
  SupportCenterPickLocation: SupportCenterPickLocationContainer,
  SupportCenterPickTopic: SupportCenterPickTopicContainer,
  SupportCenterOverview: SupportCenterOverviewContainer,
  SupportCenterPostRequest: SupportCenterPostRequestContainer,
  SupportCenterTeachFeedbackRequestIntro: SupportCenterTeachFeedbackRequestIntroContainer,
  SupportCenterTeachFeedbackRequestSessionLength: SupportCenterTeachFeedbackRequestSessionLengthContainer,
  SupportCenterTeachFeedbackRequestSessionAttendance:
    SupportCenterTeachFeedbackRequestSessionAttendanceContainer,
  SupportCenterTeachFeedbackRequestSessionFeedback: SupportCenterTeachFeedbackRequestSessionFeedbackContainer,
  SupportCenterGroupSessionReview: SupportCenterGroupSessionReviewContainer,
  SupportCenterGroupSessionDetails: SupportCenterGroupSessionDetailsContainer,
  SupportCenterCancelGroupSession: SupportCenterCancelGroupSessionContainer,
  SupportCenterGroupSessionEditStudents: SupportCenterGroupSessionEditStudentsContainer,
  SupportCenterGroupSession: SupportCenterGroupSessionContainer,
  SupportCenterLogSession: SupportCenterLogSessionContainer,
  SupportCenterLogSessionReview: SupportCenterLogSessionReviewContainer,
  SupportCenterSessionDetails: SupportCenterSessionDetailsContainer,
  SupportCenterCancelSession: SupportCenterCancelSessionContainer,
  SupportCenterSession: SupportCenterSessionContainer,
  SupportCenterJoinSectionPickClass: SupportCenterJoinSectionPickClassContainer,
  SupportCenterJoinSectionViewSections: SupportCenterJoinSectionViewSectionsContainer,
  SupportCenterDropInCheckInPickClass: SupportCenterDropInCheckInPickClassContainer,
  SupportCenterDropInCheckInPickLocation: SupportCenterDropInCheckInPickLocationContainer,
  SupportCenterDropInCheckInPickTopic: SupportCenterDropInCheckInPickTopicContainer,
  SupportCenterDropInCheckInLogConfirmation: SupportCenterDropInCheckInLogConfirmationContainer,
  SupportCenterDropInCheckInDetails: SupportCenterDropInCheckInDetailsContainer,
  SupportCenterDropInCheckedInTutors: SupportCenterDropInCheckedInTutorsContainer,
  SupportCenterDropInFeedback: SupportCenterDropInFeedbackContainer,
  SupportCenterDropInReportProblem: SupportCenterDropInReportProblemContainer,
  SupportCenterDropInRooms: SupportCenterDropInRoomsContainer,
  SupportCenterDropInWaitlist: SupportCenterDropInWaitlistContainer,
  SupportCenterDropInWaitlistCheckIn: SupportCenterDropInWaitlistCheckInContainer,
  SupportCenterDropInLog: SupportCenterDropInLogContainer,
  SupportCenterDropInMoveDownOnWaitlist: SupportCenterDropInMoveDownOnWaitlistContainer,
  SupportCenterDropInRemoveFromWaitlist: SupportCenterDropInRemoveFromWaitlistContainer,
  SupportCenterDropInHoursPickLocation: SupportCenterDropInHoursPickLocationContainer,
  SupportCenterDropInHoursLocationHours: SupportCenterDropInHoursLocationHoursContainer,
  SupportCenterCreateSectionPickClass: SupportCenterCreateSectionPickClassContainer,
  SupportCenterCreateSectionPickTime: SupportCenterCreateSectionPickTimeContainer,
  SupportCenterCreateSectionPickLocation: SupportCenterCreateSectionPickLocationContainer,
  SupportCenterEditSectionPickClass: SupportCenterEditSectionPickClassContainer,
  SupportCenterEditSectionPickTime: SupportCenterEditSectionPickTimeContainer,
  SupportCenterEditSectionPickLocation: SupportCenterEditSectionPickLocationContainer,
  SupportCenterTeachSections: SupportCenterTeachSectionsContainer,
  SupportCenterSectionDetails: SupportCenterSectionDetailsContainer,
  SupportCenterCancelSection: SupportCenterCancelSectionContainer,
  SupportCenterDropInPickClass: SupportCenterDropInPickClassContainer,
  SupportCenterDropInPickTime: SupportCenterDropInPickTimeContainer,
  SupportCenterDropInViewLocations: SupportCenterDropInViewLocationsContainer,
  SupportCenterEditAppointmentAvailability: SupportCenterEditAppointmentAvailabilityContainer,
  SupportCenterAppointmentAvailabilitySlot: SupportCenterAppointmentAvailabilitySlotContainer,
  SupportCenterOpenDropInCheckInPickClass: SupportCenterOpenDropInCheckInPickClassContainer,
  SupportCenterOpenDropInCheckInPickLocation: SupportCenterOpenDropInCheckInPickLocationContainer,
  SupportCenterOpenDropInCheckInPickTutor: SupportCenterOpenDropInCheckInPickTutorContainer,
  SupportCenterOpenDropInCheckInPickTopic: SupportCenterOpenDropInCheckInPickTopicContainer,
  SupportCenterOpenDropInCheckInDetails: SupportCenterOpenDropInCheckInDetailsContainer,
  SupportCenterOpenDropInLocation: SupportCenterOpenDropInLocationContainer,
  SupportCenterOpenDropInLocationInstructions: SupportCenterOpenDropInLocationInstructionsContainer,
} satisfies Partial<Record<RouteName, ScreenComponent>>;

/** A route of the table that has its screen in SCREENS. */
type ScreenRoute = keyof typeof SCREENS;

// The support-center areas (stacks under the drawer) and flows (modal stacks), their routes in order. A
// route is named only with its screen: one without a screen fails the type check. The return type is
// written out: inferred, it would make the root state's type depend on itself through the containers.
const stackOf = (routeNames: readonly ScreenRoute[]): NavigatorComponent =>
  createStackNavigator(Object.fromEntries(routeNames.map((routeName) => [routeName, SCREENS[routeName]])));
const stack = stackOf;
const flow = stackOf;

export const SupportCenterLearnNavigator = stack([
  'SupportCenterLearn',
  'SupportCenterGroupSessionDetails',
  'SupportCenterSessionDetails',
  'ChatDetail',
  'SupportCenterProfileDetails',
  'SupportCenterSession',
  'SupportCenterDropInCheckInDetails',
  'SupportCenterDropInCheckedInTutors',
  'SupportCenterOpenDropInCheckInDetails',
]);

export const SupportCenterTeachNavigator = stack([
  'SupportCenterTeach',
  'SupportCenterGroupSessionDetails',
  'SupportCenterSessionDetails',
  'ChatDetail',
  'SupportCenterProfileDetails',
  'SupportCenterLogSession',
  'SupportCenterGroupSession',
  'SupportCenterSession',
  'SupportCenterTutorial',
  'TutorVerification',
  'SupportCenterEditAppointmentAvailability',
  'SupportCenterAppointmentAvailabilitySlot',
  'SupportCenterDropInRooms',
  'SupportCenterDropInWaitlist',
  'SupportCenterDropInWaitlistCheckIn',
  'SupportCenterDropInLog',
  'SupportCenterOpenDropInLocation',
  'SupportCenterOpenDropInLocationInstructions',
  'SupportCenterZoomSetup',
  'SupportCenterZoomSignIn',
  'SupportCenterWebexSetup',
  'SupportCenterTeamsSetup',
  'SupportCenterTeachSections',
  'SupportCenterSectionDetails',
  'SupportCenterSectionActivityPlaceholder',
]);

export const SupportCenterHelpNavigator = stack(['SupportCenterHelp', 'ReportProblem']);

export const SupportCenterRequestSessionNavigator = flow([
  'SupportCenterPickClass',
  'SupportCenterPickTime',
  'SupportCenterPickTutor',
  'SupportCenterTutor',
  'ChatDetail',
  'SupportCenterPickLocation',
  'SupportCenterPickTopic',
  'SupportCenterOverview',
  'SupportCenterPostRequest',
]);
export const SupportCenterJoinSectionNavigator = flow([
  'SupportCenterJoinSectionPickClass',
  'SupportCenterJoinSectionViewSections',
]);
export const SupportCenterDropInAvailabilityNavigator = flow([
  'SupportCenterDropInPickClass',
  'SupportCenterDropInPickTime',
  'SupportCenterDropInViewLocations',
]);
export const SupportCenterDropInCheckInNavigator = flow([
  'SupportCenterDropInCheckInPickClass',
  'SupportCenterDropInCheckInPickLocation',
  'SupportCenterDropInCheckInPickTopic',
  'SupportCenterDropInCheckInLogConfirmation',
]);
export const SupportCenterOpenDropInCheckInNavigator = flow([
  'SupportCenterOpenDropInCheckInPickClass',
  'SupportCenterOpenDropInCheckInPickLocation',
  'SupportCenterOpenDropInCheckInPickTutor',
  'SupportCenterOpenDropInCheckInPickTopic',
]);
export const SupportCenterDropInFeedbackNavigator = flow(['SupportCenterDropInFeedback']);
export const SupportCenterJoinClassNavigator = flow(['SupportCenterJoinClass']);
export const SupportCenterPostSessionNavigator = flow(['SupportCenterSessionReview']);
export const SupportCenterLearnFeedbackRequestNavigator = flow([
  'SupportCenterLearnFeedbackRequestIntro',
  'SupportCenterLearnFeedbackRequestTutorFeedback',
  'SupportCenterLearnFeedbackRequestQuestion',
]);
export const SupportCenterTeachFeedbackRequestNavigator = flow([
  'SupportCenterTeachFeedbackRequestIntro',
  'SupportCenterTeachFeedbackRequestSessionLength',
  'SupportCenterTeachFeedbackRequestSessionAttendance',
  'SupportCenterTeachFeedbackRequestSessionFeedback',
]);
export const SupportCenterGroupPostSessionNavigator = flow(['SupportCenterGroupSessionReview']);
export const SupportCenterPostLogSessionNavigator = flow(['SupportCenterLogSessionReview']);
export const SupportCenterCancelSessionNavigator = flow(['SupportCenterCancelSession']);
export const SupportCenterCancelGroupSessionNavigator = flow(['SupportCenterCancelGroupSession']);
export const SupportCenterGroupSessionEditStudentsNavigator = flow(['SupportCenterGroupSessionEditStudents']);
export const SupportCenterEditClassesNavigator = flow(['SupportCenterEditClasses']);
export const SupportCenterDropInHoursNavigator = flow([
  'SupportCenterDropInHoursPickLocation',
  'SupportCenterDropInHoursLocationHours',
]);
export const SupportCenterDropInRemoveFromWaitlistNavigator = flow(['SupportCenterDropInRemoveFromWaitlist']);
export const SupportCenterDropInMoveDownOnWaitlistNavigator = flow(['SupportCenterDropInMoveDownOnWaitlist']);
export const SupportCenterCreateSectionNavigator = flow([
  'SupportCenterCreateSectionPickClass',
  'SupportCenterCreateSectionPickTime',
  'SupportCenterCreateSectionPickLocation',
]);
export const SupportCenterCancelSectionNavigator = flow(['SupportCenterCancelSection']);
export const SupportCenterEditSectionNavigator = flow([
  'SupportCenterEditSectionPickClass',
  'SupportCenterEditSectionPickTime',
  'SupportCenterEditSectionPickLocation',
]);
export const SupportCenterDropInReportProblemNavigator = flow(['SupportCenterDropInReportProblem']);
