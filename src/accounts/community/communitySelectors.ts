import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { createSelector, lruMemoize } from 'reselect';

import type { Parse } from '@/core/parse/parseClient';
import {
  getObjectsById,
  makeGetObjectFromSelector,
  makeGetObjectsFromSelector,
} from '@/core/parse/parseSelectors';
import { isPointerRecord } from '@/core/parse/parseTypes';
import type { RootState } from '@/core/store/types';
import { sameIds } from '@/core/parse/recordFields';

/** Object id of the current community, or null. */
export const getCommunityId = (state: RootState): string | null => state.community.communityId;

const selectCommunity = makeGetObjectFromSelector(getCommunityId);

/** The current `Community`, pointers expanded; null when there is none or it is not cached. */
export const getCommunity = (state: RootState): Parse.Object | null => selectCommunity(state) ?? null;

/** Ids of the communities the user may join, in the backend's order. */
export const getEligibleCommunityIdsForSignUp = (state: RootState): readonly string[] =>
  state.community.eligibleCommunityIdsForSignUp;
const getJoinedCommunityIds = (state: RootState): readonly string[] => state.community.joinedCommunityIds;
const getViewedCommunityIds = (state: RootState): readonly string[] => state.community.viewedCommunityIds;
const getEligibleCommunityIdsWithMatchingCourse = (state: RootState): readonly string[] =>
  state.community.eligibleCommunityIdsWithMatchingCourse;

/** Whether the community status has been loaded since the login. */
export const getCommunityStatusLoaded = (state: RootState): boolean => state.community.communityStatusLoaded;

const keepSameIds = { memoize: lruMemoize, memoizeOptions: { resultEqualityCheck: sameIds } } as const;

function isCached(object: Parse.Object | undefined): object is Parse.Object {
  return object !== undefined;
}

/** A memoised selector of the cached communities (pointers expanded) of a list of ids, in its order. */
function makeGetCommunities(idsSelector: (state: RootState) => readonly string[]) {
  const selectObjects = makeGetObjectsFromSelector(idsSelector);
  return createSelector([(state: RootState) => selectObjects(state)], (objects): Parse.Object[] =>
    (objects ?? []).filter(isCached),
  );
}

/** The communities the user may join, in the backend's order. */
export const getEligibleCommunitiesForSignUp = makeGetCommunities(getEligibleCommunityIdsForSignUp);
/** The eligible communities that offer the class last asked about. */
export const getEligibleCommunitiesWithMatchingCourse = makeGetCommunities(
  getEligibleCommunityIdsWithMatchingCourse,
);
/** The communities the user has joined, in the order of the community status. */
export const getJoinedCommunities = makeGetCommunities(getJoinedCommunityIds);

/** The id of the community category the user chose at sign-up, or null. */
function getSelectedCommunityCategoryId(state: RootState): string | null {
  const userId = getUserId(state);
  const pointer = userId ? getObjectsById(state)[userId]?.selectedCommunityCategory : undefined;
  return isPointerRecord(pointer) ? pointer.objectId : null;
}

/**
 * Ids of the eligible communities the user has not joined, in eligible order; with a category chosen at
 * sign-up, only the communities of that category (one without a category, or not cached, is left out).
 */
const getOtherEligibleCommunityIds = createSelector(
  [getEligibleCommunityIdsForSignUp, getJoinedCommunityIds, getSelectedCommunityCategoryId, getObjectsById],
  (eligibleIds, joinedIds, categoryId, objectsById): readonly string[] =>
    eligibleIds.filter((id) => {
      if (joinedIds.includes(id)) return false;
      if (!categoryId) return true;
      const category = objectsById[id]?.category;
      return isPointerRecord(category) && category.objectId === categoryId;
    }),
  keepSameIds,
);

/** The other eligible communities (see `getOtherEligibleCommunityIds`) as cached objects. */
export const getOtherEligibleCommunities = makeGetCommunities(getOtherEligibleCommunityIds);

/** Ids of the other eligible communities whose details the user has not opened, in eligible order. */
export const getUnseenCommunityIds = createSelector(
  [getOtherEligibleCommunityIds, getViewedCommunityIds],
  (otherIds, viewedIds): readonly string[] => otherIds.filter((id) => !viewedIds.includes(id)),
  keepSameIds,
);

/**
 * The number of unseen communities for the drawer button's badge: null before the community status has
 * loaded and when there are none.
 */
export function getUnseenCommunityBadge(state: RootState): number | null {
  if (!getCommunityStatusLoaded(state)) return null;
  return getUnseenCommunityIds(state).length || null;
}
