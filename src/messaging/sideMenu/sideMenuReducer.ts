import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, loadingFlags, on } from '@/core/actions/module';

import { joinCommunity } from '@/accounts/community/joinCommunity';

import { reportProblemAndNavigateBack } from './reportProblem';
import type { ZoomPersonalMeetingDetails } from './sideMenuActions';
import { createContactChatRoomSuccess } from './sideMenuActions';
import { loadProfileUnavailableDaysSuccess } from './unavailableDays';
import { loadProfileSuccess } from './userProfile';
import {
  loadZoomPersonalMeetingDetails,
  submitZoomPersonalMeetingDetails,
} from './zoomPersonalMeetingDetails';

export type { ZoomPersonalMeetingDetails } from './sideMenuActions';

export interface SideMenuState {
  /** The user's marketplace `Profile` chosen by the profile load. */
  readonly profileId: string | null;
  /** The chat room with the support team. */
  readonly contactRoomId: string | null;
  /** The profile's current and future unavailable-day ranges, by start day. */
  readonly profileUnavailableDaysIds: readonly string[];
  readonly joinCommunityLoading: boolean;
  readonly submitZoomPersonalMeetingDetailsLoading: boolean;
  /** The Zoom personal meeting details last loaded. */
  readonly zoomPersonalMeetingDetails: ZoomPersonalMeetingDetails | null;
  readonly reportProblemLoading: boolean;
}

export const initialSideMenuState: SideMenuState = {
  profileId: null,
  contactRoomId: null,
  profileUnavailableDaysIds: [],
  joinCommunityLoading: false,
  submitZoomPersonalMeetingDetailsLoading: false,
  zoomPersonalMeetingDetails: null,
  reportProblemLoading: false,
};

/** The state with `fields` set; the very same state when each already holds its value. */
function withFields(state: SideMenuState, fields: Partial<SideMenuState>): SideMenuState {
  const changed = (Object.keys(fields) as (keyof SideMenuState)[]).some((key) => state[key] !== fields[key]);
  return changed ? { ...state, ...fields } : state;
}

const loading = createLoadingReducer({
  joinCommunityLoading: joinCommunity,
  submitZoomPersonalMeetingDetailsLoading: submitZoomPersonalMeetingDetails,
  reportProblemLoading: reportProblemAndNavigateBack,
});

export const sideMenuReducer = createReducer<SideMenuState>(initialSideMenuState, [
  on(loadProfileSuccess, (state, { profileId }) => withFields(state, { profileId: profileId || null })),
  on(createContactChatRoomSuccess, (state, { roomId }) =>
    withFields(state, { contactRoomId: roomId || null }),
  ),
  on(loadProfileUnavailableDaysSuccess, (state, { unavailableDaysIds }) =>
    withFields(state, { profileUnavailableDaysIds: unavailableDaysIds ?? [] }),
  ),
  on(loadZoomPersonalMeetingDetails.success, (state, { personalMeetingDetails }) =>
    withFields(state, { zoomPersonalMeetingDetails: personalMeetingDetails ?? null }),
  ),
  loadingFlags(loading),
]);
