// Edit Profile's form: what it opens with, and how a valid form becomes the saved public user.
import type { PublicUserLike } from '@/accounts/publicUser/publicUserDisplay';
import { getPhotoOrDefault } from '@/accounts/publicUser/publicUserDisplay';
import type { ProfileFormState, ProfileFormValues } from '@/accounts/publicUser/publicUserSchema';
import { splitName } from '@/accounts/publicUser/publicUserSchema';
import { savePhoto } from '@/accounts/publicUser/savePhoto';
import { Parse } from '@/core/parse/parseClient';
import { getFileExtension } from '@/core/files/getFileExtension';

/** The form's texts that are stored as they are, by field name. */
const STORED_AS_TYPED = ['major', 'minor', 'degreeType', 'graduationYear', 'description'] as const;

function storedText(publicUser: PublicUserLike | null | undefined, field: string): string {
  const value = publicUser?.get(field);
  return typeof value === 'string' ? value : '';
}

/**
 * The form as Edit Profile opens it: the stored photo and texts, empty texts where nothing is stored. A name
 * that lacks its first or last part shows the part there is.
 */
export function initialEditProfileForm(publicUser: PublicUserLike | null | undefined): ProfileFormState {
  const name = [storedText(publicUser, 'firstName'), storedText(publicUser, 'lastName')]
    .filter((part) => part !== '')
    .join(' ');
  const texts = Object.fromEntries(STORED_AS_TYPED.map((field) => [field, storedText(publicUser, field)]));
  return {
    ...(texts as Omit<ProfileFormValues, 'name'>),
    name,
    photo: getPhotoOrDefault(publicUser),
    errors: {},
    modified: {},
  };
}

/**
 * Saves a valid form into the public user: a copy of it gets the split name and the texts as the form holds
 * them, and the photo only when it was changed in this form (uploaded first); `saveObjects` then puts the
 * saved record into the cache. The cached record itself is never changed here.
 */
export async function saveEditProfileForm(
  publicUser: Parse.Object,
  form: ProfileFormState,
  saveObjects: (objects: readonly Parse.Object[]) => Promise<unknown>,
): Promise<void> {
  const copy = Parse.Object.fromJSON({ ...publicUser.toJSON(), className: publicUser.className });
  const { firstName, lastName } = splitName(form.name);
  copy.set('firstName', firstName);
  copy.set('lastName', lastName);
  for (const field of STORED_AS_TYPED) copy.set(field, form[field]);
  if (form.modified?.photo && form.photo?.data) {
    const file = await savePhoto({
      fileExtension: getFileExtension(form.photo.fileName),
      base64: form.photo.data,
    });
    copy.set('photo', file);
  }
  await saveObjects([copy]);
}
