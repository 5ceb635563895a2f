import { useCallback } from 'react';
import { connect, useDispatch } from 'react-redux';

import { getUser, getUserId } from '@/core/currentUser/currentUserSelectors';
import { useFirebaseSubscription } from '@/core/firebase/useFirebaseSubscription';
import type { ScreenRouteProps } from '@/core/navigation/navSelectors';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { AppDispatch, RootState } from '@/core/store/types';
import { chatRoomWithMessagesSubscriptions } from '@/messaging/chat/chatPaths';
import { openSession } from '@/messaging/chat/chatActions';
import {
  getChatCommunity,
  getChatRoom,
  getChatRoomMessagesFromNavigation,
  getIsSending,
  getSessionsForRoomFromNavigation,
  getTeacherAvailabilityForRoomFromNavigation,
} from '@/messaging/chat/chatSelectors';
import { sendMessages } from '@/messaging/chat/sendMessages';
import type { AttachmentUpload } from '@/messaging/chatRoom/chatAttachments';
import { uploadChatAttachment } from '@/messaging/chatRoom/chatAttachments';

import type { ChatDetailScreenProps } from './ChatDetailScreen';
import { ChatDetailScreen } from './ChatDetailScreen';
import type { ChatSessionCard } from './chatSessionCards';

const mapStateToProps = (state: RootState, props: ScreenRouteProps) => ({
  chatRoomMessages: getChatRoomMessagesFromNavigation(state, props),
  chatRoom: getChatRoom(state, props),
  userId: getUserId(state),
  timezone: getSchoolTimezone(state),
  isSending: getIsSending(state),
  teacherAvailability: getTeacherAvailabilityForRoomFromNavigation(state, props),
});

// What the room draws its sessions with.
const mapSessionsToProps = (state: RootState, props: ScreenRouteProps) => ({
  ...mapStateToProps(state, props),
  sessions: getSessionsForRoomFromNavigation(state, props),
  community: getChatCommunity(state, props),
  user: getUser(state),
});

type Screen = (props: ChatDetailScreenProps) => React.JSX.Element;

/** Hands the screen the attachment upload, bound to the store. */
export function useUploadAttachment() {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(
    (upload: AttachmentUpload, onProgress: (progress: number) => void) =>
      dispatch(uploadChatAttachment(upload, onProgress)),
    [dispatch],
  );
}

/**
 * A chat room, following its record and its last 100 messages while it is shown; with `sessionCard`, also
 * the sessions the room carries (none without it).
 */
export function createChatDetailContainer(sessionCard?: ChatSessionCard) {
  const Connected = sessionCard
    ? connect(mapSessionsToProps, { sendMessages, openSession })(ChatDetailScreen as Screen)
    : connect(mapStateToProps, { sendMessages })(ChatDetailScreen as Screen);
  function ChatDetailContainer({ navigation }: Readonly<Pick<ChatDetailScreenProps, 'navigation'>>) {
    useFirebaseSubscription(chatRoomWithMessagesSubscriptions(navigation.state.params?.roomId));
    const uploadAttachment = useUploadAttachment();
    return (
      <Connected navigation={navigation} uploadAttachment={uploadAttachment} sessionCard={sessionCard} />
    );
  }
  ChatDetailContainer.navigationOptions = ChatDetailScreen.navigationOptions;
  return ChatDetailContainer;
}

/** A chat room whose sessions are not drawn: for the stacks of rooms that carry none. */
export const ChatDetailContainer = createChatDetailContainer();
