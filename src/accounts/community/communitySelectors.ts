import type { Parse } from '@/core/parse/parseClient';
import { makeGetObjectFromSelector } from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';

/** Object id of the current community, or null. */
export const getCommunityId = (state: RootState): string | null => state.community.communityId;

const selectCommunity = makeGetObjectFromSelector(getCommunityId);

/** The current `Community`, pointers expanded; null when there is none or it is not cached. */
export const getCommunity = (state: RootState): Parse.Object | null => selectCommunity(state) ?? null;
