import { createStackNavigator } from '@/core/navigation';
import type { NavigatorComponent, RouteName, ScreenComponent } from '@/core/navigation';
import { ChatDetailContainer } from '@/messaging/chatScreens/ChatDetailContainer';

import {
  SupportCenterCancelGroupSessionContainer,
  SupportCenterGroupSessionEditStudentsContainer,
} from '../tutoring/groupSessionDetails/groupSessionFlowContainers';
import { SupportCenterGroupSessionReviewContainer } from '../tutoring/groupPostSession/SupportCenterGroupSessionReviewContainer';
import { SupportCenterLogSessionReviewContainer } from '../tutoring/postLogSession/SupportCenterLogSessionReviewContainer';
import {
  SupportCenterCreateSectionPickClassContainer,
  SupportCenterCreateSectionPickLocationContainer,
  SupportCenterCreateSectionPickTimeContainer,
  SupportCenterEditSectionPickClassContainer,
  SupportCenterEditSectionPickLocationContainer,
  SupportCenterEditSectionPickTimeContainer,
} from '../tutoring/manageSection/manageSectionContainers';
import { SupportCenterCancelSessionContainer } from '../tutoring/sessionDetails/SupportCenterCancelSessionContainer';
import {
  SupportCenterTeachFeedbackRequestIntroContainer,
  SupportCenterTeachFeedbackRequestSessionAttendanceContainer,
  SupportCenterTeachFeedbackRequestSessionFeedbackContainer,
  SupportCenterTeachFeedbackRequestSessionLengthContainer,
} from '../tutoring/teachFeedbackRequest/teachFeedbackRequestContainers';
import { SupportCenterCancelSectionContainer } from '../tutoring/teachSections/SupportCenterCancelSectionContainer';
import {
  SupportCenterDropInPickClassContainer,
  SupportCenterDropInPickTimeContainer,
  SupportCenterDropInViewLocationsContainer,
} from '../drop-in/dropIn/dropInAvailabilityContainers';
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
  SupportCenterOpenDropInCheckInPickClassContainer,
  SupportCenterOpenDropInCheckInPickLocationContainer,
  SupportCenterOpenDropInCheckInPickTopicContainer,
  SupportCenterOpenDropInCheckInPickTutorContainer,
} from '../drop-in/openDropInCheckIn/openDropInCheckInContainers';
import {
  SupportCenterDropInFeedbackContainer,
  SupportCenterDropInReportProblemContainer,
} from '../drop-in/dropInFeedback/DropInFormScreens';
import {
  SupportCenterDropInMoveDownOnWaitlistContainer,
  SupportCenterDropInRemoveFromWaitlistContainer,
} from '../drop-in/dropInWaitlist/dropInWaitlistContainers';
import {
  SupportCenterDropInHoursLocationHoursContainer,
  SupportCenterDropInHoursPickLocationContainer,
} from '../drop-in/dropInHours/DropInHoursScreens';

// The screen of every route of the flows below; a feature adds its flow's screens here.
const SCREENS = {
  ChatDetail: ChatDetailContainer,
  SupportCenterPickClass: SupportCenterPickClassContainer,
  SupportCenterJoinClass: SupportCenterJoinClassContainer,
  SupportCenterEditClasses: SupportCenterEditClassesContainer,
  SupportCenterPickTime: SupportCenterPickTimeContainer,
  SupportCenterLearnFeedbackRequestIntro: SupportCenterLearnFeedbackRequestIntroContainer,
  SupportCenterLearnFeedbackRequestTutorFeedback: SupportCenterLearnFeedbackRequestTutorFeedbackContainer,
  SupportCenterLearnFeedbackRequestQuestion: SupportCenterLearnFeedbackRequestQuestionContainer,
  SupportCenterSessionReview: SupportCenterSessionReviewContainer,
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
  SupportCenterCancelGroupSession: SupportCenterCancelGroupSessionContainer,
  SupportCenterGroupSessionEditStudents: SupportCenterGroupSessionEditStudentsContainer,
  SupportCenterLogSessionReview: SupportCenterLogSessionReviewContainer,
  SupportCenterCancelSession: SupportCenterCancelSessionContainer,
  SupportCenterJoinSectionPickClass: SupportCenterJoinSectionPickClassContainer,
  SupportCenterJoinSectionViewSections: SupportCenterJoinSectionViewSectionsContainer,
  SupportCenterDropInCheckInPickClass: SupportCenterDropInCheckInPickClassContainer,
  SupportCenterDropInCheckInPickLocation: SupportCenterDropInCheckInPickLocationContainer,
  SupportCenterDropInCheckInPickTopic: SupportCenterDropInCheckInPickTopicContainer,
  SupportCenterDropInCheckInLogConfirmation: SupportCenterDropInCheckInLogConfirmationContainer,
  SupportCenterDropInFeedback: SupportCenterDropInFeedbackContainer,
  SupportCenterDropInReportProblem: SupportCenterDropInReportProblemContainer,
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
  SupportCenterCancelSection: SupportCenterCancelSectionContainer,
  SupportCenterDropInPickClass: SupportCenterDropInPickClassContainer,
  SupportCenterDropInPickTime: SupportCenterDropInPickTimeContainer,
  SupportCenterDropInViewLocations: SupportCenterDropInViewLocationsContainer,
  SupportCenterOpenDropInCheckInPickClass: SupportCenterOpenDropInCheckInPickClassContainer,
  SupportCenterOpenDropInCheckInPickLocation: SupportCenterOpenDropInCheckInPickLocationContainer,
  SupportCenterOpenDropInCheckInPickTutor: SupportCenterOpenDropInCheckInPickTutorContainer,
  SupportCenterOpenDropInCheckInPickTopic: SupportCenterOpenDropInCheckInPickTopicContainer,
} satisfies Partial<Record<RouteName, ScreenComponent>>;
/** A route of the table that has its screen in SCREENS. */
type ScreenRoute = keyof typeof SCREENS;

// The support-center flows (modal stacks), their routes in order, as the areas are in
// `supportCenterNavigators.tsx`. The web loads them apart from the areas, when a flow is first opened
// (`supportCenterFlowsCode.web.ts`): a centre's homes and their pages do not wait for them.
const flow = (routeNames: readonly ScreenRoute[]): NavigatorComponent =>
  createStackNavigator(Object.fromEntries(routeNames.map((routeName) => [routeName, SCREENS[routeName]])));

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
