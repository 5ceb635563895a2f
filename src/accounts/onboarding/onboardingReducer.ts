import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, loadingFlags, on } from '@/core/actions/module';

import { signUpNewUser } from './accountCreation';
import { editEmailAndNavigate, sendVerificationEmail } from './emailVerification';
import {
  accountCreationProgressed,
  addAvailability,
  addClassToList,
  pickUserRole,
  removeFromClassList,
  searchClassesStart,
  searchClassesSuccess,
  sendPasswordEmailSuccess,
  setCommunityCategoryForSignUp,
  setCommunityForSignUp,
  emailVerifiedCancelled,
  emailVerifiedError,
  emailVerifiedStart,
  emailVerifiedSuccess,
  setEmail,
  signUpCredentialsCleared,
  signUpCredentialsSet,
} from './onboardingActions';
import type {
  AccountCreationProgress,
  ClassRecord,
  SignUpCredentials,
  SignUpRole,
  WeeklyAvailability,
} from './onboardingTypes';
import { checkEmailForSignUp } from './signUpEmailCheck';
import { checkTutorCommunityEligibilityAndNavigate, checkTutorWhitelist } from './tutorChecks';

/** What the sign-up has collected so far, and which of its steps run. Memory only. */
export interface OnboardingState {
  readonly selectedRole: SignUpRole | null;
  /** The sign-up address; after a password-reset request, the address the reset went to. */
  readonly email: string | null;
  readonly credentials: SignUpCredentials | null;
  /** The school of the sign-up address. */
  readonly schoolId: string | null;
  /** That school's `shortName`. */
  readonly schoolName: string | null;
  /** The communities the address may join, in the backend's order. */
  readonly eligibleCommunityIds: readonly string[] | null;
  /** The category picked in the category chooser. */
  readonly communityCategoryId: string | null;
  /** The community the account is created in. */
  readonly communityId: string | null;
  /** The classes the learner picked, newest first. */
  readonly classList: readonly ClassRecord[];
  readonly availability: WeeklyAvailability | null;
  /** The text of the latest class search. */
  readonly currentSearchClass: string | null;
  /** What the latest class search found; null while it runs and after it failed. */
  readonly searchedClasses: readonly ClassRecord[] | null;
  readonly checkEmailForSignUpLoading: boolean;
  /** The tutor whitelist check or the tutor community eligibility check runs. */
  readonly checkTutorWhitelistLoading: boolean;
  readonly signUpNewUserLoading: boolean;
  readonly sendVerificationEmailLoading: boolean;
  readonly editEmailLoading: boolean;
  /** What the account creation has made so far, so that a retry does not make it again. */
  readonly accountCreation: AccountCreationProgress | null;
  /** A wait for the e-mail verification runs; another is not started beside it. */
  readonly waitingForEmailVerification: boolean;
}

export const initialOnboardingState: OnboardingState = {
  selectedRole: null,
  email: null,
  credentials: null,
  schoolId: null,
  schoolName: null,
  eligibleCommunityIds: null,
  communityCategoryId: null,
  communityId: null,
  classList: [],
  availability: null,
  currentSearchClass: null,
  searchedClasses: null,
  checkEmailForSignUpLoading: false,
  checkTutorWhitelistLoading: false,
  signUpNewUserLoading: false,
  sendVerificationEmailLoading: false,
  editEmailLoading: false,
  accountCreation: null,
  waitingForEmailVerification: false,
};

/** The state with `fields` set; the very same state when each already holds its value. */
function withFields(state: OnboardingState, fields: Partial<OnboardingState>): OnboardingState {
  const changed = (Object.keys(fields) as (keyof OnboardingState)[]).some(
    (key) => state[key] !== fields[key],
  );
  return changed ? { ...state, ...fields } : state;
}

const loading = createLoadingReducer({
  checkEmailForSignUpLoading: checkEmailForSignUp,
  checkTutorWhitelistLoading: checkTutorWhitelist,
  signUpNewUserLoading: signUpNewUser,
  sendVerificationEmailLoading: sendVerificationEmail,
  editEmailLoading: editEmailAndNavigate,
});
// The community eligibility check of a support-center tutor shows on the whitelist check's flag.
const eligibilityLoading = createLoadingReducer({
  checkTutorWhitelistLoading: checkTutorCommunityEligibilityAndNavigate,
});

export const onboardingReducer = createReducer<OnboardingState>(initialOnboardingState, [
  on(pickUserRole, (state, { role }) => withFields(state, { selectedRole: role })),
  on([setEmail, sendPasswordEmailSuccess], (state, { email }) => withFields(state, { email })),
  on(signUpCredentialsSet, (state, { credentials }) => withFields(state, { credentials })),
  on(signUpCredentialsCleared, (state) => withFields(state, { credentials: null })),
  on(accountCreationProgressed, (state, { progress }) =>
    withFields(state, {
      accountCreation: { ...state.accountCreation, ...progress } as AccountCreationProgress,
    }),
  ),
  on(emailVerifiedStart, (state) => withFields(state, { waitingForEmailVerification: true })),
  on([emailVerifiedSuccess, emailVerifiedError, emailVerifiedCancelled], (state) =>
    withFields(state, { waitingForEmailVerification: false }),
  ),
  on(setCommunityCategoryForSignUp, (state, { categoryId }) =>
    withFields(state, { communityCategoryId: categoryId }),
  ),
  on(setCommunityForSignUp, (state, { communityId }) => withFields(state, { communityId })),
  on(addAvailability, (state, { availability }) => withFields(state, { availability })),

  // A check that ended with an alert carries nothing, which empties the four fields. A category picked for
  // an earlier address would filter the new address's communities, so it goes too.
  on(checkEmailForSignUp.success, (state, { email, schoolId, schoolName, eligibleCommunityIds }) =>
    withFields(state, {
      email: email ?? null,
      schoolId: schoolId ?? null,
      schoolName: schoolName ?? null,
      eligibleCommunityIds: eligibleCommunityIds ?? null,
      communityCategoryId: null,
    }),
  ),
  loadingFlags(loading),
  loadingFlags(eligibilityLoading),

  on(addClassToList, (state, { addedClass }) =>
    state.classList.some((listed) => listed.objectId === addedClass.objectId)
      ? state
      : { ...state, classList: [addedClass, ...state.classList] },
  ),
  on(removeFromClassList, (state, { removedClass }) =>
    state.classList.some((listed) => listed.objectId === removedClass.objectId)
      ? { ...state, classList: state.classList.filter((listed) => listed.objectId !== removedClass.objectId) }
      : state,
  ),

  on(searchClassesStart, (state, { searchedClass }) =>
    withFields(state, { currentSearchClass: searchedClass, searchedClasses: null }),
  ),
  // Replies may come back in any order: only the one for the latest text counts.
  on(searchClassesSuccess, (state, { searchedClass, searchedClasses }) =>
    searchedClass === state.currentSearchClass ? withFields(state, { searchedClasses }) : state,
  ),
]);
