// The support-center module tree: twenty feature modules under the namespace "SupportCenter", each made by
// its factory and attached once, here, before anything uses it. A module's selectors read its part of the
// current community's support-center state; its actions are "SupportCenter/<key>/NAME" (a child's
// "SupportCenter/<key>/<child>/NAME").
import { createModule, createModuleSelector, withChildren } from '@/core/actions/module';

import { createAppointmentAvailabilityModule } from '../tutoring/appointmentAvailability/appointmentAvailabilityModule';
import { createCreateSectionModule } from '../tutoring/createSection/createSectionModule';
import { createEditSectionModule } from '../tutoring/editSection/editSectionModule';
import { createSupportCenterSettingsModule } from '../shared/meetingSettings/supportCenterSettingsModule';
import { createTeachFeedbackRequestModule } from '../tutoring/teachFeedbackRequest/teachFeedbackRequestModule';
import { createTeachSectionsModule } from '../tutoring/teachSections/teachSectionsModule';
import { createDropInCheckInModule } from '../drop-in/dropInCheckIn/dropInCheckInModule';
import { createDropInCheckInDetailsModule } from '../drop-in/dropInCheckInDetails/dropInCheckInDetailsModule';
import { createDropInFeedbackModule } from '../drop-in/dropInFeedback/dropInFeedbackModule';
import { createDropInHoursModule } from '../drop-in/dropInHours/dropInHoursModule';
import { createDropInLogModule } from '../drop-in/dropInLog/dropInLogModule';
import { createDropInReportProblemModule } from '../drop-in/dropInReportProblem/dropInReportProblemModule';
import { createDropInRoomsModule } from '../drop-in/dropInRooms/dropInRoomsModule';
import { createDropInWaitlistModule } from '../drop-in/dropInWaitlist/dropInWaitlistModule';
import { createOpenDropInCheckInModule } from '../drop-in/openDropInCheckIn/openDropInCheckInModule';
import { createOpenDropInCheckInDetailsModule } from '../drop-in/openDropInCheckInDetails/openDropInCheckInDetailsModule';
import { createOpenDropInLocationModule } from '../drop-in/openDropInLocation/openDropInLocationModule';
import { createOpenDropInTeachModule } from '../drop-in/openDropInTeach/openDropInTeachModule';
import { createJoinSectionModule } from '../learning/joinSection/joinSectionModule';
import { createLearnFeedbackRequestModule } from '../learning/learnFeedbackRequest/learnFeedbackRequestModule';
import { getCurrentSupportCenterState } from '../foundation/supportCenterSelectors';

/** The tree's modules, in the order of their members in a community's support-center state. */
const modules = {
  dropInCheckIn: createDropInCheckInModule(),
  dropInCheckInDetails: createDropInCheckInDetailsModule(),
  dropInRooms: createDropInRoomsModule(),
  dropInFeedback: createDropInFeedbackModule(),
  dropInHours: createDropInHoursModule(),
  dropInReportProblem: createDropInReportProblemModule(),
  joinSection: createJoinSectionModule(),
  openDropInCheckIn: createOpenDropInCheckInModule(),
  openDropInCheckInDetails: createOpenDropInCheckInDetailsModule(),
  openDropInTeach: createOpenDropInTeachModule(),
  openDropInLocation: createOpenDropInLocationModule(),
  learnFeedbackRequest: createLearnFeedbackRequestModule(),
  teachFeedbackRequest: createTeachFeedbackRequestModule(),
  teachSections: createTeachSectionsModule(),
  createSection: createCreateSectionModule(),
  editSection: createEditSectionModule(),
  dropInWaitlist: createDropInWaitlistModule(),
  dropInLog: createDropInLogModule(),
  appointmentAvailability: createAppointmentAvailabilityModule(),
  settings: createSupportCenterSettingsModule(),
};

export type SupportCenterModuleKey = keyof typeof modules;

/** The selector scope of the tree: the current community's support-center state. */
export const supportCenterScope = createModuleSelector(getCurrentSupportCenterState);

/**
 * The root of the tree: no actions or selectors of its own; a feature reaches its module as
 * `supportCenter.modules.<key>` and a child through its parent's `modules`.
 */
export const supportCenter = createModule((context) => withChildren(context, [modules])).attach({
  actionNamespace: 'SupportCenter',
  createSelector: supportCenterScope,
});
