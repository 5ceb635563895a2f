import { createActionNamespace, createActionTypeNamespace, makeAction } from '@/core/actions/actionNamespace';
import type { PlainAction } from '@/core/actions/actionNamespace';
import type { AnalyticsMeta } from '@/core/store/types';

import type { ClassRecord, SignUpCredentials, SignUpRole, WeeklyAvailability } from './onboardingTypes';

/** The action factory of the namespace "Onboarding". */
export const createOnboardingAction = createActionNamespace('Onboarding');
const createOnboardingActionType = createActionTypeNamespace('Onboarding');

// The asynchronous actions whose phases the slice follows; their creators use the same names.
export const CHECK_EMAIL_FOR_SIGN_UP = 'CHECK_EMAIL_FOR_SIGN_UP';
export const CHECK_SSO_CREDENTIALS = 'CHECK_SSO_CREDENTIALS';
export const CHECK_TUTOR_COMMUNITY_ELIGIBILITY = 'CHECK_TUTOR_COMMUNITY_ELIGIBILITY';
export const EDIT_EMAIL_AND_NAVIGATE = 'EDIT_EMAIL_AND_NAVIGATE';

export const onboardingActionTypes = {
  checkEmailForSignUp: createOnboardingActionType(CHECK_EMAIL_FOR_SIGN_UP),
  checkTutorCommunityEligibility: createOnboardingActionType(CHECK_TUTOR_COMMUNITY_ELIGIBILITY),
  editEmailAndNavigate: createOnboardingActionType(EDIT_EMAIL_AND_NAVIGATE),
} as const;

/** The tutor's weekly availability from the availability step of the sign-up. */
export const addAvailability = createOnboardingAction<{ availability: WeeklyAvailability }>(
  'ADD_AVAILABILITY',
);
/** Puts a class at the front of the picked classes, unless it is listed already. */
export const addClassToList = createOnboardingAction<{ addedClass: ClassRecord }>('ADD_CLASS_TO_LIST');
/** Takes the class with the same `objectId` off the picked classes. */
export const removeFromClassList = createOnboardingAction<{
  removedClass: Pick<ClassRecord, 'objectId'>;
}>('REMOVE_FROM_CLASS_LIST');
export const pickUserRole = createOnboardingAction<{ role: SignUpRole }>('PICK_USER_ROLE');
/** The reset mail went to `email`; the confirmation page shows it. */
export const sendPasswordEmailSuccess = createOnboardingAction<{ email: string }>(
  'SEND_PASSWORD_EMAIL_SUCCESS',
);
/** The credentials of the account to create (they hold the password: nothing but the slice reads them). */
export const signUpCredentialsSet = createOnboardingAction<{ credentials: SignUpCredentials }>(
  'SIGN_UP_CREDENTIALS_SET',
);
export const setEmail = createOnboardingAction<{ email: string }>('SET_EMAIL');
export const setCommunityCategoryForSignUp = createOnboardingAction<{ categoryId: string }>(
  'SET_COMMUNITY_CATEGORY_FOR_SIGN_UP',
);
export const setCommunityForSignUp = createOnboardingAction<{ communityId: string }>(
  'SET_COMMUNITY_FOR_SIGN_UP',
);
export const searchClassesStart = createOnboardingAction<{ searchedClass: string }>('SEARCH_CLASSES_START');
export const searchClassesSuccess = createOnboardingAction<{
  searchedClass: string;
  searchedClasses: readonly ClassRecord[];
}>('SEARCH_CLASSES_SUCCESS');
export const checkTutorWhitelistStart = createOnboardingAction('CHECK_TUTOR_WHITELIST_START');
export const checkTutorWhitelistSuccess = createOnboardingAction('CHECK_TUTOR_WHITELIST_SUCCESS');
export const checkTutorWhitelistError = createOnboardingAction('CHECK_TUTOR_WHITELIST_ERROR');

// The phases of the account creation and of re-sending the verification mail, which the slice follows.
export const signUpNewUserStart = createOnboardingAction('SIGN_UP_NEW_USER_START');
export const signUpNewUserSuccess = createOnboardingAction<{ meta?: { analytics: AnalyticsMeta } }>(
  'SIGN_UP_NEW_USER_SUCCESS',
);
export const signUpNewUserError = createOnboardingAction('SIGN_UP_NEW_USER_ERROR');
export const sendVerificationEmailStart = createOnboardingAction('SEND_VERIFICATION_EMAIL_START');
export const sendVerificationEmailSuccess = createOnboardingAction('SEND_VERIFICATION_EMAIL_SUCCESS');
export const sendVerificationEmailError = createOnboardingAction('SEND_VERIFICATION_EMAIL_ERROR');

const activityScrolled = createOnboardingAction('ACTIVITY_SCROLLED');
const activityOpened = createOnboardingAction('ACTIVITY_OPENED');

/** A scroll mark of the welcome feed (percent of its entries seen), for analytics and the remote log. */
export function recordActivityScrolled({ mark }: { readonly mark: number }): PlainAction {
  return makeAction(activityScrolled.type, {
    meta: {
      analytics: { event: 'welcome_activity_scrolled', params: { mark } },
      logging: { data: { mark } },
    },
  });
}
recordActivityScrolled.type = activityScrolled.type;

/** A tap on a card of the welcome feed; only the entry's kind is recorded. */
export function recordActivityOpened({
  activity,
}: {
  readonly activity: { readonly type: string };
}): PlainAction {
  return makeAction(activityOpened.type, {
    meta: {
      analytics: { event: 'welcome_activity_opened', params: { target_type: activity.type } },
      logging: { data: { type: activity.type } },
    },
  });
}
recordActivityOpened.type = activityOpened.type;
