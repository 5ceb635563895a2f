// The first step of the sign-up: the backend says whether the address belongs to a school of the service
// and to an account, and which communities it may join; the app then opens the credentials step.
import { loadEligibleCommunitiesForSignUp } from '@/accounts/community/communityLoaders';
import { presentSchoolSSO } from '@/accounts/sso/presentSchoolSSO';
import { openLoginScreen } from '@/core/actions/navigationActions';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { loadObjects } from '@/core/parse/parseOperations';
import type { DeferredAction } from '@/core/store/types';
import { showingFailure } from '@/core/errors/showingFailure';
import { showAlert } from '@/platform/alerts';

import { createOnboardingAction } from './onboardingActions';
import { onboardingError } from './onboardingErrors';
import { openSignUpPassword, openSignUpSSO } from './onboardingNavigation';

export const NOT_LAUNCHED_MESSAGE = 'Sorry. We have not launched at your school yet. (';
export const ALREADY_REGISTERED_MESSAGE = 'This email is already registered to an account.';
export const NOT_ELIGIBLE_MESSAGE = 'Sorry. This email is not eligible to use Tavlo. (';

/** What the slice keeps of a passed check. */
export interface SignUpEmailCheckResult {
  readonly email: string;
  readonly schoolId: string;
  readonly schoolName: string | undefined;
  readonly eligibleCommunityIds: readonly string[];
}

/** What follows the first "@" of the address; empty without one. */
function afterFirstAt(email: string): string {
  const at = email.indexOf('@');
  return at < 0 ? '' : email.slice(at + 1);
}

function textField(object: { get(field: string): unknown }, field: string): string | undefined {
  const value = object.get(field);
  return typeof value === 'string' ? value : undefined;
}

/**
 * Checks the sign-up address (lower-cased and trimmed by the screen) and opens the school's sign-on page or
 * the password step; an address of no launched school, or of an existing account, gets an alert instead and
 * the slice forgets the previous check. A failure is shown once and rethrown.
 */
export const checkEmailForSignUp = createOnboardingAction(
  'CHECK_EMAIL_FOR_SIGN_UP',
  ({ email }: { readonly email: string }): DeferredAction<Promise<SignUpEmailCheckResult | undefined>> =>
    (dispatch) =>
      dispatch(
        showingFailure(async () => {
          const status = await runCloudFunction('user_checkEmailStatus', { email });
          const { school } = status;
          if (!school) {
            showAlert('', `${NOT_LAUNCHED_MESSAGE}${afterFirstAt(email)})`);
            return undefined;
          }
          const [schoolId] = dispatch(loadObjects([school]));
          if (status.signedUp) {
            showAlert('', ALREADY_REGISTERED_MESSAGE, [
              { text: 'OK' },
              { text: 'Log In', onPress: () => void dispatch(openLoginScreen({ email })) },
            ]);
            return undefined;
          }
          // Shows its own failure, which is then not shown again below.
          const eligibleCommunityIds = await dispatch(loadEligibleCommunitiesForSignUp({ schoolId, email }));
          if (eligibleCommunityIds.length === 0) {
            throw onboardingError(`${NOT_ELIGIBLE_MESSAGE}${textField(school, 'domain') ?? ''})`);
          }
          const schoolSSO = presentSchoolSSO(status.schoolSSO);
          dispatch(schoolSSO ? openSignUpSSO({ schoolSSO }) : openSignUpPassword());
          return { email, schoolId, schoolName: textField(school, 'shortName'), eligibleCommunityIds };
        }),
      ),
);
