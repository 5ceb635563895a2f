import { getUserId } from '@/accounts/auth/authSelectors';
import type { Parse } from '@/core/parse/parseClient';
import { getObjectsById, makeGetObjectWithId } from '@/core/parse/parseSelectors';
import { isPointerRecord } from '@/core/parse/parseTypes';
import type { RootState } from '@/core/store/types';

/** The object id of the logged-in user's `PublicUser`, from the `publicUser` pointer of the cached `_User`. */
export function getPublicUserId(state: RootState): string | null {
  const userId = getUserId(state);
  const pointer = userId ? getObjectsById(state)[userId]?.publicUser : undefined;
  return isPointerRecord(pointer) ? pointer.objectId : null;
}

const selectPublicUser = makeGetObjectWithId();

/**
 * The logged-in user's cached `PublicUser`, its own pointers left as pointers (its `school` pointer gives
 * the school's id); null when nobody is logged in, the user has no public user or it is not cached.
 */
export function getPublicUser(state: RootState): Parse.Object | null {
  const publicUserId = getPublicUserId(state);
  return publicUserId ? (selectPublicUser(state, publicUserId) ?? null) : null;
}

/** Whether a community join is running. */
export const getJoinCommunityLoading = (state: RootState): boolean => state.sideMenu.joinCommunityLoading;
export const getSubmitZoomPersonalMeetingDetailsLoading = (state: RootState): boolean =>
  state.sideMenu.submitZoomPersonalMeetingDetailsLoading;
export const getReportProblemLoading = (state: RootState): boolean => state.sideMenu.reportProblemLoading;
/** The id of the chat room with the support team, once it has been opened. */
export const getContactRoomId = (state: RootState): string | null => state.sideMenu.contactRoomId;
export const getZoomPersonalMeetingDetails = (state: RootState) => state.sideMenu.zoomPersonalMeetingDetails;
