// The community lists the app keeps: loaded from the backend, the records cached and the ids kept in the
// community slice (or handed to the caller).
import { getPublicUserId } from '@/core/currentUser/currentUserSelectors';
import { showError } from '@/core/errors/showError';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { fetchObjects, findAllObjects, loadObjects } from '@/core/parse/parseOperations';
import type { DeferredAction } from '@/core/store/types';
import { withPhases } from '@/core/actions/actionNamespace';

import type { CommunityStatusIds } from './communityActions';
import { createCommunityAction } from './communityActions';

// The school and address come second: the start action of this load carries nothing.
const loadEligibleForSignUp = createCommunityAction(
  'LOAD_ELIGIBLE_COMMUNITIES_FOR_SIGN_UP',
  (_nothing: undefined, { schoolId, email }: { readonly schoolId: string; readonly email: string }) =>
    async (dispatch): Promise<{ communityIds: string[] }> => {
      const communities = await runCloudFunction('community_getEligibleForSignUp', { schoolId, email });
      return { communityIds: dispatch(loadObjects(communities)) };
    },
);

/**
 * Loads the communities offered at sign-up for a school and address into the slice; resolves with their
 * ids. A failure is shown, then rejects.
 */
export const loadEligibleCommunitiesForSignUp = withPhases(
  (place: { readonly schoolId: string; readonly email: string }): DeferredAction<Promise<string[]>> =>
    async (dispatch) => {
      try {
        return (await dispatch(loadEligibleForSignUp(undefined, place))).communityIds;
      } catch (failure) {
        dispatch(showError({ error: failure }));
        throw failure;
      }
    },
  loadEligibleForSignUp,
);

/** The plain actions of the sign-up list, as reducers and tests name them. */
export const loadEligibleCommunitiesForSignUpStart = loadEligibleCommunitiesForSignUp.start;
export const loadEligibleCommunitiesForSignUpSuccess = loadEligibleCommunitiesForSignUp.success;
export const loadEligibleCommunitiesForSignUpError = loadEligibleCommunitiesForSignUp.error;

/**
 * The ids of the communities the logged-in user has joined, by `ordinal`, from the user's own public user
 * (refetched first). Shows nothing on failure.
 */
export const loadJoinedCommunities = createCommunityAction(
  'LOAD_JOINED_COMMUNITIES',
  (): DeferredAction<Promise<string[]>> => async (dispatch, getState) => {
    const publicUserId = getPublicUserId(getState());
    if (!publicUserId) throw new Error('The logged-in user has no public user');
    const publicUser = Parse.Object.fromJSON({ className: 'PublicUser', objectId: publicUserId });
    await dispatch(fetchObjects([publicUser]));
    const query = publicUser.relation('joinedCommunities').query().ascending('ordinal');
    return dispatch(findAllObjects(query));
  },
);

/** Loads which communities the user has viewed, joined and may join into the slice. Shows nothing on failure. */
export const loadCommunityStatus = createCommunityAction(
  'LOAD_COMMUNITY_STATUS',
  (): DeferredAction<Promise<CommunityStatusIds>> => async (dispatch) => {
    const status = await runCloudFunction('community_getCommunityStatus');
    return {
      viewedCommunityIds: dispatch(loadObjects(status.viewedCommunities)),
      joinedCommunityIds: dispatch(loadObjects(status.joinedCommunities)),
      eligibleCommunityIdsForSignUp: dispatch(loadObjects(status.eligibleCommunitiesForSignUp)),
    };
  },
);

/** Loads the eligible communities that offer a class into the slice. Shows nothing on failure. */
export const loadEligibleCommunitiesWithMatchingCourse = createCommunityAction(
  'LOAD_ELIGIBLE_COMMUNITIES_WITH_MATCHING_COURSE',
  ({ courseId }: { readonly courseId: string }): DeferredAction<Promise<{ communityIds: string[] }>> =>
    async (dispatch) => {
      const communities = await runCloudFunction('community_getEligibleCommunitiesWithMatchingCourse', {
        courseId,
      });
      return { communityIds: dispatch(loadObjects(communities)) };
    },
);

/** Records on the backend that the user has opened a community's details. Shows nothing on failure. */
export const recordViewedCommunity = createCommunityAction(
  'RECORD_VIEWED_COMMUNITY',
  ({ communityId }: { readonly communityId: string }): DeferredAction<Promise<RecordViewedCommunityResult>> =>
    async () => {
      await runCloudFunction('community_recordViewedCommunity', { communityId });
      return {
        communityId,
        meta: { analytics: { event: 'community_viewed', params: { target_id: communityId } } },
      };
    },
);

export interface RecordViewedCommunityResult {
  readonly communityId: string;
  readonly meta: { readonly analytics: { readonly event: string; readonly params: { target_id: string } } };
}
