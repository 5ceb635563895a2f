import { createReducer } from '@/core/actions/module';

import type { CommunityStatusIds } from './communityActions';
import {
  communityActionTypes,
  loadEligibleCommunitiesForSignUpSuccess,
  setCurrentCommunity,
} from './communityActions';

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

function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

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

type Payload<T> = T & { readonly type: string };

export const communityReducer = createReducer<CommunityState>(initialCommunityState, {
  [setCurrentCommunity.type]: (state, action: ReturnType<typeof setCurrentCommunity>) =>
    state.communityId === action.communityId ? state : { ...state, communityId: action.communityId },

  [loadEligibleCommunitiesForSignUpSuccess.type]: (
    state,
    action: ReturnType<typeof loadEligibleCommunitiesForSignUpSuccess>,
  ) => withIds(state, { eligibleCommunityIdsForSignUp: action.communityIds }),

  [communityActionTypes.loadEligibleCommunitiesWithMatchingCourse.success.type]: (
    state,
    action: Payload<{ communityIds: readonly string[] }>,
  ) => withIds(state, { eligibleCommunityIdsWithMatchingCourse: action.communityIds }),

  [communityActionTypes.loadCommunityStatus.success.type]: (state, action: Payload<CommunityStatusIds>) => {
    const next = withIds(state, {
      viewedCommunityIds: action.viewedCommunityIds,
      joinedCommunityIds: action.joinedCommunityIds,
      eligibleCommunityIdsForSignUp: action.eligibleCommunityIdsForSignUp,
    });
    return next.communityStatusLoaded ? next : { ...next, communityStatusLoaded: true };
  },

  [communityActionTypes.recordViewedCommunity.success.type]: (
    state,
    action: Payload<{ communityId: string }>,
  ) =>
    withIds(state, { viewedCommunityIds: [...new Set([...state.viewedCommunityIds, action.communityId])] }),
});
