/** The copy of a person's name and photo that the backend stores on sessions, feed entries and groups. */
export interface ProfileInfo {
  readonly userId?: string;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  /** The photo's address. */
  readonly photo?: string | null;
}

/** The person's photo as an image source, or null without a profile info or photo. */
export function getPhotoFromProfileInfoOrDefault(
  profileInfo: ProfileInfo | null | undefined,
): { readonly uri: string } | null {
  const photo = profileInfo?.photo;
  return typeof photo === 'string' && photo !== '' ? { uri: photo } : null;
}
