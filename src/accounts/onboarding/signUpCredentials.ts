// The second step of the sign-up: a typed password, or the school's sign-on, whose account must not exist yet.
import type { SSOCredentials } from '@/accounts/sso/ssoTypes';
import { openLoginScreen } from '@/core/actions/navigationActions';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import type { DeferredAction } from '@/core/store/types';
import { showingFailure } from '@/core/errors/showingFailure';
import { showAlert } from '@/platform/alerts';
import { randomUUID } from '@/platform/cryptoShim';

import { createOnboardingAction, signUpCredentialsSet } from './onboardingActions';
import { openSignUpDetails } from './onboardingNavigation';
import { getEmail } from './onboardingSelectors';
import { withSignUpSecrets } from './signUpSecrets';

export const SSO_ALREADY_REGISTERED_MESSAGE =
  'This school account is already registered. To sign in with this school account, select log in and then sign in with SSO.';
export const SSO_SIGN_UP_ERROR_MESSAGE = 'Sorry, something went wrong. Please try again later.';

/** Keeps the typed password for the account (beside the store) and opens the role choice. */
export const setSignUpPasswordAndNavigate =
  ({ password }: { readonly password: string }): DeferredAction =>
  (dispatch) => {
    dispatch(signUpCredentialsSet({ credentials: withSignUpSecrets({}, { password }) }));
    dispatch(openSignUpDetails());
  };

const checkSSOCredentialsSteps = createOnboardingAction(
  'CHECK_SSO_CREDENTIALS',
  // The first argument is what the start and error actions carry: the provider, never its auth data.
  (
    _label: { readonly provider: string },
    { provider, authData }: SSOCredentials,
  ): DeferredAction<Promise<void>> =>
    (dispatch, getState) =>
      dispatch(
        showingFailure(async () => {
          const { signedUp } = await runCloudFunction('user_checkSSOStatus', { provider, authData });
          if (signedUp) {
            const email = getEmail(getState()) ?? undefined;
            showAlert('', SSO_ALREADY_REGISTERED_MESSAGE, [
              { text: 'OK' },
              { text: 'Log In', onPress: () => void dispatch(openLoginScreen({ email })) },
            ]);
            return;
          }
          // The account gets a random password that nobody sees; the sign-on is linked to it once it exists.
          // Both stay beside the store; the slice keeps the provider and the student's id.
          const id = authData.id;
          const credentials = typeof id === 'string' && id !== '' ? { provider, ssoId: id } : { provider };
          dispatch(
            signUpCredentialsSet({
              credentials: withSignUpSecrets(credentials, { password: randomUUID(), authData }),
            }),
          );
          dispatch(openSignUpDetails());
        }),
      ),
);

/**
 * The school's sign-on page has signed the student in: unless the sign-on already has an account, keeps
 * the credentials for the account and opens the role choice. A failure is shown once and rethrown.
 */
export const checkSSOCredentials = (credentials: SSOCredentials) =>
  checkSSOCredentialsSteps({ provider: credentials.provider }, credentials);

/** Tells the student that the school's sign-on page did not complete the sign-up. */
export const showSSOErrorForSignUp = (): DeferredAction => () => {
  showAlert('', SSO_SIGN_UP_ERROR_MESSAGE, [{ text: 'OK' }]);
};
