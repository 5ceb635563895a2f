import { createSelector } from 'reselect';

import { getUserId } from '@/core/currentUser/currentUserSelectors';
import type { FirebaseChild } from '@/core/firebase/firebaseHandle';
import { getFirebaseOrdered } from '@/core/firebase/firebaseSelectors';
import type { ScreenRouteProps } from '@/core/navigation/navSelectors';
import type { Parse } from '@/core/parse/parseClient';
import {
  makeGetObjectFromSelector,
  makeGetObjectsFromSelector,
  makeGetObjectWithId,
} from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';
import { routeParamsOf } from '@/core/navigation/routes';

import type { ZoomPersonalMeetingDetails } from './sideMenuActions';
import { zoomDetailsSecrets } from './zoomDetailsSecrets';

export { getPublicUser } from '@/core/currentUser/currentUserSelectors';

const selectProfile = makeGetObjectWithId();

/** The user's marketplace `Profile` that the profile load chose, pointers left as pointers; or null. */
export function getProfile(state: RootState): Parse.Object | null {
  const { profileId } = state.sideMenu;
  return profileId ? (selectProfile(state, profileId) ?? null) : null;
}

function routeCommunityId(_state: RootState, { navigation }: ScreenRouteProps): string | undefined {
  return routeParamsOf('CommunityDetails', navigation).communityId;
}

const selectRouteCommunity = makeGetObjectFromSelector(routeCommunityId);

/**
 * The cached `Community` named by the `communityId` parameter of the component's own route, pointers
 * expanded; null without the parameter or while it is not cached. (The current community is the other
 * `getCommunity`, of the communities.)
 */
export const getCommunity = (state: RootState, props: ScreenRouteProps): Parse.Object | null =>
  selectRouteCommunity(state, props) ?? null;

/** The user's notifications as the database orders them; undefined until their listener has delivered. */
export function getNotifications(state: RootState): readonly FirebaseChild[] | undefined {
  const userId = getUserId(state);
  return userId ? getFirebaseOrdered(state, `user-notifications/${userId}`) : undefined;
}

/** The id of the chat room with the support team, once it has been opened. */
export const getContactRoomId = (state: RootState): string | null => state.sideMenu.contactRoomId;

const selectUnavailableDays = makeGetObjectsFromSelector(
  (state: RootState) => state.sideMenu.profileUnavailableDaysIds,
);

/**
 * The side-menu profile's current and future `ProfileUnavailableDays`, by start day, as last loaded (an
 * empty list before the first load); ranges no longer cached are left out.
 */
export const getProfileUnavailableDays = createSelector(
  [(state: RootState) => selectUnavailableDays(state)],
  (listed): readonly Parse.Object[] =>
    (listed ?? []).filter((days): days is Parse.Object => days !== undefined),
);

/** Whether a community join is running. */
export const getJoinCommunityLoading = (state: RootState): boolean => state.sideMenu.joinCommunityLoading;
export const getSubmitZoomPersonalMeetingDetailsLoading = (state: RootState): boolean =>
  state.sideMenu.submitZoomPersonalMeetingDetailsLoading;
export const getReportProblemLoading = (state: RootState): boolean => state.sideMenu.reportProblemLoading;
/** The Zoom personal meeting details last loaded, passcode and link included (kept beside the slice), or null. */
export function getZoomPersonalMeetingDetails(state: RootState): ZoomPersonalMeetingDetails | null {
  const details = state.sideMenu.zoomPersonalMeetingDetails;
  return details ? zoomDetailsSecrets.withSecrets(details) : null;
}
