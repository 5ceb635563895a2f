import { createActionNamespace, createActionTypeNamespace } from '@/core/actions/actionNamespace';
import { NavigationActions, openDrawer } from '@/core/navigation/actions';
import type { NavigateAction } from '@/core/navigation/types';
import { dismissKeyboard } from '@/platform/keyboard';

/** The action factory of the namespace "SideMenu". */
export const createSideMenuAction = createActionNamespace('SideMenu');
const createSideMenuActionType = createActionTypeNamespace('SideMenu');

/** Closes the keyboard, which would otherwise stay up over the drawer, and gives the action that opens it. */
export function openSideMenu(): NavigateAction {
  dismissKeyboard();
  return openDrawer();
}

/** Opens the details of a community the user may join, over the drawer. */
export function openCommunityDetails({ communityId }: { readonly communityId: string }): NavigateAction {
  return NavigationActions.navigate({ routeName: 'CommunityDetails', params: { communityId } });
}

export const loadUserStart = createSideMenuAction('LOAD_USER_START');
export const loadUserSuccess = createSideMenuAction('LOAD_USER_SUCCESS');
export const loadUserError = createSideMenuAction('LOAD_USER_ERROR');
// The start type of this load has no suffix.
export const loadPublicUserStart = createSideMenuAction('LOAD_PUBLIC_USER');
export const loadPublicUserSuccess = createSideMenuAction<{ publicUserId: string }>(
  'LOAD_PUBLIC_USER_SUCCESS',
);
export const loadPublicUserError = createSideMenuAction('LOAD_PUBLIC_USER_ERROR');

/** The types of the side menu's asynchronous operations, which the slice follows. */
export const sideMenuActionTypes = {
  joinCommunity: createSideMenuActionType('JOIN_COMMUNITY'),
  loadProfile: createSideMenuActionType('LOAD_PROFILE'),
  loadProfileUnavailableDays: createSideMenuActionType('LOAD_PROFILE_UNAVAILABLE_DAYS'),
  loadZoomPersonalMeetingDetails: createSideMenuActionType('LOAD_ZOOM_PERSONAL_MEETING_DETAILS'),
  submitZoomPersonalMeetingDetails: createSideMenuActionType('SUBMIT_ZOOM_PERSONAL_MEETING_DETAILS'),
  reportProblem: createSideMenuActionType('REPORT_PROBLEM'),
} as const;

/** The chat's action that opens the room with the support team; the slice keeps the room's id. */
export const CREATE_CONTACT_CHAT_ROOM_SUCCESS = 'Chat/CREATE_CONTACT_CHAT_ROOM_SUCCESS';
