// The support-center module tree: twenty feature modules under the namespace "SupportCenter", each attached
// at its key by the feature that owns it (`attachSupportCenterModule`). A module's selectors read its part
// of the current community's support-center state; its actions are "SupportCenter/<key>/NAME" (a child's
// "SupportCenter/<key>/<child>/NAME"). Here the tree only lists them, in the order of their members in a
// community's state.
import { dropInCheckInModule } from '../drop-in/dropInCheckIn/dropInCheckIn';
import { dropInCheckInDetailsModule } from '../drop-in/dropInCheckInDetails/dropInCheckInDetails';
import { dropInFeedbackModule } from '../drop-in/dropInFeedback/dropInFeedback';
import { dropInHoursModule } from '../drop-in/dropInHours/dropInHours';
import { dropInLogModule } from '../drop-in/dropInLog/dropInLog';
import { dropInReportProblemModule } from '../drop-in/dropInReportProblem/dropInReportProblem';
import { dropInRoomsModule } from '../drop-in/dropInRooms/dropInRooms';
import { dropInWaitlistModule } from '../drop-in/dropInWaitlist/dropInWaitlist';
import { openDropInCheckInModule } from '../drop-in/openDropInCheckIn/openDropInCheckIn';
import { openDropInCheckInDetailsModule } from '../drop-in/openDropInCheckInDetails/openDropInCheckInDetails';
import { openDropInLocationModule } from '../drop-in/openDropInLocation/openDropInLocation';
import { openDropInTeachModule } from '../drop-in/openDropInTeach/openDropInTeach';
import { joinSectionModule } from '../learning/joinSection/joinSection';
import { learnFeedbackRequestModule } from '../learning/learnFeedbackRequest/learnFeedbackRequest';
import { settingsModule } from '../shared/meetingSettings/supportCenterSettings';
import { appointmentAvailabilityModule } from '../tutoring/appointmentAvailability/appointmentAvailability';
import { createSectionModule, editSectionModule } from '../tutoring/manageSection/sectionFlows';
import { teachFeedbackRequestModule } from '../tutoring/teachFeedbackRequest/teachFeedbackRequest';
import { teachSectionsModule } from '../tutoring/teachSections/teachSections';

/** The tree's modules, in the order of their members in a community's support-center state. */
const modules = {
  dropInCheckIn: dropInCheckInModule,
  dropInCheckInDetails: dropInCheckInDetailsModule,
  dropInRooms: dropInRoomsModule,
  dropInFeedback: dropInFeedbackModule,
  dropInHours: dropInHoursModule,
  dropInReportProblem: dropInReportProblemModule,
  joinSection: joinSectionModule,
  openDropInCheckIn: openDropInCheckInModule,
  openDropInCheckInDetails: openDropInCheckInDetailsModule,
  openDropInTeach: openDropInTeachModule,
  openDropInLocation: openDropInLocationModule,
  learnFeedbackRequest: learnFeedbackRequestModule,
  teachFeedbackRequest: teachFeedbackRequestModule,
  teachSections: teachSectionsModule,
  createSection: createSectionModule,
  editSection: editSectionModule,
  dropInWaitlist: dropInWaitlistModule,
  dropInLog: dropInLogModule,
  appointmentAvailability: appointmentAvailabilityModule,
  settings: settingsModule,
};

export type SupportCenterModuleKey = keyof typeof modules;

/** The root of the tree: its modules by key, each with its reducer. */
export const supportCenter = { modules } as const;
