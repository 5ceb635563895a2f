import { storedImageSource } from '@/platform/fileAddress';

import type { ProfileInfo } from './sessionRecord';

export type { ProfileInfo };

/** The person's photo as an image source, or null without a profile info or photo, or one that may not be drawn. */
export function getPhotoFromProfileInfoOrDefault(
  profileInfo: ProfileInfo | null | undefined,
): { readonly uri: string } | null {
  return storedImageSource(profileInfo?.photo);
}

/** The person's first name; null without a profile info or when it is empty. */
export function getFirstNameFromProfileInfoOrDefault(
  profileInfo: ProfileInfo | null | undefined,
): string | null {
  const firstName = profileInfo?.firstName;
  return typeof firstName === 'string' && firstName !== '' ? firstName : null;
}

/** "First Last" when both names are non-empty, else "Unknown"; null without a profile info. */
export function getNameFromProfileInfoOrDefault(profileInfo: ProfileInfo | null | undefined): string | null {
  if (!profileInfo) return null;
  const { firstName, lastName } = profileInfo;
  const both =
    typeof firstName === 'string' && firstName !== '' && typeof lastName === 'string' && lastName !== '';
  return both ? `${firstName} ${lastName}` : 'Unknown';
}
