import { createReducer, on } from '@/core/actions/module';
import { sameIds } from '@/core/parse/recordFields';

import { setCurrentCommunity } from './communityActions';
import {
  loadCommunityStatus,
  loadEligibleCommunitiesForSignUp,
  loadEligibleCommunitiesWithMatchingCourse,
  recordViewedCommunity,
} from './communityLoaders';

export interface CommunityState {
  /** Object id of the current community. */
  readonly communityId: string | null;
  /** Communities the user may join, in the backend's order. */
  readonly eligibleCommunityIdsForSignUp: readonly string[];
  /** Communities whose details the user has opened. */
  readonly viewedCommunityIds: readonly string[];
  /** Communities the user has joined, from the community status. */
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

type IdListField =
  | 'eligibleCommunityIdsForSignUp'
  | 'viewedCommunityIds'
  | 'joinedCommunityIds'
  | 'eligibleCommunityIdsWithMatchingCourse';

// Lists that hold the same ids stay the same objects, so the selectors over them do not recompute.
function withIds(
  state: CommunityState,
  lists: Partial<Record<IdListField, readonly string[] | undefined>>,
): CommunityState {
  let next = state;
  for (const [field, ids] of Object.entries(lists) as [IdListField, readonly string[] | undefined][]) {
    if (!ids || sameIds(next[field], ids)) continue;
    next = { ...next, [field]: ids };
  }
  return next;
}

export const communityReducer = createReducer<CommunityState>(initialCommunityState, [
  on(setCurrentCommunity, (state, { communityId }) =>
    state.communityId === communityId ? state : { ...state, communityId },
  ),
  on(loadEligibleCommunitiesForSignUp.success, (state, { communityIds }) =>
    withIds(state, { eligibleCommunityIdsForSignUp: communityIds }),
  ),
  on(loadEligibleCommunitiesWithMatchingCourse.success, (state, { communityIds }) =>
    withIds(state, { eligibleCommunityIdsWithMatchingCourse: communityIds }),
  ),
  on(loadCommunityStatus.success, (state, status) => {
    const next = withIds(state, {
      viewedCommunityIds: status.viewedCommunityIds,
      joinedCommunityIds: status.joinedCommunityIds,
      eligibleCommunityIdsForSignUp: status.eligibleCommunityIdsForSignUp,
    });
    return next.communityStatusLoaded ? next : { ...next, communityStatusLoaded: true };
  }),
  on(recordViewedCommunity.success, (state, { communityId }) =>
    withIds(state, { viewedCommunityIds: [...new Set([...state.viewedCommunityIds, communityId])] }),
  ),
]);
