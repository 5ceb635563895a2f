// The routes the drawer opens of its own (a community's details) and the openers of the pages that the
// drawer and the settings open in the areas above them: the tutor's unavailable days, the Zoom pages of
// the sessions and the support center's meeting settings. Those routes' lines stand with their screens;
// their openers stand here, the lowest place that opens them, and the areas above call them.
import { createNavigationAction } from '@/core/actions/navigationActions';
import { getCurrentRouteKey } from '@/core/navigation/navSelectors';
import { getCurrentRouteParamsOf, navigate } from '@/core/navigation/routes';
import type { ParamsOf } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';
import type { DeferredAction } from '@/core/store/types';
import { dismissKeyboard } from '@/platform/keyboard';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    CommunityDetails: { readonly communityId: string };
  }
}

/** Opens the details of a community the user may join, over the drawer. */
export function openCommunityDetails({ communityId }: { readonly communityId: string }): NavigateAction {
  return navigate('CommunityDetails', { communityId });
}

/** Opens the tutor's unavailable days. */
export const openUnavailableDays = createNavigationAction({ routeName: 'UnavailableDays' });

export const openZoomSettings = createNavigationAction({ routeName: 'ZoomSettings' });

/**
 * Opens the Zoom set-up form: from the settings without parameters, and in front of an operation that
 * waits for the details (accepting an invite, proposing another time) with that operation's arguments.
 */
export function openZoomSetup(params?: ParamsOf<'ZoomSetup'>): NavigateAction {
  dismissKeyboard();
  return navigate('ZoomSetup', params);
}

/**
 * Opens the Zoom sign-in page above the current page, which it names as the page to go back from once the
 * details are saved; an operation waiting behind the set-up travels on in `pendingActionParams`.
 */
export const openZoomSignIn = (): DeferredAction => (dispatch, getState) => {
  dismissKeyboard();
  const backRouteKey = getCurrentRouteKey(getState());
  const pendingActionParams = getCurrentRouteParamsOf(getState().nav, 'ZoomSetup')?.pendingActionParams;
  dispatch(navigate('ZoomSignIn', { backRouteKey, pendingActionParams }));
};

export const openSupportCenterZoomSettings = createNavigationAction({
  routeName: 'SupportCenterZoomSettings',
});
export const openSupportCenterWebexSettings = createNavigationAction({
  routeName: 'SupportCenterWebexSettings',
});
export const openSupportCenterTeamsSettings = createNavigationAction({
  routeName: 'SupportCenterTeamsSettings',
});
