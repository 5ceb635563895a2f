import { getCommunityId } from '@/accounts/community/communitySelectors';
import { withPhases } from '@/core/actions/actionNamespace';
import { showError } from '@/core/errors/showError';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { getObjectWithId } from '@/core/parse/parseSelectors';
import { loadProfile, loadProfileForCommunity } from '@/core/profiles/profileActions';
import type { AppDispatch, DeferredAction, GetState } from '@/core/store/types';

import type { ChatFlow } from './chatNavigation';
import { createChatAction } from './chatActions';
import { openChatDetail } from './chatNavigation';

export interface PrivateRoomTarget {
  /** The other person's profile. */
  readonly targetProfileId: string;
  /** The community the room is opened from; it picks the user's own profile and travels to the room. */
  readonly communityId?: string;
  readonly flow?: ChatFlow;
}

/**
 * The user's own side of a private room: always a learner profile (also when a tutor starts the chat), in
 * the community when it is a cached community other than the marketplace, else the marketplace's.
 */
async function ownLearnerProfileId(
  dispatch: AppDispatch,
  getState: GetState,
  communityId: string | undefined,
): Promise<string> {
  const community = communityId ? getObjectWithId(getState(), communityId) : undefined;
  const profileId =
    communityId && community && community.get('kind') !== 'tavlo'
      ? (await dispatch(loadProfileForCommunity({ kind: 'learner', communityId }))).profileId
      : await dispatch(loadProfile({ kind: 'learner' }));
  if (!profileId) throw new Error('The user has no learner profile to chat from');
  return profileId;
}

// The target travels as the second argument: the room's actions carry no payload.
const createChatRoom = createChatAction(
  'CREATE_CHAT_ROOM',
  (_nothing: undefined, { targetProfileId, communityId }: PrivateRoomTarget) =>
    async (dispatch: AppDispatch, getState: GetState): Promise<string> => {
      const profileId = await ownLearnerProfileId(dispatch, getState, communityId);
      const { roomId } = await runCloudFunction('chat_createPrivateRoom', { profileId, targetProfileId });
      return roomId;
    },
);

/**
 * Opens the private room of the user and `targetProfileId`, which the backend creates when needed. A failure
 * is shown and the promise still resolves, so callers never see it.
 */
export const createChatRoomAndNavigate = withPhases(
  (target: PrivateRoomTarget): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      let roomId: string;
      try {
        roomId = await dispatch(createChatRoom(undefined, target));
      } catch (error) {
        dispatch(showError({ error }));
        return;
      }
      dispatch(openChatDetail({ roomId, communityId: target.communityId, flow: target.flow }));
    },
  createChatRoom,
);

/** Opens the private room with `targetProfileId` within the current community. */
export const createChatRoomAndNavigateForCommunity =
  ({ targetProfileId }: { readonly targetProfileId: string }): DeferredAction<Promise<void>> =>
  (dispatch, getState) =>
    dispatch(
      createChatRoomAndNavigate({ targetProfileId, communityId: getCommunityId(getState()) ?? undefined }),
    );
