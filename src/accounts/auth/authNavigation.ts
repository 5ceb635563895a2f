// The screens of the login road. Each hides the keyboard of the step it leaves.
import { createNavigationAction } from '@/core/actions/navigationActions';
import { NavigationActions } from '@/core/navigation/actions';
import type { NavigateAction, NavigationParams } from '@/core/navigation/types';
import { dismissKeyboard } from '@/platform/keyboard';

function open(routeName: string, params?: NavigationParams): NavigateAction {
  dismissKeyboard();
  return NavigationActions.navigate({ routeName, params });
}

/** The school's sign-on page, with the school's sign-on settings. */
export const openLoginSSO = ({ schoolSSO }: { readonly schoolSSO: unknown }) =>
  open('LoginSSO', { schoolSSO });

/** The password step for `email`. */
export const openLoginPassword = ({ email }: { readonly email: string }) => open('LoginPassword', { email });

/** The school-domain step, filled with `domain`. */
export const openLoginSchoolDomain = ({ domain }: { readonly domain: string }) =>
  open('LoginSchoolDomain', { domain });

/** The e-mail step of the login. */
export const openLoginEmail = () => open('LoginEmail');

/** The e-mail verification screens, where an unverified user waits. */
export const openEmailVerificationScreen = createNavigationAction({ routeName: 'EmailVerification' });
