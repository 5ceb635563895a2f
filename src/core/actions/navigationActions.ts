import { NavigationActions } from '@/core/navigation/actions';
import { navigate } from '@/core/navigation/routes';
import type { ParamsArgument, ParamsOf, RouteName, RouteRecord } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';
import type { DeferredAction } from '@/core/store/types';
import { dismissKeyboard } from '@/platform/keyboard';

/** A creator that ignores its arguments and navigates to a fixed route, dismissing the keyboard first. */
export function createNavigationAction<R extends RouteName>(route: RouteRecord<R>) {
  const params = [route.params] as ParamsArgument<R>;
  return (..._ignored: unknown[]): NavigateAction => {
    dismissKeyboard();
    return navigate(route.routeName, ...params);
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
  return navigate('LoginNavigator', { email });
}

/** Opens the sign-up screens, with the address the user has typed so far. */
export function openSignUpScreen({ email }: { readonly email?: string } = {}): NavigateAction {
  dismissKeyboard();
  return navigate('SignUpNavigator', { email });
}

export const openWelcomeNavigator = (): NavigateAction => navigate('WelcomeNavigator');
export const openPatternLibrary = (): NavigateAction => navigate('PatternLibrary');
export const openStyleGuide = (): NavigateAction => navigate('StyleGuide');
export const openButtonStyles = (): NavigateAction => navigate('ButtonStyles');
export const openPermissions = (): NavigateAction => navigate('Permissions');

/** Opens the update screen. */
export const openMinimumVersionRequirementScreen = (): DeferredAction => (dispatch) => {
  dispatch(navigate('MinimumVersionRequirement'));
};

// The openers of routes whose screens stand in the features but which the kit's header buttons open.

/** Opens the notification centre over the drawer. */
export const openNotifications = (): NavigateAction => navigate('Notifications');

/** Opens the chat modal; its room list receives `flow` and `communityId`. */
export const openChat = (opening: ParamsOf<'Chat'>): NavigateAction => navigate('Chat', opening);
