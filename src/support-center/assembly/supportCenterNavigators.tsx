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
import { SupportCenterGroupSessionDetailsContainer } from '../tutoring/groupSessionDetails/groupSessionDetailsContainers';
import { SupportCenterGroupSessionContainer } from '../tutoring/groupSession/SupportCenterGroupSessionContainer';
import { SupportCenterLogSessionContainer } from '../tutoring/postLogSession/postLogSessionContainers';
import {
  SupportCenterAppointmentAvailabilitySlotContainer,
  SupportCenterEditAppointmentAvailabilityContainer,
} from '../tutoring/appointmentAvailability/appointmentAvailabilityContainers';
import { SupportCenterSessionContainer } from '../tutoring/session/SupportCenterSessionContainer';
import { SupportCenterSessionDetailsContainer } from '../tutoring/sessionDetails/SupportCenterSessionDetailsContainer';
import { SupportCenterTeachContainer } from '../homes/teach/SupportCenterTeachContainer';
import { SupportCenterTeachSectionsContainer } from '../tutoring/teachSections/SupportCenterTeachSectionsContainer';
import {
  SupportCenterSectionActivityPlaceholderContainer,
  SupportCenterSectionDetailsContainer,
} from '../tutoring/teachSections/teachSectionsContainers';
import { SupportCenterProfileDetailsContainer } from '../shared/profileDetails/SupportCenterProfileDetailsContainer';
import {
  SupportCenterTeachTutorialContainer,
  SupportCenterTutorVerificationContainer,
} from '../homes/tutorial/supportCenterTutorialContainers';
import { SupportCenterHelpContainer } from '../shared/help/SupportCenterHelpContainer';
import { SupportCenterLearnContainer } from '../homes/learn/SupportCenterLearnContainer';
import {
  SupportCenterDropInCheckInDetailsContainer,
  SupportCenterDropInCheckedInTutorsContainer,
} from '../drop-in/dropInCheckInDetails/dropInCheckInDetailsContainers';
import { SupportCenterOpenDropInCheckInDetailsContainer } from '../drop-in/openDropInCheckInDetails/openDropInCheckInDetailsContainers';
import {
  SupportCenterOpenDropInLocationContainer,
  SupportCenterOpenDropInLocationInstructionsContainer,
} from '../drop-in/openDropInTeach/openDropInTeachContainers';
import {
  SupportCenterDropInWaitlistCheckInContainer,
  SupportCenterDropInWaitlistContainer,
} from '../drop-in/dropInWaitlist/dropInWaitlistContainers';
import { SupportCenterDropInRoomsContainer } from '../drop-in/dropInRooms/DropInHome';
import { SupportCenterDropInLogContainer } from '../drop-in/dropInLog/DropInLogScreen';

// The screen of every route of the areas below; a feature adds its screens here (a flow's, in
// `supportCenterFlowNavigators.tsx`).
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
  SupportCenterLearn: SupportCenterLearnContainer,
  SupportCenterGroupSessionDetails: SupportCenterGroupSessionDetailsContainer,
  SupportCenterGroupSession: SupportCenterGroupSessionContainer,
  SupportCenterLogSession: SupportCenterLogSessionContainer,
  SupportCenterSessionDetails: SupportCenterSessionDetailsContainer,
  SupportCenterSession: SupportCenterSessionContainer,
  SupportCenterDropInCheckInDetails: SupportCenterDropInCheckInDetailsContainer,
  SupportCenterDropInCheckedInTutors: SupportCenterDropInCheckedInTutorsContainer,
  SupportCenterDropInRooms: SupportCenterDropInRoomsContainer,
  SupportCenterDropInWaitlist: SupportCenterDropInWaitlistContainer,
  SupportCenterDropInWaitlistCheckIn: SupportCenterDropInWaitlistCheckInContainer,
  SupportCenterDropInLog: SupportCenterDropInLogContainer,
  SupportCenterTeachSections: SupportCenterTeachSectionsContainer,
  SupportCenterSectionDetails: SupportCenterSectionDetailsContainer,
  SupportCenterEditAppointmentAvailability: SupportCenterEditAppointmentAvailabilityContainer,
  SupportCenterAppointmentAvailabilitySlot: SupportCenterAppointmentAvailabilitySlotContainer,
  SupportCenterOpenDropInCheckInDetails: SupportCenterOpenDropInCheckInDetailsContainer,
  SupportCenterOpenDropInLocation: SupportCenterOpenDropInLocationContainer,
  SupportCenterOpenDropInLocationInstructions: SupportCenterOpenDropInLocationInstructionsContainer,
} satisfies Partial<Record<RouteName, ScreenComponent>>;

/** A route of the table that has its screen in SCREENS. */
type ScreenRoute = keyof typeof SCREENS;

// The support-center areas (stacks under the drawer), their routes in order; the flows (modal stacks) are
// in `supportCenterFlowNavigators.tsx`. A route is named only with its screen: one without a screen fails
// the type check. The return type is written out: inferred, it would make the root state's type depend on
// itself through the containers.
const stack = (routeNames: readonly ScreenRoute[]): NavigatorComponent =>
  createStackNavigator(Object.fromEntries(routeNames.map((routeName) => [routeName, SCREENS[routeName]])));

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
