import { createActionNamespace, createActionTypeNamespace } from '@/core/actions/actionNamespace';
import { createNavigationAction } from '@/core/actions/navigationActions';
import { NavigationActions } from '@/core/navigation/actions';
import type { ActionMeta } from '@/core/store/types';
import type { NavigateAction } from '@/core/navigation/types';

/** The action factory of the namespace "SideMenu". */
export const createSideMenuAction = createActionNamespace('SideMenu');
const createSideMenuActionType = createActionTypeNamespace('SideMenu');

/** Opens the details of a community the user may join, over the drawer. */
export function openCommunityDetails({ communityId }: { readonly communityId: string }): NavigateAction {
  return NavigationActions.navigate({ routeName: 'CommunityDetails', params: { communityId } });
}

/**
 * The phases of the drawer pages' operations that come with those pages (the Zoom details, the problem
 * report); the slice keeps their loading flags already.
 */
export const drawerOperationPhases = {
  submitZoomPersonalMeetingDetails: createSideMenuActionType('SUBMIT_ZOOM_PERSONAL_MEETING_DETAILS'),
  reportProblem: createSideMenuActionType('REPORT_PROBLEM'),
} as const;

/** Opens the tutor's list of unavailable days. */
export const openUnavailableDays = createNavigationAction({ routeName: 'UnavailableDays' });

export const loadProfileStart = createSideMenuAction('LOAD_PROFILE_START');
/** The user's marketplace `Profile` chosen by the profile load; none is an empty id. */
export const loadProfileSuccess = createSideMenuAction<{ profileId?: string }>('LOAD_PROFILE_SUCCESS');
export const loadProfileError = createSideMenuAction('LOAD_PROFILE_ERROR');

type WithMeta = { readonly meta?: ActionMeta };

export const addUnavailableDaysStart = createSideMenuAction('ADD_UNAVAILABLE_DAYS_START');
export const addUnavailableDaysSuccess = createSideMenuAction<WithMeta>('ADD_UNAVAILABLE_DAYS_SUCCESS');
export const addUnavailableDaysError = createSideMenuAction('ADD_UNAVAILABLE_DAYS_ERROR');
export const removeUnavailableDaysStart = createSideMenuAction('REMOVE_UNAVAILABLE_DAYS_START');
export const removeUnavailableDaysSuccess = createSideMenuAction<WithMeta>('REMOVE_UNAVAILABLE_DAYS_SUCCESS');
export const removeUnavailableDaysError = createSideMenuAction('REMOVE_UNAVAILABLE_DAYS_ERROR');
export const loadProfileUnavailableDaysStart = createSideMenuAction('LOAD_PROFILE_UNAVAILABLE_DAYS_START');
/** The ids of the profile's current and future unavailable-day ranges, by start day. */
export const loadProfileUnavailableDaysSuccess = createSideMenuAction<{
  unavailableDaysIds?: readonly string[];
}>('LOAD_PROFILE_UNAVAILABLE_DAYS_SUCCESS');
export const loadProfileUnavailableDaysError = createSideMenuAction('LOAD_PROFILE_UNAVAILABLE_DAYS_ERROR');
/** The Zoom personal meeting details, or none. */
export const loadZoomPersonalMeetingDetailsSuccess = createSideMenuAction<{
  personalMeetingDetails?: ZoomPersonalMeetingDetails | null;
}>('LOAD_ZOOM_PERSONAL_MEETING_DETAILS_SUCCESS');
/** The chat's action that opens the room with the support team; the slice keeps the room's id. */
export const createContactChatRoomSuccess = createActionNamespace('Chat')<{ roomId?: string }>(
  'CREATE_CONTACT_CHAT_ROOM_SUCCESS',
);

/** The Zoom personal meeting details, passed to and from the backend unchanged. */
export interface ZoomPersonalMeetingDetails {
  readonly id: string;
  readonly code?: string;
  readonly url?: string;
}
