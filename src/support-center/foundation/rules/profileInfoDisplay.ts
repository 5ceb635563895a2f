// The names and photos of the people a support-center record copies as profile infos, and the heading of
// a section's placeholder card.
import moment from 'moment-timezone';

import { fieldOf, instantOf, recordOf } from '@/core/parse/recordFields';
import type { BackendObject } from '@/core/parse/recordFields';
import type { ProfileInfo } from '@/sessions/session/profileInfo';

export { getPhotoFromProfileInfoOrDefault } from '@/sessions/session/profileInfo';

/** "Weekly on Mondays": the weekday of an instant in the phone's zone. */
export const WEEKLY_HEADING_FORMAT = '[Weekly on] dddd[s]';

/** The weekly heading of an instant, in the phone's zone; undefined without one. */
export function weeklyHeadingOf(instant: unknown): string | undefined {
  const at = instantOf(instant);
  return at === undefined ? undefined : moment(at).locale('en').format(WEEKLY_HEADING_FORMAT);
}

/**
 * The first name, a blank and the last name, a missing part as an empty text; "Unknown" without a record
 * or when neither name is there. (The sessions' function of the same name needs both names.)
 */
export function getNameFromProfileInfoOrDefault(profileInfo: ProfileInfo | null | undefined): string {
  const info = recordOf(profileInfo);
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  const firstName = part(info?.firstName);
  const lastName = part(info?.lastName);
  if (firstName === '' && lastName === '') return 'Unknown';
  return `${firstName} ${lastName}`;
}

/** A weekly section's placeholder: "Weekly on" its weekday; no heading for any other section. */
export function getSectionPlaceholderCardHeading({
  section,
  startAt,
}: {
  readonly section?: BackendObject;
  readonly startAt?: string;
}): string | undefined {
  if (fieldOf(section, 'recurrence') !== 'weekly') return undefined;
  return weeklyHeadingOf(startAt);
}
