import type { RootState } from '@/core/store/types';

/** Whether a community join is running. */
export const getJoinCommunityLoading = (state: RootState): boolean => state.sideMenu.joinCommunityLoading;
export const getSubmitZoomPersonalMeetingDetailsLoading = (state: RootState): boolean =>
  state.sideMenu.submitZoomPersonalMeetingDetailsLoading;
export const getReportProblemLoading = (state: RootState): boolean => state.sideMenu.reportProblemLoading;
/** The id of the chat room with the support team, once it has been opened. */
export const getContactRoomId = (state: RootState): string | null => state.sideMenu.contactRoomId;
export const getZoomPersonalMeetingDetails = (state: RootState) => state.sideMenu.zoomPersonalMeetingDetails;
