// The names and photos of the people a support-center record copies as profile infos, and the heading of
// a section's placeholder card.

import { fieldOf, instantOf, recordOf } from '@/core/parse/recordFields';
import type { BackendObject } from '@/core/parse/recordFields';
import type { ProfileInfo } from '@/sessions/session/profileInfo';
import type { CardClock } from '@/sessions/session/sessionTime';
import { onCardClock } from '@/sessions/session/sessionTime';

export { getPhotoFromProfileInfoOrDefault } from '@/sessions/session/profileInfo';

/** "Weekly on Mondays": the weekday of an instant in the phone's zone. */
export const WEEKLY_HEADING_FORMAT = '[Weekly on] dddd[s]';

/**
 * The weekly heading of an instant, on the card's clock (the phone's unless `clock` says the school's);
 * undefined without one.
 */
export function weeklyHeadingOf(instant: unknown, clock?: CardClock): string | undefined {
  const at = instantOf(instant);
  return at === undefined ? undefined : onCardClock(at, clock).locale('en').format(WEEKLY_HEADING_FORMAT);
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
  clock,
}: {
  readonly section?: BackendObject;
  readonly startAt?: string;
  readonly clock?: CardClock;
}): string | undefined {
  if (fieldOf(section, 'recurrence') !== 'weekly') return undefined;
  return weeklyHeadingOf(startAt, clock);
}
