/*
 * Defines what the identity form requires and the five fields that show it. The schema and the
 * fields share the keys of IdentityDetails, so one values object can be validated, drawn and
 * submitted without renaming anything.
 */
import * as z from '@/core/schemas/zod';

import { refine } from '@/ui/kit/forms/formRules';

import { makeFormField } from './cardFields';
import { paymentStrings } from './paymentStrings';
import type { IdentityDetails } from './paymentTypes';

/**
 * Taken from IdentityDetails, so a renamed detail shows up as a type error in the fields built
 * here.
 */
export type IdentityField = keyof IdentityDetails;

const required = (message: string) => refine(z.string()).required(message).type;

/** Each identity field must hold a text (blanks count); the backend judges the rest. */
export const identitySchema = z.object({
  firstName: required(paymentStrings['first-name-required-error']),
  lastName: required(paymentStrings['last-name-required-error']),
  dobMonth: required(paymentStrings['dob-month-required-error']),
  dobDay: required(paymentStrings['dob-day-required-error']),
  dobYear: required(paymentStrings['dob-year-required-error']),
});

/**
 * These fields have no visible label, so spokenName is what tells a screen reader which one has
 * the focus.
 */
export const FirstNameField = makeFormField<IdentityField>({
  name: 'firstName',
  testID: 'first-name',
  spokenName: 'Legal first name',
  placeholder: 'First',
  numeric: false,
  autoCapitalize: 'words',
});
export const LastNameField = makeFormField<IdentityField>({
  name: 'lastName',
  testID: 'last-name',
  spokenName: 'Legal last name',
  placeholder: 'Last',
  numeric: false,
  autoCapitalize: 'words',
});
/**
 * The number pad does not make the value a number: "04" stays a text and keeps its zero.
 */
export const DateOfBirthMonthField = makeFormField<IdentityField>({
  name: 'dobMonth',
  testID: 'dob-month',
  spokenName: 'Month of birth',
  placeholder: 'MM',
  numeric: true,
  autoCapitalize: 'none',
});
export const DateOfBirthDayField = makeFormField<IdentityField>({
  name: 'dobDay',
  testID: 'dob-day',
  spokenName: 'Day of birth',
  placeholder: 'DD',
  numeric: true,
  autoCapitalize: 'none',
});
export const DateOfBirthYearField = makeFormField<IdentityField>({
  name: 'dobYear',
  testID: 'dob-year',
  spokenName: 'Year of birth',
  placeholder: 'YYYY',
  numeric: true,
  autoCapitalize: 'none',
});
