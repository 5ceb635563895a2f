// Whether a person may teach: by the whitelist (marketplace) or by the community's own eligibility rule
// (support center). Sign-ups and logged-in tutors pass the same checks with their own address and community.
import { getUserEmail } from '@/core/currentUser/currentUserSelectors';
import { getUserSsoId } from '@/accounts/auth/userSsoId';
import { getCommunityId } from '@/accounts/community/communitySelectors';
import { showError } from '@/core/errors/showError';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { getObjectsById } from '@/core/parse/parseSelectors';
import type { DeferredAction, RootState } from '@/core/store/types';
import { navigate } from '@/core/navigation/routes';
import { showingFailure } from '@/core/errors/showingFailure';
import { createTeacherProfileWithAvailabilityAndNavigate } from './createTeacherProfileWithAvailabilityAndNavigate';

import { createOnboardingAction } from './onboardingActions';
import { signUpOrContinueToTeacherProfile } from './accountCreation';
import { openTutorVerification } from './onboardingNavigation';
import { getCommunityForSignUp, getCommunityIdForSignUp, getEmail, getSsoId } from './onboardingSelectors';

// The address comes second: the check's start and error actions carry nothing.
export const checkTutorWhitelist = createOnboardingAction(
  'CHECK_TUTOR_WHITELIST',
  (_nothing: undefined, email: string) => () => runCloudFunction('user_checkWhitelist', { email }),
);

function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`The tutor check has no ${what}`);
  return value;
}

/**
 * Asks whether `email` is on the tutor whitelist: opens `TutorVerification` for an empty answer, else the
 * availability step `availabilityRouteName`. A failure is shown once and rethrown.
 */
export const checkTutorWhitelistAndNavigate =
  ({
    email,
    availabilityRouteName,
  }: {
    readonly email: string;
    readonly availabilityRouteName: 'AddAvailabilityTeacher' | 'TeachAddAvailabilityTeacher';
  }): DeferredAction<Promise<void>> =>
  async (dispatch) => {
    let whitelist: readonly unknown[];
    try {
      whitelist = await dispatch(checkTutorWhitelist(undefined, email));
    } catch (failure) {
      dispatch(showError({ error: failure }));
      throw failure;
    }
    dispatch(whitelist.length === 0 ? openTutorVerification() : navigate(availabilityRouteName));
  };

/** The whitelist check of a marketplace sign-up. */
export const checkSignUpTutorWhitelistAndNavigate =
  (): DeferredAction<Promise<void>> => (dispatch, getState) =>
    dispatch(
      showingFailure(() =>
        dispatch(
          checkTutorWhitelistAndNavigate({
            email: required(getEmail(getState()), 'sign-up address'),
            availabilityRouteName: 'AddAvailabilityTeacher',
          }),
        ),
      ),
    );

/** The whitelist check of a logged-in marketplace user who starts teaching. */
export const checkLoggedInTutorWhitelistAndNavigate =
  (): DeferredAction<Promise<void>> => (dispatch, getState) =>
    dispatch(
      showingFailure(() =>
        dispatch(
          checkTutorWhitelistAndNavigate({
            email: required(getUserEmail(getState()), 'user address'),
            availabilityRouteName: 'TeachAddAvailabilityTeacher',
          }),
        ),
      ),
    );

export interface TutorCommunityEligibilityCheck {
  readonly email: string;
  readonly ssoId: string | null;
  readonly communityId: string;
  /** A logged-in tutor gets the tutor profile at once; a sign-up goes on to the account creation. */
  readonly createProfileIfNeeded?: boolean;
}

/**
 * Asks whether the person may teach in a support-center community: opens `TutorVerification` when not,
 * else creates the tutor profile (logged in) or goes on with the sign-up. A failure is shown once and
 * rethrown.
 */
export const checkTutorCommunityEligibilityAndNavigate = createOnboardingAction(
  'CHECK_TUTOR_COMMUNITY_ELIGIBILITY',
  ({
    email,
    ssoId,
    communityId,
    createProfileIfNeeded = false,
  }: TutorCommunityEligibilityCheck): DeferredAction<Promise<void>> =>
    (dispatch, getState) =>
      dispatch(
        showingFailure(async () => {
          const { eligible } = await runCloudFunction('user_checkTutorCommunityEligibility', {
            email,
            ssoId,
            communityId,
          });
          if (!eligible) {
            dispatch(openTutorVerification());
            return;
          }
          const kind = getObjectsById(getState())[communityId]?.kind;
          if (kind !== 'supportCenter')
            throw new Error(`No tutor eligibility road for the kind ${String(kind)}`);
          if (createProfileIfNeeded) {
            // Shows its own failure, which is then not shown again below.
            await dispatch(
              createTeacherProfileWithAvailabilityAndNavigate({ availabilitySlots: [], communityId }),
            );
            return;
          }
          await dispatch(signUpOrContinueToTeacherProfile());
        }),
      ),
);

/** The community eligibility check with what `checkOf` reads of the state; a missing piece is shown. */
const eligibilityCheckFrom =
  (checkOf: (state: RootState) => TutorCommunityEligibilityCheck) =>
  (): DeferredAction<Promise<void>> =>
  (dispatch, getState) =>
    dispatch(
      showingFailure(async () => {
        await dispatch(checkTutorCommunityEligibilityAndNavigate(checkOf(getState())));
      }),
    );

/** The community eligibility check of a sign-up, in the sign-up's community. */
export const checkSignUpTutorCommunityEligibilityAndNavigate = eligibilityCheckFrom((state) => ({
  email: required(getEmail(state), 'sign-up address'),
  ssoId: getSsoId(state),
  communityId: required(getCommunityIdForSignUp(state), 'sign-up community'),
  createProfileIfNeeded: false,
}));

/** The community eligibility check of a logged-in user who starts teaching in the current community. */
export const checkLoggedInTutorCommunityEligibilityAndNavigate = eligibilityCheckFrom((state) => ({
  email: required(getUserEmail(state), 'user address'),
  ssoId: getUserSsoId(state),
  communityId: required(getCommunityId(state), 'current community'),
  createProfileIfNeeded: true,
}));

/** The last tutor tutorial's button: the check that fits the sign-up community's kind. */
export const checkSignUpTutorEligibleAndNavigate =
  (): DeferredAction<Promise<void>> => async (dispatch, getState) => {
    const kind: unknown = getCommunityForSignUp(getState())?.get('kind');
    await dispatch(
      kind === 'tavlo'
        ? checkSignUpTutorWhitelistAndNavigate()
        : checkSignUpTutorCommunityEligibilityAndNavigate(),
    );
  };
