import { createActionNamespace } from '@/core/actions/actionNamespace';

/** The action factory of the namespace "Community". */
export const createCommunityAction = createActionNamespace('Community');

/** Makes a community current; the community middleware remembers it on the device. */
export const setCurrentCommunity = createCommunityAction<{ communityId: string | null }>(
  'SET_CURRENT_COMMUNITY',
);
/** The same creator under the name the first callers used. */
export const setCurrentCommunityAction = setCurrentCommunity;

/** What the community status load gives the reducer. */
export interface CommunityStatusIds {
  readonly viewedCommunityIds: readonly string[];
  readonly joinedCommunityIds: readonly string[];
  readonly eligibleCommunityIdsForSignUp: readonly string[];
}
