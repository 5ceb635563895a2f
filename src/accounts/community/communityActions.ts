import { createActionNamespace, createActionTypeNamespace } from '@/core/actions/actionNamespace';

/** The action factory of the namespace "Community". */
export const createCommunityAction = createActionNamespace('Community');
const createCommunityActionType = createActionTypeNamespace('Community');

/** Makes a community current; the community middleware remembers it on the device. */
export const setCurrentCommunity = createCommunityAction<{ communityId: string | null }>(
  'SET_CURRENT_COMMUNITY',
);
/** The same creator under the name the first callers used. */
export const setCurrentCommunityAction = setCurrentCommunity;

export const loadEligibleCommunitiesForSignUpStart = createCommunityAction(
  'LOAD_ELIGIBLE_COMMUNITIES_FOR_SIGN_UP_START',
);
export const loadEligibleCommunitiesForSignUpSuccess = createCommunityAction<{
  communityIds: readonly string[];
}>('LOAD_ELIGIBLE_COMMUNITIES_FOR_SIGN_UP_SUCCESS');
export const loadEligibleCommunitiesForSignUpError = createCommunityAction(
  'LOAD_ELIGIBLE_COMMUNITIES_FOR_SIGN_UP_ERROR',
);

// The types of the asynchronous actions, which the reducer follows; their creators use the same names.
export const LOAD_JOINED_COMMUNITIES = 'LOAD_JOINED_COMMUNITIES';
export const LOAD_COMMUNITY_STATUS = 'LOAD_COMMUNITY_STATUS';
export const LOAD_ELIGIBLE_COMMUNITIES_WITH_MATCHING_COURSE =
  'LOAD_ELIGIBLE_COMMUNITIES_WITH_MATCHING_COURSE';
export const RECORD_VIEWED_COMMUNITY = 'RECORD_VIEWED_COMMUNITY';
export const GET_OR_JOIN_DEFAULT_COMMUNITY_ID = 'GET_OR_JOIN_DEFAULT_COMMUNITY_ID';

export const communityActionTypes = {
  loadCommunityStatus: createCommunityActionType(LOAD_COMMUNITY_STATUS),
  loadEligibleCommunitiesWithMatchingCourse: createCommunityActionType(
    LOAD_ELIGIBLE_COMMUNITIES_WITH_MATCHING_COURSE,
  ),
  recordViewedCommunity: createCommunityActionType(RECORD_VIEWED_COMMUNITY),
} as const;

/** What the community status load gives the reducer. */
export interface CommunityStatusIds {
  readonly viewedCommunityIds: readonly string[];
  readonly joinedCommunityIds: readonly string[];
  readonly eligibleCommunityIdsForSignUp: readonly string[];
}
