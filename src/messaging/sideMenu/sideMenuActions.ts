import { createActionNamespace } from '@/core/actions/actionNamespace';
import { createSideMenuAction, createSideMenuActionType } from '@/core/currentUser/sideMenuNamespace';
import { NavigationActions } from '@/core/navigation/actions';
import type { NavigateAction } from '@/core/navigation/types';

export { createSideMenuAction };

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

// The success actions of the drawer pages' loads, whose loaders come with those pages; the slice keeps
// what they carry already.
/** The user's marketplace `Profile` chosen by the profile load; none is an empty id. */
export const loadProfileSuccess = createSideMenuAction<{ profileId?: string }>('LOAD_PROFILE_SUCCESS');
/** The ids of the profile's current and future unavailable-day ranges, by start day. */
export const loadProfileUnavailableDaysSuccess = createSideMenuAction<{
  unavailableDaysIds?: readonly string[];
}>('LOAD_PROFILE_UNAVAILABLE_DAYS_SUCCESS');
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
