import { createReducer } from '@/core/actions/module';

import {
  addAvailability,
  addClassToList,
  checkTutorWhitelistError,
  checkTutorWhitelistStart,
  checkTutorWhitelistSuccess,
  onboardingActionTypes,
  pickUserRole,
  removeFromClassList,
  searchClassesStart,
  searchClassesSuccess,
  sendPasswordEmailSuccess,
  sendVerificationEmailError,
  sendVerificationEmailStart,
  sendVerificationEmailSuccess,
  setCommunityCategoryForSignUp,
  setCommunityForSignUp,
  setEmail,
  signUpCredentialsSet,
  signUpNewUserError,
  signUpNewUserStart,
  signUpNewUserSuccess,
} from './onboardingActions';
import type { ClassRecord, SignUpCredentials, SignUpRole, WeeklyAvailability } from './onboardingTypes';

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
};

/** The state with `fields` set; the very same state when each already holds its value. */
function withFields(state: OnboardingState, fields: Partial<OnboardingState>): OnboardingState {
  const changed = (Object.keys(fields) as (keyof OnboardingState)[]).some(
    (key) => state[key] !== fields[key],
  );
  return changed ? { ...state, ...fields } : state;
}

const setFlag = (flag: keyof OnboardingState, value: boolean) => (state: OnboardingState) =>
  withFields(state, { [flag]: value });

type Action<T> = T & { readonly type: string };

interface EmailCheckResult {
  readonly email?: string;
  readonly schoolId?: string;
  readonly schoolName?: string;
  readonly eligibleCommunityIds?: readonly string[];
}

const { checkEmailForSignUp, checkTutorCommunityEligibility, editEmailAndNavigate } = onboardingActionTypes;

export const onboardingReducer = createReducer<OnboardingState>(initialOnboardingState, {
  [pickUserRole.type]: (state, { role }: ReturnType<typeof pickUserRole>) =>
    withFields(state, { selectedRole: role }),
  [setEmail.type]: (state, { email }: ReturnType<typeof setEmail>) => withFields(state, { email }),
  [sendPasswordEmailSuccess.type]: (state, { email }: ReturnType<typeof sendPasswordEmailSuccess>) =>
    withFields(state, { email }),
  [signUpCredentialsSet.type]: (state, { credentials }: ReturnType<typeof signUpCredentialsSet>) =>
    withFields(state, { credentials }),
  [setCommunityCategoryForSignUp.type]: (
    state,
    { categoryId }: ReturnType<typeof setCommunityCategoryForSignUp>,
  ) => withFields(state, { communityCategoryId: categoryId }),
  [setCommunityForSignUp.type]: (state, { communityId }: ReturnType<typeof setCommunityForSignUp>) =>
    withFields(state, { communityId }),
  [addAvailability.type]: (state, { availability }: ReturnType<typeof addAvailability>) =>
    withFields(state, { availability }),

  [checkEmailForSignUp.start.type]: setFlag('checkEmailForSignUpLoading', true),
  // A check that ended with an alert carries nothing, which empties the four fields. A category picked for
  // an earlier address would filter the new address's communities, so it goes too.
  [checkEmailForSignUp.success.type]: (state, action: Action<EmailCheckResult>) =>
    withFields(state, {
      email: action.email ?? null,
      schoolId: action.schoolId ?? null,
      schoolName: action.schoolName ?? null,
      eligibleCommunityIds: action.eligibleCommunityIds ?? null,
      communityCategoryId: null,
      checkEmailForSignUpLoading: false,
    }),
  [checkEmailForSignUp.error.type]: setFlag('checkEmailForSignUpLoading', false),

  [checkTutorWhitelistStart.type]: setFlag('checkTutorWhitelistLoading', true),
  [checkTutorWhitelistSuccess.type]: setFlag('checkTutorWhitelistLoading', false),
  [checkTutorWhitelistError.type]: setFlag('checkTutorWhitelistLoading', false),
  [checkTutorCommunityEligibility.start.type]: setFlag('checkTutorWhitelistLoading', true),
  [checkTutorCommunityEligibility.success.type]: setFlag('checkTutorWhitelistLoading', false),
  [checkTutorCommunityEligibility.error.type]: setFlag('checkTutorWhitelistLoading', false),

  [signUpNewUserStart.type]: setFlag('signUpNewUserLoading', true),
  [signUpNewUserSuccess.type]: setFlag('signUpNewUserLoading', false),
  [signUpNewUserError.type]: setFlag('signUpNewUserLoading', false),
  [sendVerificationEmailStart.type]: setFlag('sendVerificationEmailLoading', true),
  [sendVerificationEmailSuccess.type]: setFlag('sendVerificationEmailLoading', false),
  [sendVerificationEmailError.type]: setFlag('sendVerificationEmailLoading', false),
  [editEmailAndNavigate.start.type]: setFlag('editEmailLoading', true),
  [editEmailAndNavigate.success.type]: setFlag('editEmailLoading', false),
  [editEmailAndNavigate.error.type]: setFlag('editEmailLoading', false),

  [addClassToList.type]: (state, { addedClass }: ReturnType<typeof addClassToList>) =>
    state.classList.some((listed) => listed.objectId === addedClass.objectId)
      ? state
      : { ...state, classList: [addedClass, ...state.classList] },
  [removeFromClassList.type]: (state, { removedClass }: ReturnType<typeof removeFromClassList>) =>
    state.classList.some((listed) => listed.objectId === removedClass.objectId)
      ? { ...state, classList: state.classList.filter((listed) => listed.objectId !== removedClass.objectId) }
      : state,

  [searchClassesStart.type]: (state, { searchedClass }: ReturnType<typeof searchClassesStart>) =>
    withFields(state, { currentSearchClass: searchedClass, searchedClasses: null }),
  // Replies may come back in any order: only the one for the latest text counts.
  [searchClassesSuccess.type]: (
    state,
    { searchedClass, searchedClasses }: ReturnType<typeof searchClassesSuccess>,
  ) => (searchedClass === state.currentSearchClass ? withFields(state, { searchedClasses }) : state),
});
