// The routes of the support center's meeting settings: the settings pages of the drawer's Settings stack,
// and the set-up pages, which stand in that stack and in the Teach stack. A set-up page opened by a flow
// carries the flow and the arguments of the operation waiting behind it, and hands them to the Zoom
// sign-in page it opens.
import { createNavigationAction } from '@/core/actions/navigationActions';
import { getCurrentRouteKey, getCurrentRouteParams } from '@/core/navigation/navSelectors';
import { navigate } from '@/core/navigation/routes';
import type { NoParams, RouteName } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';
import type { DeferredAction } from '@/core/store/types';
import { dismissKeyboard } from '@/platform/keyboard';
import type { PendingActionParams } from '@/sessions/zoom/zoomNavigation';

import type { MeetingSetupRouteName } from '../meetings/locationHandlers';

/** Where a set-up page was opened from: "teach", "accept_invite", "start_teaching", or none. */
export interface SetupFlowParams {
  readonly flow?: string;
  readonly pendingActionParams?: PendingActionParams;
}

declare module '@/core/navigation/routes' {
  interface RouteParams {
    SupportCenterZoomSettings: NoParams;
    SupportCenterZoomSetup: SetupFlowParams;
    /** `backRouteKey`: the set-up page to go back from once the details are saved. */
    SupportCenterZoomSignIn: SetupFlowParams & { readonly backRouteKey?: string };
    SupportCenterWebexSettings: NoParams;
    SupportCenterWebexSetup: SetupFlowParams;
    SupportCenterTeamsSettings: NoParams;
    SupportCenterTeamsSetup: SetupFlowParams;
  }
}

/** The set-up pages a flow opens in front of itself (the Zoom sign-in page among them). */
export const MEETING_SETUP_PAGES: readonly RouteName[] = [
  'SupportCenterZoomSetup',
  'SupportCenterZoomSignIn',
  'SupportCenterWebexSetup',
  'SupportCenterTeamsSetup',
];

export const openZoomSetup = createNavigationAction({ routeName: 'SupportCenterZoomSetup' });
export const openWebexSetup = createNavigationAction({ routeName: 'SupportCenterWebexSetup' });
export const openTeamsSetup = createNavigationAction({ routeName: 'SupportCenterTeamsSetup' });

/** Opens the set-up page of a service in front of the flow that found it not ready. */
export function openMeetingSetup(route: MeetingSetupRouteName, params: SetupFlowParams): NavigateAction {
  return navigate(route, params);
}

/**
 * Opens the Zoom sign-in page above the current set-up page, which it names as the page to close with it
 * once the details are saved, and hands on the set-up's flow and pending arguments.
 */
export const openZoomSignInPage = (): DeferredAction => (dispatch, getState) => {
  const backRouteKey = getCurrentRouteKey(getState());
  const { pendingActionParams, flow } = (getCurrentRouteParams(getState()) ?? {}) as SetupFlowParams;
  dismissKeyboard();
  dispatch(navigate('SupportCenterZoomSignIn', { backRouteKey, pendingActionParams, flow }));
};
