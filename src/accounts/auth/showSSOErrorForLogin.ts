import type { DeferredAction } from '@/core/store/types';
import { showAlert } from '@/platform/alerts';

export const SSO_LOGIN_ERROR_MESSAGE = 'Sorry, something went wrong. Please try again later.';

/** Tells the user that the school's sign-on page did not give the app a login. */
export const showSSOErrorForLogin = (): DeferredAction => () => {
  showAlert('', SSO_LOGIN_ERROR_MESSAGE, [{ text: 'OK' }]);
};
