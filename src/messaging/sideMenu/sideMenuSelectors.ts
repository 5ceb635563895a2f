import { createSelector } from 'reselect';

import type { Parse } from '@/core/parse/parseClient';
import { makeGetObjectFromSelector, makeGetObjectsFromSelector } from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';

/** Whether a community join is running. */
export const getJoinCommunityLoading = (state: RootState): boolean => state.sideMenu.joinCommunityLoading;
export const getSubmitZoomPersonalMeetingDetailsLoading = (state: RootState): boolean =>
  state.sideMenu.submitZoomPersonalMeetingDetailsLoading;
export const getReportProblemLoading = (state: RootState): boolean => state.sideMenu.reportProblemLoading;
/** The id of the chat room with the support team, once it has been opened. */
export const getContactRoomId = (state: RootState): string | null => state.sideMenu.contactRoomId;
export const getZoomPersonalMeetingDetails = (state: RootState) => state.sideMenu.zoomPersonalMeetingDetails;

const selectProfile = makeGetObjectFromSelector((state: RootState) => state.sideMenu.profileId);

/** The user's marketplace `Profile` (the teacher one when there is one), pointers expanded; null without. */
export const getProfile = (state: RootState): Parse.Object | null => selectProfile(state) ?? null;

const selectProfileUnavailableDays = makeGetObjectsFromSelector(
  (state: RootState) => state.sideMenu.profileUnavailableDaysIds,
);

/** The profile's current and future unavailable-day ranges, by start day; the ids not cached left out. */
export const getProfileUnavailableDays = createSelector([selectProfileUnavailableDays], (records) =>
  (records ?? []).filter((record): record is Parse.Object => record !== undefined),
);
