// The first step of the login: the backend says whether the address (or school domain) belongs to a school
// of the service, to an account, and to the school's single sign-on; the app then opens the next step or
// explains in an alert why it cannot.
import { openSignUpScreen } from '@/core/actions/navigationActions';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import type { DeferredAction } from '@/core/store/types';
import { showingFailure } from '@/core/errors/showingFailure';
import { showAlert } from '@/platform/alerts';

import { createAuthAction } from './authActions';
import { openLoginEmail, openLoginPassword, openLoginSchoolDomain, openLoginSSO } from './authNavigation';

export const NOT_LAUNCHED_MESSAGE = 'Sorry. We have not launched at your school yet. (';
export const NO_SSO_MESSAGE = 'Sorry. This school cannot be logged in with SSO. (';
export const FIRST_TIME_WITH_SSO_MESSAGE =
  'It looks like it\'s your first time! Welcome to Tavlo. Tap "Get Started" to complete the onboarding. If you think you already have an account, try a different email or find your account with SSO.';
export const FIRST_TIME_MESSAGE =
  'It looks like it\'s your first time! Welcome to Tavlo. Tap "Get Started" to complete the onboarding. If you think you already have an account, try a different email.';

/** The school's sign-on settings, or null when the answer holds none. */
function presentSSO(schoolSSO: Readonly<Record<string, unknown>> | null | undefined) {
  return schoolSSO && Object.keys(schoolSSO).length > 0 ? schoolSSO : null;
}

/** What follows the first "@" of the address; empty without one. */
function afterFirstAt(email: string): string {
  const at = email.indexOf('@');
  return at < 0 ? '' : email.slice(at + 1);
}

/** The domain of the address: between its first "@" and any second one; empty without an "@". */
function domainOf(email: string): string {
  return email.split('@')[1] ?? '';
}

/** Checks the normalised address and opens the password or sign-on step, or says why it cannot. */
export const checkEmailForLogin = createAuthAction(
  'CHECK_EMAIL_FOR_LOGIN',
  ({ email }: { readonly email: string }): DeferredAction<Promise<void>> =>
    (dispatch) =>
      dispatch(
        showingFailure(async () => {
          const status = await runCloudFunction('user_checkEmailStatus', { email });
          const schoolSSO = presentSSO(status.schoolSSO);
          if (!status.school) {
            showAlert('', `${NOT_LAUNCHED_MESSAGE}${afterFirstAt(email)})`, [{ text: 'OK' }]);
            return;
          }
          if (!status.signedUp) {
            const getStarted = {
              text: 'Get Started',
              onPress: () => void dispatch(openSignUpScreen({ email })),
            };
            if (schoolSSO) {
              showAlert('', FIRST_TIME_WITH_SSO_MESSAGE, [
                { text: 'OK' },
                {
                  text: 'Find Account with SSO',
                  onPress: () => void dispatch(openLoginSchoolDomain({ domain: domainOf(email) })),
                },
                getStarted,
              ]);
            } else {
              showAlert('', FIRST_TIME_MESSAGE, [{ text: 'OK' }, getStarted]);
            }
            return;
          }
          if (status.ssoLinked && schoolSSO) {
            dispatch(openLoginSSO({ schoolSSO }));
            return;
          }
          dispatch(openLoginPassword({ email }));
        }),
      ),
);

/** Checks the normalised school domain and opens the school's sign-on page, or says why it cannot. */
export const checkSchoolDomainForLogin = createAuthAction(
  'CHECK_SCHOOL_DOMAIN_FOR_LOGIN',
  ({ domain }: { readonly domain: string }): DeferredAction<Promise<void>> =>
    (dispatch) =>
      dispatch(
        showingFailure(async () => {
          const status = await runCloudFunction('user_checkSchoolDomainStatus', { domain });
          const schoolSSO = presentSSO(status.schoolSSO);
          if (!status.school) {
            showAlert('', `${NOT_LAUNCHED_MESSAGE}${domain})`, [{ text: 'OK' }]);
            return;
          }
          if (!schoolSSO) {
            showAlert('', `${NO_SSO_MESSAGE}${domain})`, [
              { text: 'OK' },
              { text: 'Log In with Email', onPress: () => void dispatch(openLoginEmail()) },
            ]);
            return;
          }
          dispatch(openLoginSSO({ schoolSSO }));
        }),
      ),
);
