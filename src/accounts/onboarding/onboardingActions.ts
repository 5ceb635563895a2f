import { createActionNamespace, makeAction } from '@/core/actions/actionNamespace';
import type { PlainAction } from '@/core/actions/actionNamespace';

import type {
  AccountCreationProgress,
  ClassRecord,
  SignUpCredentials,
  SignUpRole,
  WeeklyAvailability,
} from './onboardingTypes';

/** The action factory of the namespace "Onboarding". */
export const createOnboardingAction = createActionNamespace('Onboarding');

// The phases of the verification wait, which may also end without a failure when the user logs out: a
// fourth phase, which the recipe's asynchronous creator does not have, so they are dispatched by hand.
export const emailVerifiedStart = createOnboardingAction('EMAIL_VERIFIED_START');
export const emailVerifiedSuccess = createOnboardingAction('EMAIL_VERIFIED_SUCCESS');
export const emailVerifiedError = createOnboardingAction('EMAIL_VERIFIED_ERROR');
export const emailVerifiedCancelled = createOnboardingAction('EMAIL_VERIFIED_CANCELLED');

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
/** The credentials of the account to create, without their secrets (see `withSignUpSecrets`). */
export const signUpCredentialsSet = createOnboardingAction<{ credentials: SignUpCredentials }>(
  'SIGN_UP_CREDENTIALS_SET',
);
/** The account exists and is logged in: the typed password and the sign-on data are no longer needed. */
export const signUpCredentialsCleared = createOnboardingAction('SIGN_UP_CREDENTIALS_CLEARED');
/** A step of the account creation is done: its ids are added to what the creation has made. */
export const accountCreationProgressed = createOnboardingAction<{
  progress: Partial<AccountCreationProgress>;
}>('ACCOUNT_CREATION_PROGRESSED');
export const setEmail = createOnboardingAction<{ email: string }>('SET_EMAIL');
export const setCommunityCategoryForSignUp = createOnboardingAction<{ categoryId: string }>(
  'SET_COMMUNITY_CATEGORY_FOR_SIGN_UP',
);
export const setCommunityForSignUp = createOnboardingAction<{ communityId: string }>(
  'SET_COMMUNITY_FOR_SIGN_UP',
);
/**
 * The class search's two actions: not the asynchronous triplet, since only the answer to the latest text
 * counts and a failed search dispatches nothing (an older failure must not clear a newer answer).
 */
export const searchClassesStart = createOnboardingAction<{ searchedClass: string }>('SEARCH_CLASSES_START');
export const searchClassesSuccess = createOnboardingAction<{
  searchedClass: string;
  searchedClasses: readonly ClassRecord[];
}>('SEARCH_CLASSES_SUCCESS');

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
