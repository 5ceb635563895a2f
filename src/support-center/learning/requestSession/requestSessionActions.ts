// The plain actions of the request-a-session flow: the learner's choices at each step. The operations with
// phases stand in requestSessionOperations.ts, the moves between the steps in requestSessionNavigation.ts.
import type { ClassRecord } from '@/accounts/onboarding/onboardingTypes';
import { createActionNamespace } from '@/core/actions/actionNamespace';
import type { SessionFormat } from '@/core/communityConfig';
import type { ActionMeta } from '@/core/store/types';
import type { TimeRange } from '@/ui/format';

import { createSupportCenterActionNamespace } from '../../foundation/supportCenterActions';

/** The action factory of the namespace "SupportCenterRequestSession". */
export const createSupportCenterRequestSessionAction = createSupportCenterActionNamespace(
  'SupportCenterRequestSession',
);

// The same namespace for the four actions that only record something for analytics and the remote log:
// they carry no community and change no state.
const createRecordingAction = createActionNamespace('SupportCenterRequestSession');

/** One hit of a class search: the display code, the course's name and its id. */
export type ClassSearchResult = ClassRecord;

export const selectRequestFormat = createSupportCenterRequestSessionAction<{
  communityId: string;
  format: SessionFormat;
}>('SELECT_REQUEST_FORMAT');
export const pickClassSelectClass = createSupportCenterRequestSessionAction<{
  communityId: string;
  classId: string;
}>('PICK_CLASS_SELECT_CLASS');
export const pickTimeRequestTime = createSupportCenterRequestSessionAction<{
  communityId: string;
  requestedTime: TimeRange;
}>('PICK_TIME_REQUEST_TIME');
export const setWeekIndex = createSupportCenterRequestSessionAction<{
  communityId: string;
  weekIndex: number;
}>('SET_WEEK_INDEX');
export const pickTutorRequestTutor = createSupportCenterRequestSessionAction<{
  communityId: string;
  profileId: string;
}>('PICK_TUTOR_REQUEST_TUTOR');
export const pickLocationSelectLocation = createSupportCenterRequestSessionAction<{
  communityId: string;
  locationId: string;
}>('PICK_LOCATION_SELECT_LOCATION');
/** Left out of the remote log: it carries the agenda. */
export const addAgenda = createSupportCenterRequestSessionAction<{
  communityId: string;
  requestedAgenda: string;
}>('ADD_SESSION_AGENDA');
export const addMaterial = createSupportCenterRequestSessionAction<{ communityId: string; material: string }>(
  'ADD_MATERIAL',
);
/** The one material of a "radio" choice: it replaces the selection. */
export const setMaterial = createSupportCenterRequestSessionAction<{ communityId: string; material: string }>(
  'SET_MATERIAL',
);
export const removeMaterial = createSupportCenterRequestSessionAction<{
  communityId: string;
  material: string;
}>('REMOVE_MATERIAL');

export const moreAgendaAlertShown = createRecordingAction('MORE_AGENDA_ALERT_SHOWN');
export const materialsNeededAlertShown = createRecordingAction('MATERIALS_NEEDED_ALERT_SHOWN');
export const viewedOtherCommunityWithMatchingCourse = createRecordingAction<{ meta: ActionMeta }>(
  'VIEWED_OTHER_COMMUNITY_WITH_MATCHING_COURSE',
);
export const viewedOtherCommunityToJoinCourse = createRecordingAction<{ meta: ActionMeta }>(
  'VIEWED_OTHER_COMMUNITY_TO_JOIN_COURSE',
);
