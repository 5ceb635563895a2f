import { loadPublicUserThenSchool } from '@/core/school/loadSchool';
import { firebaseSet } from '@/core/firebase/firebaseBindingActions';
import { loginFirebaseIfNeeded } from '@/core/firebase/firebaseLoginActions';
import { normalizeFirebasePath } from '@/core/firebase/firebasePaths';
import { getCurrentRouteParamsOf } from '@/core/navigation/routes';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';
import { handling } from '@/core/store/actionRouting';
import { ignoreFailure } from '@/core/errors/ignoreFailure';

import { chatRoomMessagesPath } from './chatPaths';
import { recordReadChatRoom } from './recordReadChatRoom';

// The enter hooks wait for nothing: a failed Firebase login or read mark shows nothing (the chat screens
// wait for their listeners), and the public user's and school's loads show their own failures.

/**
 * Marks the open room read whenever its messages arrive or change: on the listener's value of
 * "chat-room-messages/<roomId>" while that room's "ChatDetail" is the deepest route.
 */
export const markOpenRoomRead = handling({ types: [firebaseSet.type] }, (store) => (next) => (action) => {
  if ((action as { type?: unknown }).type !== firebaseSet.type) return next(action);
  const roomId = getCurrentRouteParamsOf(store.getState().nav, 'ChatDetail')?.roomId;
  if (roomId !== undefined) {
    const path = normalizeFirebasePath((action as ReturnType<typeof firebaseSet>).path);
    const roomPath = chatRoomMessagesPath(roomId);
    if (path === roomPath || path.startsWith(`${roomPath}/`)) {
      store.dispatch(recordReadChatRoom({ roomId })).catch(ignoreFailure);
    }
  }
  return next(action);
});

const loadForChatList = createScreenEnterMiddleware('ChatList', ({ dispatch }) => {
  dispatch(loginFirebaseIfNeeded()).catch(ignoreFailure);
  void dispatch(loadPublicUserThenSchool());
});

const loadForChatDetail = createScreenEnterMiddleware('ChatDetail', ({ dispatch, params }) => {
  dispatch(loginFirebaseIfNeeded()).catch(ignoreFailure);
  const roomId = params?.roomId;
  if (roomId !== undefined) dispatch(recordReadChatRoom({ roomId })).catch(ignoreFailure);
  void dispatch(loadPublicUserThenSchool());
});

/** The read-mark watcher and the enter hooks of the room list and of a room. */
export const chatMiddleware: ChainMiddleware[] = [markOpenRoomRead, loadForChatList, loadForChatDetail];
