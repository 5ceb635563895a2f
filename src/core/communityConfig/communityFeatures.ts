import { getCopy } from './communityCopy';
import { getMinimumAvailabilitySlotMillis } from './communityFields';
import type { CommunityObject } from './communityRecord';
import { hasFeatureRecord, readFeature } from './communityRecord';

// The backend defines what each setting holds; the getters trust its kind and only supply defaults.

/** A getter of the setting at `path` in `features`, with `fallback` when it is absent (a stored null stays). */
function featureWithDefault<T>(path: string, fallback: T) {
  return (community: CommunityObject): T | null => {
    const value = readFeature(community, path);
    return value === undefined ? fallback : (value as T | null);
  };
}

/** A getter of the setting at `path` in `features` without a default: absent stays absent. */
function optionalFeature<T>(path: string) {
  return (community: CommunityObject): T | null | undefined =>
    readFeature(community, path) as T | null | undefined;
}

export const getDropInCheckInLogModeAllowOutsideScheduledHours = featureWithDefault(
  'dropInCheckIn.logMode.allowOutsideScheduledHours',
  false,
);
export const getDropInCheckInAllowEditingHours = featureWithDefault('dropInCheckIn.allowEditingHours', true);
export const getOpenDropInScheduleWeekCount = featureWithDefault('openDropIn.scheduleWeekCount', 1);
export const getIsOpenDropInEnabled = featureWithDefault('openDropIn.enabled', false);
export const getSessionAllowEditingAppointmentAvailability = featureWithDefault(
  'session.allowEditingAppointmentAvailability',
  true,
);
export const getSessionAutoConfirm = featureWithDefault('session.autoConfirm', false);
export const getIsSectionsEnabled = optionalFeature<boolean>('session.sections.enabled');
export const getIsSectionsJoinEnabled = featureWithDefault('session.sections.joinEnabled', true);
export const getJoinSectionLabel = optionalFeature<string>('session.sections.joinLabel');
export const getEditSectionsLabel = optionalFeature<string>('session.sections.editLabel');
export const getCreateSectionLabel = optionalFeature<string>('session.sections.createLabel');
export const getSectionsTeacherManaged = optionalFeature<boolean>('session.sections.teacherManaged');
/** Length of a section's sessions in milliseconds. */
export const getSectionFormatLengthMillis = optionalFeature<number>('session.sections.format.lengthMillis');
export const getTeachSessionFeedbackRequired = featureWithDefault('session.feedback.teach.required', true);
export const getTeachSessionFeedbackRequestLength = optionalFeature<boolean>(
  'session.feedback.teach.requestLength',
);
export const getTeachSessionFeedbackRequestForSections = optionalFeature<boolean>(
  'session.feedback.teach.requestForSections',
);
export const getTeachDefaultFeedbackEnabled = featureWithDefault(
  'session.feedback.teach.defaultFeedbackEnabled',
  true,
);
export const getLearnDefaultFeedbackEnabled = featureWithDefault(
  'session.feedback.learn.defaultFeedbackEnabled',
  true,
);
export const getTeachRequestFeedback = featureWithDefault('teach.requestFeedback', true);
export const getTeachRequireFeedbackBeforeContinuing = optionalFeature<boolean>(
  'teach.requireFeedbackBeforeContinuing',
);
/** The instant from which sessions need the tutor's feedback. */
export const getTeachRequireFeedbackThresholdAt = optionalFeature<Date | string>(
  'teach.requireFeedbackThresholdAt',
);
export const getLocationPreferencesEnabled = optionalFeature<boolean>('teach.locationPreferencesEnabled');
export const getLearnRequestFeedback = featureWithDefault('learn.requestFeedback', true);
export const getLearnRequireFeedbackBeforeContinuing = optionalFeature<boolean>(
  'learn.requireFeedbackBeforeContinuing',
);
/** The instant from which sessions need the learner's feedback. */
export const getLearnRequireFeedbackThresholdAt = optionalFeature<Date | string>(
  'learn.requireFeedbackThresholdAt',
);
export const getLearnAllowEditingCourses = featureWithDefault('learn.allowEditingCourses', true);
export const getShowCourseName = featureWithDefault('course.showName', false);

/** The stored dropIn.enabled; false when the community has no dropIn record at all. */
export function getIsDropInEnabled(community: CommunityObject): boolean | null | undefined {
  if (!hasFeatureRecord(community, 'dropIn')) return false;
  return readFeature(community, 'dropIn.enabled') as boolean | null | undefined;
}

/** The stored dropInCheckIn.enabled; false when the community has no dropInCheckIn record at all. */
export function getIsDropInCheckInEnabled(community: CommunityObject): boolean | null | undefined {
  if (!hasFeatureRecord(community, 'dropInCheckIn')) return false;
  return readFeature(community, 'dropInCheckIn.enabled') as boolean | null | undefined;
}

/** Shortest drop-in check-in slot in milliseconds; the community's minimum availability slot when unset. */
export function getDropInCheckInMinimumSlotMillis({
  community,
}: Readonly<{ community: CommunityObject }>): number | null {
  const value = readFeature(community, 'dropInCheckIn.minimumSlotMillis');
  return value === undefined ? getMinimumAvailabilitySlotMillis({ community }) : (value as number | null);
}

function defaultViewLabel(community: CommunityObject): string {
  return `View drop-in ${getCopy(community, 'tutoring')}`;
}

export function getDropInCheckInViewLabel(community: CommunityObject): string | null {
  const value = readFeature(community, 'dropInCheckIn.viewLabel');
  return value === undefined ? defaultViewLabel(community) : (value as string | null);
}

export function getOpenDropInViewLabel(community: CommunityObject): string | null {
  const value = readFeature(community, 'openDropIn.viewLabel');
  return value === undefined ? defaultViewLabel(community) : (value as string | null);
}

/** How tutors record a session's length: the stored method when it is a non-empty text, else "timer". */
export function getSessionRecordingMethod(community: CommunityObject): string {
  const value = readFeature(community, 'session.recordingMethod');
  return typeof value === 'string' && value !== '' ? value : 'timer';
}

/**
 * The text shown after a session request: null without a session record in `features`, absent when that
 * record has none.
 */
export function getPostRequestCopy(community: CommunityObject): string | null | undefined {
  if (!hasFeatureRecord(community, 'session')) return null;
  return readFeature(community, 'session.postRequestCopy') as string | null | undefined;
}

/** What the tutor's home shows: "activity", "dropIn" or "openDropIn". teach.homeTemp wins over teach.home. */
export function getTeachHome(community: CommunityObject): string | null {
  const temporary = readFeature(community, 'teach.homeTemp');
  if (temporary !== undefined) return temporary as string | null;
  const home = readFeature(community, 'teach.home');
  return home === undefined ? 'activity' : (home as string | null);
}
