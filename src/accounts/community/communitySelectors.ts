import type { RootState } from '@/core/store/types';

/** Object id of the current community, or null. */
export const getCommunityId = (state: RootState): string | null => state.community.communityId;
