// The public profile form: its values, the rules they are checked by and how its name is split.
import type { ImageURISource } from 'react-native';
import * as z from '@/core/schemas/zod';

import { getCurrentDate } from '@/core/testHook/appClock';
import type { FieldErrors } from '@/ui/kit/forms';
import { getErrorsFromResult, refine } from '@/ui/kit/forms';

import { profileFormStrings } from './profileFormStrings';

/** The degree types a person may choose, in the order the form offers them. */
export const DEGREE_TYPES = ['Associate', 'Undergraduate', 'Masters', 'PhD', 'EdD'] as const;

export const MAX_FIELD_OF_STUDY_LENGTH = 100;

/** A photo picked in the form: its local address, its Base64 content and the picked file's name. */
export interface PickedPhoto extends ImageURISource {
  readonly data?: string;
  readonly fileName?: string;
}

/** The six texts of a profile form, never absent (empty where nothing is known). */
export interface ProfileFormValues {
  readonly name: string;
  readonly major: string;
  readonly minor: string;
  readonly degreeType: string;
  readonly graduationYear: string;
  readonly description: string;
}

export type ProfileFormField = keyof ProfileFormValues | 'photo';

/** A public profile form's state: the photo field's image, the texts and the message under each field. */
export interface ProfileFormState extends ProfileFormValues {
  /** Nothing, the stored photo ({`uri`}), or the picked image. */
  readonly photo: PickedPhoto | null;
  readonly errors: FieldErrors;
  /** The fields the user changed since the form opened (the edit page's form only). */
  readonly modified?: Readonly<Partial<Record<ProfileFormField, true>>>;
}

/** An empty sign-up form. */
export const emptyProfileForm: ProfileFormState = {
  photo: null,
  name: '',
  major: '',
  minor: '',
  degreeType: '',
  graduationYear: '',
  description: '',
  errors: {},
};

/** The pieces of a name split at each space, empty pieces dropped. */
const nameWords = (name: string) => name.split(' ').filter((word) => word !== '');

// The year in the message is the one of the app's start, as people read it as an example.
const graduationYearMessage = `Please enter your full graduation year, e.g. ${getCurrentDate().getFullYear()}`;

/**
 * The rules of a profile form, in field order; other fields of the checked record (the photo, the errors)
 * are ignored.
 */
export const publicUserSchema = z.object({
  name: refine(z.string()).check(
    profileFormStrings['full-name-required-error'],
    (name) => nameWords(name).length >= 2,
  ).type,
  major: refine(z.string()).maxLength(MAX_FIELD_OF_STUDY_LENGTH, profileFormStrings['major-too-long-error'])
    .type,
  minor: refine(z.string()).maxLength(MAX_FIELD_OF_STUDY_LENGTH, profileFormStrings['minor-too-long-error'])
    .type,
  degreeType: z.string(),
  graduationYear: refine(z.string()).check(graduationYearMessage, (year) => /^(\d{4})?$/.test(year)).type,
  description: z.string(),
});

/**
 * The first and last name of a typed name: trimmed, the first name before the first space and the last
 * name everything after it, inner spaces kept as typed.
 */
export function splitName(name: string): { readonly firstName: string; readonly lastName: string } {
  const trimmed = name.trim();
  const blank = trimmed.indexOf(' ');
  return blank < 0
    ? { firstName: trimmed, lastName: '' }
    : { firstName: trimmed.slice(0, blank), lastName: trimmed.slice(blank + 1) };
}

/**
 * The form after `field` changed to `value`. A field that shows a message is checked again at once, so the
 * message goes as soon as the value passes (or says what is wrong now); a field without one gets none until
 * the next submit, and the other fields' messages stay.
 */
export function withProfileFieldChanged<F extends ProfileFormState>(
  form: F,
  field: ProfileFormField,
  value: ProfileFormState[ProfileFormField],
): F {
  const changed = { ...form, [field]: value };
  if (!(field in form.errors)) return changed;
  const { [field]: _old, ...others } = form.errors;
  const now = getErrorsFromResult(publicUserSchema.safeParse(changed))[field];
  return { ...changed, errors: now === undefined ? others : { ...others, [field]: now } };
}
