// What profile cards and pages show of a public user: its fields as texts, each with a fixed fallback.
import moment from 'moment-timezone';
import type { ImageURISource } from 'react-native';

import { nonEmptyTextOf } from '@/core/parse/recordFields';
import { getCurrentDate } from '@/core/testHook/appClock';
import { backendFileUrl, storedImageSource } from '@/platform/fileAddress';

/** A public user as the object cache rebuilds it; only its fields are read. */
export interface PublicUserLike {
  get(field: string): unknown;
  readonly createdAt?: Date;
}

type MaybePublicUser = PublicUserLike | null | undefined;

const UNKNOWN = 'Unknown';

/** The field's text when it is a non-empty text, else undefined. */
const fieldTextOf = (publicUser: MaybePublicUser, field: string): string | undefined =>
  nonEmptyTextOf(publicUser?.get(field));

/** "First Last" when both names are given, else "Unknown". */
export function getNameOrDefaultText(publicUser: MaybePublicUser): string {
  const firstName = fieldTextOf(publicUser, 'firstName');
  const lastName = fieldTextOf(publicUser, 'lastName');
  return firstName && lastName ? `${firstName} ${lastName}` : UNKNOWN;
}

export function getFirstNameOrDefaultText(publicUser: MaybePublicUser): string {
  return fieldTextOf(publicUser, 'firstName') ?? UNKNOWN;
}

/**
 * A display function of one text field: `format` of the field's value when it is a non-empty text, else
 * `fallback` (also without a public user).
 */
export function createFormatFieldOrDefaultText(
  field: string,
  format: (value: string) => string,
  fallback: string,
): (publicUser: MaybePublicUser) => string {
  return (publicUser) => {
    const value = fieldTextOf(publicUser, field);
    return value === undefined ? fallback : format(value);
  };
}

export const getBioOrDefaultText = createFormatFieldOrDefaultText(
  'description',
  (bio) => bio,
  'This person has not written anything yet.',
);

/** The major, with ", minor in" and the minor when there is one; a minor alone is not shown. */
export function getFieldOfStudyOrDefaultText(publicUser: MaybePublicUser): string {
  const major = fieldTextOf(publicUser, 'major');
  if (!major) return 'Major Not Available';
  const minor = fieldTextOf(publicUser, 'minor');
  return minor ? `${major}, minor in ${minor}` : major;
}

/**
 * "Graduated in" a year before the app clock's current year, else "Graduating in" (also for a year that
 * does not start with a digit), then ", " and the degree type when there is one.
 */
export function getGraduationYearAndDegreeOrDefaultText(publicUser: MaybePublicUser): string {
  const year = fieldTextOf(publicUser, 'graduationYear');
  if (!year) return 'Graduation year not available';
  const leading = Number.parseInt(year, 10);
  const past = !Number.isNaN(leading) && leading < getCurrentDate().getFullYear();
  const degreeType = fieldTextOf(publicUser, 'degreeType');
  return `${past ? 'Graduated' : 'Graduating'} in ${year}${degreeType ? `, ${degreeType}` : ''}`;
}

/** "Joined Tavlo in" the month and year of the profile's creation, in the device's zone. */
export function getJoinedOrDefaultText(publicUser: MaybePublicUser): string {
  const createdAt = publicUser?.createdAt;
  if (!createdAt) return '';
  return `Joined Tavlo in ${moment(createdAt).locale('en').format('MMMM YYYY')}`;
}

/** The profile photo as an image source, or null without one or when its address may not be drawn. */
export function getPhotoOrDefault(publicUser: MaybePublicUser): ImageURISource | null {
  return storedImageSource(backendFileUrl(publicUser?.get('photo')));
}
