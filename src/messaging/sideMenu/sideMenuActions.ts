import { createActionNamespace, createActionTypeNamespace } from '@/core/actions/actionNamespace';
import { NavigationActions } from '@/core/navigation/actions';
import type { NavigateAction } from '@/core/navigation/types';

/** The action factory of the namespace "SideMenu". */
export const createSideMenuAction = createActionNamespace('SideMenu');
const createSideMenuActionType = createActionTypeNamespace('SideMenu');

/** Opens the details of a community the user may join, over the drawer. */
export function openCommunityDetails({ communityId }: { readonly communityId: string }): NavigateAction {
  return NavigationActions.navigate({ routeName: 'CommunityDetails', params: { communityId } });
}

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
