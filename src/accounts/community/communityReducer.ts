import { createReducer } from '@/core/actions/module';

import { setCurrentCommunityAction } from './communityActions';

export interface CommunityState {
  /** Object id of the current community. */
  readonly communityId: string | null;
  /** Communities the user may join, in the backend's order. */
  readonly eligibleCommunityIdsForSignUp: readonly string[];
  /** Communities whose details the user has opened. */
  readonly viewedCommunityIds: readonly string[];
  readonly joinedCommunityIds: readonly string[];
  readonly communityStatusLoaded: boolean;
  /** Eligible communities that offer the class being booked. */
  readonly eligibleCommunityIdsWithMatchingCourse: readonly string[];
}

export const initialCommunityState: CommunityState = {
  communityId: null,
  eligibleCommunityIdsForSignUp: [],
  viewedCommunityIds: [],
  joinedCommunityIds: [],
  communityStatusLoaded: false,
  eligibleCommunityIdsWithMatchingCourse: [],
};

export const communityReducer = createReducer<CommunityState>(initialCommunityState, {
  [setCurrentCommunityAction.type]: (state, action: ReturnType<typeof setCurrentCommunityAction>) =>
    state.communityId === action.communityId ? state : { ...state, communityId: action.communityId },
});
