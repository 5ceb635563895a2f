import { getCommunityId } from '@/accounts/community/communitySelectors';
import { openChat } from '@/core/actions/navigationActions';
import { getCurrentRouteName } from '@/core/navigation/routeReaders';
import type { DeferredAction } from '@/core/store/types';
import { getCurrentRouteParamsOf } from '@/core/navigation/routes';

import { openChatDetail } from './chatNavigation';
import { isPlainRoomId } from './chatRoomIds';

interface ChatMessageNotification {
  /** `r` is the chat room id. */
  readonly data: Readonly<Record<string, unknown>>;
}

/**
 * Opens the room of a pushed chat message: nothing when that room is on screen; on the room list or another
 * room, the room on top; elsewhere the chat modal of `communityId` first, then the room. A room id that is
 * not a plain key opens nothing.
 */
export const openChatMessageNotification =
  ({
    communityId,
    notification,
  }: {
    readonly communityId: string;
    readonly notification: ChatMessageNotification;
  }): DeferredAction =>
  (dispatch, getState) => {
    const roomId = notification.data.r;
    if (!isPlainRoomId(roomId)) return;
    const state = getState();
    const routeName = getCurrentRouteName(state.nav);
    if (getCurrentRouteParamsOf(state.nav, 'ChatDetail')?.roomId === roomId) return;
    if (routeName !== 'ChatDetail' && routeName !== 'ChatList') {
      dispatch(openChat({ communityId }));
    }
    dispatch(openChatDetail({ roomId }));
  };

/**
 * Opens a pushed chat message in the current community; with no current community, or a room id that is
 * not a plain key, nothing opens.
 */
export const openPushedChatMessage =
  (notification: ChatMessageNotification): DeferredAction =>
  (dispatch, getState) => {
    const communityId = getCommunityId(getState());
    if (communityId && isPlainRoomId(notification.data.r)) {
      dispatch(openChatMessageNotification({ communityId, notification }));
    }
  };
