import { getObjectsById } from '@/core/parse/parseSelectors';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { showError } from '@/core/errors/showError';
import { loadProfile, loadProfileForCommunity } from '@/core/profiles/profileActions';
import type { AppDispatch, DeferredAction, GetState } from '@/core/store/types';

import type { ChatFlow } from './chatActions';
import { createChatAction, openChatDetail } from './chatActions';

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    chat_createPrivateRoom: {
      params: { profileId: string; targetProfileId: string };
      result: { roomId: string };
    };
  }
}

export const createChatRoomStart = createChatAction('CREATE_CHAT_ROOM_START');
export const createChatRoomSuccess = createChatAction('CREATE_CHAT_ROOM_SUCCESS');
export const createChatRoomError = createChatAction('CREATE_CHAT_ROOM_ERROR');

export interface ChatRoomTarget {
  readonly targetProfileId: string;
  readonly communityId?: string;
  readonly flow?: ChatFlow;
}

/**
 * The own side of a private room: always a learner profile, the community's own in a support-center
 * community, else the marketplace one.
 */
async function ownLearnerProfileId(
  dispatch: AppDispatch,
  getState: GetState,
  communityId: string | undefined,
): Promise<string | null> {
  const community = communityId ? getObjectsById(getState())[communityId] : undefined;
  if (communityId && community && community.kind !== 'tavlo') {
    const { profileId } = await dispatch(loadProfileForCommunity({ kind: 'learner', communityId }));
    return profileId;
  }
  return dispatch(loadProfile({ kind: 'learner' }));
}

/**
 * Opens the private room with another person, creating it when needed. A failure is shown and the promise
 * resolves, so callers never see it.
 */
export const createChatRoomAndNavigate =
  ({ targetProfileId, communityId, flow }: ChatRoomTarget): DeferredAction<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(createChatRoomStart());
    try {
      const profileId = await ownLearnerProfileId(dispatch, getState, communityId);
      if (!profileId) throw new Error('The user has no learner profile to chat from');
      const { roomId } = await runCloudFunction('chat_createPrivateRoom', { profileId, targetProfileId });
      dispatch(createChatRoomSuccess());
      dispatch(openChatDetail({ roomId, communityId, flow }));
    } catch (error) {
      dispatch(createChatRoomError());
      dispatch(showError({ error }));
    }
  };
