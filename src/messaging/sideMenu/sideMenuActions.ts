import { getWebsitePageUrl } from '@/core/communityConfig/websitePages';
import { loadPublicUser, loadUser } from '@/core/currentUser/currentUserLoaders';
import type { DeferredAction } from '@/core/store/types';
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
