import { NavigationActions } from '@/core/navigation/actions';
import type { NavigateAction, NavigationParams } from '@/core/navigation/types';
import type { DeferredAction } from '@/core/store/types';
import { dismissKeyboard } from '@/platform/keyboard';

/** A creator that ignores its arguments and navigates to a fixed route, dismissing the keyboard first. */
export function createNavigationAction(route: {
  readonly routeName: string;
  readonly params?: NavigationParams;
}) {
  return (..._ignored: unknown[]): NavigateAction => {
    dismissKeyboard();
    return NavigationActions.navigate({ routeName: route.routeName, params: route.params });
  };
}

/** Goes back from the active route, dismissing the keyboard first. */
export function navigateBack() {
  dismissKeyboard();
  return NavigationActions.back();
}

/** Opens the login screens, with the address the user has typed so far. */
export function openLoginScreen({ email }: { readonly email?: string } = {}): NavigateAction {
  dismissKeyboard();
  return NavigationActions.navigate({ routeName: 'LoginNavigator', params: { email } });
}

/** Opens the sign-up screens, with the address the user has typed so far. */
export function openSignUpScreen({ email }: { readonly email?: string } = {}): NavigateAction {
  dismissKeyboard();
  return NavigationActions.navigate({ routeName: 'SignUpNavigator', params: { email } });
}

export const openWelcomeNavigator = (): NavigateAction =>
  NavigationActions.navigate({ routeName: 'WelcomeNavigator' });
export const openPatternLibrary = (): NavigateAction =>
  NavigationActions.navigate({ routeName: 'PatternLibrary' });
export const openStyleGuide = (): NavigateAction => NavigationActions.navigate({ routeName: 'StyleGuide' });
export const openButtonStyles = (): NavigateAction =>
  NavigationActions.navigate({ routeName: 'ButtonStyles' });
export const openPermissions = (): NavigateAction => NavigationActions.navigate({ routeName: 'Permissions' });

/** Opens the update screen. */
export const openMinimumVersionRequirementScreen = (): DeferredAction => (dispatch) => {
  dispatch(NavigationActions.navigate({ routeName: 'MinimumVersionRequirement' }));
};
