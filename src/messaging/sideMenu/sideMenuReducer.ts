import type { UnknownAction } from 'redux';

import { CREATE_CONTACT_CHAT_ROOM_SUCCESS, sideMenuActionTypes } from './sideMenuActions';

/** The Zoom personal meeting details, passed to and from the backend unchanged. */
export interface ZoomPersonalMeetingDetails {
  readonly id: string;
  readonly code?: string;
  readonly url?: string;
}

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

type Change = (action: Readonly<Record<string, unknown>>) => Partial<SideMenuState>;

const flag =
  (field: keyof SideMenuState, value: boolean): Change =>
  () => ({ [field]: value });

const { joinCommunity, loadProfile, loadProfileUnavailableDays, reportProblem } = sideMenuActionTypes;
const { loadZoomPersonalMeetingDetails, submitZoomPersonalMeetingDetails } = sideMenuActionTypes;

const changes: Readonly<Record<string, Change>> = {
  [loadProfile.success.type]: (action) => ({ profileId: (action.profileId as string | undefined) || null }),
  [CREATE_CONTACT_CHAT_ROOM_SUCCESS]: (action) => ({
    contactRoomId: (action.roomId as string | undefined) || null,
  }),
  [loadProfileUnavailableDays.success.type]: (action) => ({
    profileUnavailableDaysIds: (action.unavailableDaysIds as readonly string[] | undefined) ?? [],
  }),
  [joinCommunity.start.type]: flag('joinCommunityLoading', true),
  [joinCommunity.success.type]: flag('joinCommunityLoading', false),
  [joinCommunity.error.type]: flag('joinCommunityLoading', false),
  [submitZoomPersonalMeetingDetails.start.type]: flag('submitZoomPersonalMeetingDetailsLoading', true),
  [submitZoomPersonalMeetingDetails.success.type]: flag('submitZoomPersonalMeetingDetailsLoading', false),
  [submitZoomPersonalMeetingDetails.error.type]: flag('submitZoomPersonalMeetingDetailsLoading', false),
  [loadZoomPersonalMeetingDetails.success.type]: (action) => ({
    zoomPersonalMeetingDetails:
      (action.personalMeetingDetails as ZoomPersonalMeetingDetails | null | undefined) ?? null,
  }),
  [reportProblem.start.type]: flag('reportProblemLoading', true),
  [reportProblem.success.type]: flag('reportProblemLoading', false),
  [reportProblem.error.type]: flag('reportProblemLoading', false),
};

export function sideMenuReducer(
  state: SideMenuState = initialSideMenuState,
  action: UnknownAction,
): SideMenuState {
  const change = Object.prototype.hasOwnProperty.call(changes, action.type)
    ? changes[action.type]
    : undefined;
  if (!change) return state;
  const fields = change(action);
  const unchanged = (Object.keys(fields) as (keyof SideMenuState)[]).every(
    (field) => state[field] === fields[field],
  );
  return unchanged ? state : { ...state, ...fields };
}
