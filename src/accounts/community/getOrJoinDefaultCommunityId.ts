import { getPublicUserId, getUserEmail } from '@/core/currentUser/currentUserSelectors';
import type { AppError } from '@/core/errors/errorMessages';
import { getObjectsById } from '@/core/parse/parseSelectors';
import type { DeferredAction } from '@/core/store/types';

import { createCommunityAction } from './communityActions';
import { loadCommunityStatus, loadJoinedCommunities } from './communityLoaders';
import { getEligibleCommunityIdsForSignUp } from './communitySelectors';
import { joinCommunity } from './joinCommunity';

export const NOT_ELIGIBLE_MESSAGE = 'Sorry. This email is not eligible to use Tavlo. (';

/**
 * The community the logged-in user starts in: `lastCommunityId` when the user still belongs to it, else the
 * first joined community by `ordinal`; a user who has joined none joins the first community they may join.
 * A marketplace default joins again while the person has no learner profile, which creates it. Does not
 * make the community current. Shows nothing itself; a failed join has been shown by the join.
 */
export const getOrJoinDefaultCommunityId = createCommunityAction(
  'GET_OR_JOIN_DEFAULT_COMMUNITY_ID',
  ({ lastCommunityId }: { readonly lastCommunityId?: string | null } = {}): DeferredAction<
    Promise<{ communityId: string }>
  > =>
    async (dispatch, getState) => {
      const joinedIds = await dispatch(loadJoinedCommunities());
      let communityId: string | undefined =
        lastCommunityId && joinedIds.includes(lastCommunityId) ? lastCommunityId : joinedIds[0];

      if (!communityId) {
        await dispatch(loadCommunityStatus());
        communityId = getEligibleCommunityIdsForSignUp(getState())[0];
        if (!communityId) {
          const notEligible: AppError = {
            type: 'tavlo',
            message: `${NOT_ELIGIBLE_MESSAGE}${getUserEmail(getState()) ?? ''})`,
          };
          throw notEligible;
        }
        await dispatch(joinCommunity({ communityId, navigate: false }));
      }

      const objectsById = getObjectsById(getState());
      const publicUserId = getPublicUserId(getState());
      const learnerProfileCount = publicUserId ? objectsById[publicUserId]?.learnerProfileCount : undefined;
      if (objectsById[communityId]?.kind === 'tavlo' && !learnerProfileCount) {
        await dispatch(joinCommunity({ communityId, navigate: false }));
      }
      return { communityId };
    },
);
