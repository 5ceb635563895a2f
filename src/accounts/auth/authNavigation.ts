// The screens of the login road. Each hides the keyboard of the step it leaves.
import { createNavigationAction } from '@/core/actions/navigationActions';
import type { NavigateAction } from '@/core/navigation/types';
import { navigate } from '@/core/navigation/routes';
import type { ParamsArgument, RouteName } from '@/core/navigation/routes';
import { dismissKeyboard } from '@/platform/keyboard';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    /** The login road; its first step is filled with the address typed so far (see `openLoginScreen`). */
    LoginNavigator: { readonly email?: string };
    LoginEmail: { readonly email?: string };
    LoginPassword: { readonly email: string };
    LoginSchoolDomain: { readonly domain: string };
    /** `schoolSSO`: the school's sign-on settings, as the backend gives them. */
    LoginSSO: { readonly schoolSSO: unknown };
  }
}

function open<R extends RouteName>(route: R, ...params: ParamsArgument<R>): NavigateAction {
  dismissKeyboard();
  return navigate(route, ...params);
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
