import { createNavigationAction } from '@/core/actions/navigationActions';
import { getWebsitePageUrl } from '@/core/communityConfig/websitePages';
import { loadPublicUser, loadUser } from '@/core/currentUser/currentUserLoaders';
import { getCurrentRouteKey } from '@/core/navigation/navSelectors';
import type { NavigateAction } from '@/core/navigation/types';
import type { DeferredAction } from '@/core/store/types';
import { getCurrentRouteParamsOf, navigate } from '@/core/navigation/routes';
import { dismissKeyboard } from '@/platform/keyboard';
import { openUrl } from '@/platform/links';

export { createSideMenuAction } from '@/core/currentUser/sideMenuNamespace';
export { openSideMenu } from '@/core/navigation/actions';

// The loads of the user's own records live below the features, which all borrow them; their steps keep
// the drawer's names.
export const { start: loadUserStart, success: loadUserSuccess, error: loadUserError } = loadUser;
/** "SideMenu/LOAD_PUBLIC_USER": the public user's load names its start without a suffix. */
export const {
  start: loadPublicUserStart,
  success: loadPublicUserSuccess,
  error: loadPublicUserError,
} = loadPublicUser;

/** Opens the tutor's unavailable days. */
export const openUnavailableDays = createNavigationAction({ routeName: 'UnavailableDays' });
/** Opens the user's own profile, the drawer's header entry. */
export const openProfileScreen = (): NavigateAction => navigate('Profile');
export const openZoomSettings = createNavigationAction({ routeName: 'ZoomSettings' });
export const openZoomSetup = createNavigationAction({ routeName: 'ZoomSetup' });

/** Opens the problem report of the Help stack. */
export const openReportProblem = (): DeferredAction => (dispatch) => {
  dispatch(navigate('ReportProblem'));
};
/** Opens the problem report over the current page, from a page's more-options menu. */
export const openModalReportProblem = (): DeferredAction => (dispatch) => {
  dispatch(navigate('ModalReportProblem'));
};
export const openPushSettings = (): DeferredAction => (dispatch) => {
  dispatch(navigate('PushSettings'));
};

/** Opens the details of a community the user may join, over the drawer. */
export function openCommunityDetails({ communityId }: { readonly communityId: string }): NavigateAction {
  return navigate('CommunityDetails', { communityId });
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

/** The FAQ page of our website. */
export const getFaqUrl = (): string => getWebsitePageUrl('/faq/');

/** Opens the FAQ page in the phone's browser. */
export const openFaqLink = (): DeferredAction => () => {
  void openUrl(getFaqUrl());
};

/** The Zoom personal meeting details, passed to and from the backend unchanged. */
export interface ZoomPersonalMeetingDetails {
  readonly id: string;
  /** The passcode; may be empty. */
  readonly code?: string;
  /** The meeting link. */
  readonly url?: string;
}

/** The chat's action that opens the room with the support team; the slice keeps the room's id. */
export { createContactChatRoomSuccess } from '@/messaging/chat/contactChatRoom';
