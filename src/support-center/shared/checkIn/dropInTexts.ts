// The texts the drop-in pages make of a check-in and of a room's weekly hours.
import moment from 'moment-timezone';

import type { CommunityObject } from '@/core/communityConfig';
import { getCopy } from '@/core/communityConfig';
import type { BackendObject } from '@/core/parse/recordFields';
import { fieldOf, isPresent, nonEmptyTextOf, recordOf } from '@/core/parse/recordFields';
import type { CourseInfo } from '@/ui/format';
import { getClassNameFromCourseInfoOrDefaultText } from '@/ui/format';

/** The status line of the learner's check-in card on the Learn home. */
export function getCheckInStatus({
  community,
  checkIn,
}: {
  readonly community: CommunityObject;
  readonly checkIn: BackendObject;
}): string {
  if (fieldOf(checkIn, 'isDeleted') === true) return 'Removed';
  const started = isPresent(fieldOf(checkIn, 'startedAt'));
  if (started && isPresent(fieldOf(checkIn, 'endedAt'))) return 'Completed';
  if (started) return `${getCopy(community, 'Tutor')} ready`;
  return 'On waitlist';
}

/** The check-in's class ("MATH 101"); "Class" without its copy of the class, "Unknown" without a check-in. */
export function getAbbreviatedCourseNameOrDefaultText(checkIn: BackendObject): string {
  if (!checkIn) return 'Unknown';
  return getClassNameFromCourseInfoOrDefaultText(recordOf(fieldOf(checkIn, 'courseInfo')) as CourseInfo);
}

/** The check-in's agenda as stored (perhaps empty); "Unknown" without a check-in. */
export function getAgendaOrDefaultText(checkIn: BackendObject): string {
  if (!checkIn) return 'Unknown';
  const agenda = fieldOf(checkIn, 'agenda');
  return typeof agenda === 'string' ? agenda : '';
}

/** The photo of a copied profile (`confirmedTeacherInfo` and the like); null for the default picture. */
export function getPhotoFromProfileInfoOrDefault(profileInfo: unknown): { readonly uri: string } | null {
  const photo = nonEmptyTextOf(recordOf(profileInfo)?.photo);
  return photo ? { uri: photo } : null;
}

/** A wall-clock time "HH:mm" in 12-hour form: "9:00am", "12:30pm". */
export function formatClockTime(clock: string): string {
  return moment(clock, 'HH:mm').format('h:mma');
}

/** An instant's time of day in the zone, in 12-hour form. */
export const formatTimeOfDay = (instant: moment.Moment): string => instant.format('h:mma');

/** The estimated-wait line for a wait in milliseconds. */
export function getEstimatedWaitText(estimatedWaitMillis: number): string {
  if (estimatedWaitMillis < 60000) return 'Less than a minute estimated wait';
  // At least one minute, then to a whole number with halves going up.
  const minutes = Math.round(Math.max(1, estimatedWaitMillis / 60000));
  return `${minutes} min estimated wait`;
}
