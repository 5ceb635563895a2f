import { getPublicUserId } from '@/core/currentUser/currentUserSelectors';
import { createSideMenuAction } from '@/core/currentUser/sideMenuNamespace';
import { loadPublicUserOrFail } from '@/core/currentUser/currentUserLoaders';
import { withPhases } from '@/core/actions/actionNamespace';
import { navigateBack } from '@/core/actions/navigationActions';
import { showError } from '@/core/errors/showError';
import { waitForScheduledJob } from '@/core/firebase/scheduledJobActions';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { saveObjects } from '@/core/parse/parseOperations';
import { getObjectWithId } from '@/core/parse/parseSelectors';
import type { AppDispatch, DeferredAction, GetState } from '@/core/store/types';

import { loadCommunityStatus } from './communityLoaders';
import { switchToCommunity } from './switchToCommunity';

export interface JoinCommunityOptions {
  readonly communityId: string;
  /** Whether to close the details page and switch to the community once joined; true when not given. */
  readonly navigate?: boolean;
}

export interface JoinCommunityResult {
  readonly meta: {
    readonly analytics: {
      readonly event: 'community_joined';
      readonly params: { readonly target_id: string };
    };
  };
}

// The marketplace is joined by the app itself: a learner profile, then the community in the public user's
// joined communities. Any other community is joined by a server job, which also makes the profiles.
async function joinMarketplace(
  communityId: string,
  dispatch: AppDispatch,
  getState: GetState,
): Promise<void> {
  await runCloudFunction('profile_createWithPrivateProfile', { kind: 'learner' });
  // Rejects with a failure already shown, which the join passes on without a second alert.
  await dispatch(loadPublicUserOrFail());
  // A copy of its own: the public user the screens are drawn from stays as cached until the save is in.
  const publicUserId = getPublicUserId(getState());
  const publicUser = publicUserId ? getObjectWithId(getState(), publicUserId) : undefined;
  if (!publicUser) throw new Error('The public user is not cached');
  const community = Parse.Object.fromJSON({ className: 'Community', objectId: communityId });
  publicUser.relation('joinedCommunities').add(community);
  await dispatch(saveObjects([publicUser]));
}

const joinCommunitySteps = createSideMenuAction(
  'JOIN_COMMUNITY',
  ({ communityId, navigate }: Required<JoinCommunityOptions>): DeferredAction<Promise<JoinCommunityResult>> =>
    async (dispatch, getState) => {
      try {
        if (getObjectWithId(getState(), communityId)?.get('kind') === 'tavlo') {
          await joinMarketplace(communityId, dispatch, getState);
        } else {
          const job = await runCloudFunction('community_scheduleJoinAndCreateProfiles', {
            communityId,
            kinds: ['learner'],
          });
          await dispatch(waitForScheduledJob(job));
        }
        await dispatch(loadCommunityStatus());
        if (navigate) {
          dispatch(navigateBack());
          await dispatch(switchToCommunity({ communityId }));
        }
      } catch (failure) {
        dispatch(showError({ error: failure }));
        throw failure;
      }
      return { meta: { analytics: { event: 'community_joined', params: { target_id: communityId } } } };
    },
);

/**
 * Joins a community; then, unless `navigate` is false, closes the details page and switches to it. A
 * failure is shown, then rejects. `joinCommunityLoading` is true while it runs.
 */
export const joinCommunity = withPhases(
  ({ communityId, navigate = true }: JoinCommunityOptions) => joinCommunitySteps({ communityId, navigate }),
  joinCommunitySteps,
);
