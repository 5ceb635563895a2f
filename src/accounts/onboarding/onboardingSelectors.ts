import { createSelector } from 'reselect';

import type { Parse } from '@/core/parse/parseClient';
import { makeGetObjectFromSelector } from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';

import type {
  AccountCreationProgress,
  ClassRecord,
  SignUpCredentials,
  SignUpRole,
  WeeklyAvailability,
} from './onboardingTypes';

export const getSelectedRole = (state: RootState): SignUpRole | null => state.onboarding.selectedRole;
/** The sign-up address (after a password-reset request, the address the reset went to). */
export const getEmail = (state: RootState): string | null => state.onboarding.email;
export const getCredentials = (state: RootState): SignUpCredentials | null => state.onboarding.credentials;
/** The school of the sign-up address. */
export const getSchoolId = (state: RootState): string | null => state.onboarding.schoolId;
/** The `shortName` of the sign-up address's school. */
export const getSchoolName = (state: RootState): string | null => state.onboarding.schoolName;
/** The communities the sign-up address may join, in the backend's order; null before the e-mail check. */
export const getEligibleCommunityIds = (state: RootState): readonly string[] | null =>
  state.onboarding.eligibleCommunityIds;
/** The category picked in the category chooser. */
export const getCommunityCategoryIdForSignUp = (state: RootState): string | null =>
  state.onboarding.communityCategoryId;
/** The community the account is created in. */
export const getCommunityIdForSignUp = (state: RootState): string | null => state.onboarding.communityId;
/** The picked classes, newest first. */
export const getClassList = (state: RootState): readonly ClassRecord[] => state.onboarding.classList;
export const getAvailability = (state: RootState): WeeklyAvailability | null => state.onboarding.availability;
/** What the latest class search found; null while it runs, after a failure and before any search. */
export const getSearchedClassList = (state: RootState): readonly ClassRecord[] | null =>
  state.onboarding.searchedClasses;

export const getCheckEmailForSignUpLoading = (state: RootState): boolean =>
  state.onboarding.checkEmailForSignUpLoading;
/** True while the tutor whitelist check or the tutor community eligibility check runs. */
export const getCheckTutorWhitelistLoading = (state: RootState): boolean =>
  state.onboarding.checkTutorWhitelistLoading;
export const getSignUpNewUserLoading = (state: RootState): boolean => state.onboarding.signUpNewUserLoading;
export const getSendVerificationEmailLoading = (state: RootState): boolean =>
  state.onboarding.sendVerificationEmailLoading;
export const getEditEmailLoading = (state: RootState): boolean => state.onboarding.editEmailLoading;
/** What the account creation has made so far; null before the account exists. */
export const getAccountCreationProgress = (state: RootState): AccountCreationProgress | null =>
  state.onboarding.accountCreation;
/** True while a wait for the e-mail verification runs. */
export const getWaitingForEmailVerification = (state: RootState): boolean =>
  state.onboarding.waitingForEmailVerification;

/** The address the last password-reset request went to. */
export const getForgotPasswordEmail = getEmail;

/** The sign-up's id at the school's sign-on: the `id` of the credentials' auth data, or null. */
export function getSsoId(state: RootState): string | null {
  return getCredentials(state)?.ssoId ?? null;
}

/**
 * What the account creation needs of the sign-up: {`email`, `credentials`, `selectedRole`}; the password
 * and sign-on data of the credentials come from `getSignUpSecrets`.
 */
export const getSignUpDetails = createSelector(
  [getEmail, getCredentials, getSelectedRole],
  (email, credentials, selectedRole) => ({ email, credentials, selectedRole }),
);

const selectSchool = makeGetObjectFromSelector(getSchoolId);

/** The cached school of the sign-up address, or null. */
export const getSchool = (state: RootState): Parse.Object | null => selectSchool(state) ?? null;

/** The time zone of the sign-up address's school, or null without a school. */
export function getSignUpSchoolTimezone(state: RootState): string | null {
  const timezone: unknown = getSchool(state)?.get('timezone');
  return typeof timezone === 'string' ? timezone : null;
}

const selectCommunityForSignUp = makeGetObjectFromSelector(getCommunityIdForSignUp);

/** The cached community the account is created in, pointers expanded; null when there is none. */
export const getCommunityForSignUp = (state: RootState): Parse.Object | null =>
  selectCommunityForSignUp(state) ?? null;
