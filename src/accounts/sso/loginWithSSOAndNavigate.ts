import { loginWithCredentialsAndNavigate } from '@/accounts/auth/loginActions';
import { openSignUpScreen } from '@/core/actions/navigationActions';
import { showError } from '@/core/errors/showError';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import type { DeferredAction, GetState } from '@/core/store/types';
import { showAlert } from '@/platform/alerts';

import { createSingleSignOnAction } from './ssoActions';
import type { SSOCredentials } from './ssoTypes';

/** Where a student without another sign-on ID asks for help. */
export const SUPPORT_EMAIL = 'help@tavlo.app';

export const SSO_FIRST_TIME_MESSAGE = `It looks like it's your first time! Welcome to Tavlo. Tap "Get Started" to complete the onboarding. If you think you already have an account, try a different sign-on ID. If you don't have another ID, email ${SUPPORT_EMAIL} for help.`;

const loginWithSSOAndNavigateSteps = createSingleSignOnAction(
  'LOGIN_WITH_SSO_AND_NAVIGATE',
  // The first argument is what the start and error actions carry: the provider, never its auth data.
  (
    _label: { readonly provider: string },
    { provider, authData }: SSOCredentials,
  ): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      let signedUp: boolean;
      try {
        ({ signedUp } = await runCloudFunction('user_checkSSOStatus', { provider, authData }));
      } catch (failure) {
        dispatch(showError({ error: failure }));
        throw failure;
      }
      if (!signedUp) {
        showAlert('', SSO_FIRST_TIME_MESSAGE, [
          { text: 'OK' },
          { text: 'Get Started', onPress: () => void dispatch(openSignUpScreen()) },
        ]);
        return;
      }
      // Shows its own failure.
      await dispatch(loginWithCredentialsAndNavigate({ credentials: { provider, authData } }));
    },
);

// The sign-on login running in each store, so that a second sign-on result while it runs starts none.
const running = new WeakMap<GetState, Promise<void>>();

/**
 * Logs in with the credentials of the school's sign-on page when an account is linked to them and opens
 * the user's first screen; without one, offers the sign-up. While one runs, another call starts nothing
 * and gives the running one's outcome. A failure is shown once and rethrown.
 */
export const loginWithSSOAndNavigate =
  (credentials: SSOCredentials): DeferredAction<Promise<void>> =>
  (dispatch, getState) => {
    const current = running.get(getState);
    if (current) return current;
    const login = dispatch(loginWithSSOAndNavigateSteps({ provider: credentials.provider }, credentials));
    const forget = () => {
      if (running.get(getState) === login) running.delete(getState);
    };
    login.then(forget, forget);
    running.set(getState, login);
    return login;
  };
