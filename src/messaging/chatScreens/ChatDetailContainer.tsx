import { useCallback } from 'react';
import { connect, useDispatch } from 'react-redux';

import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { useFirebaseSubscription } from '@/core/firebase/useFirebaseSubscription';
import type { ScreenRouteProps } from '@/core/navigation/navSelectors';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { AppDispatch, RootState } from '@/core/store/types';
import { chatRoomWithMessagesSubscriptions } from '@/messaging/chat/chatPaths';
import {
  getChatRoom,
  getChatRoomMessagesFromNavigation,
  getIsSending,
  getTeacherAvailabilityForRoomFromNavigation,
} from '@/messaging/chat/chatSelectors';
import { sendMessages } from '@/messaging/chat/sendMessages';
import type { AttachmentUpload } from '@/messaging/chatRoom/chatAttachments';
import { uploadChatAttachment } from '@/messaging/chatRoom/chatAttachments';

import type { ChatDetailScreenProps } from './ChatDetailScreen';
import { ChatDetailScreen } from './ChatDetailScreen';

const mapStateToProps = (state: RootState, props: ScreenRouteProps) => ({
  chatRoomMessages: getChatRoomMessagesFromNavigation(state, props),
  chatRoom: getChatRoom(state, props),
  userId: getUserId(state),
  timezone: getSchoolTimezone(state),
  isSending: getIsSending(state),
  teacherAvailability: getTeacherAvailabilityForRoomFromNavigation(state, props),
});

const ConnectedChatDetail = connect(mapStateToProps, { sendMessages })(
  ChatDetailScreen as (props: ChatDetailScreenProps) => React.JSX.Element,
);

/** Hands the screen the attachment upload, bound to the store. */
export function useUploadAttachment() {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(
    (upload: AttachmentUpload, onProgress: (progress: number) => void) =>
      dispatch(uploadChatAttachment(upload, onProgress)),
    [dispatch],
  );
}

/** A chat room, following its record and its last 100 messages while it is shown. */
export function ChatDetailContainer({ navigation }: Readonly<Pick<ChatDetailScreenProps, 'navigation'>>) {
  useFirebaseSubscription(chatRoomWithMessagesSubscriptions(navigation.state.params?.roomId));
  const uploadAttachment = useUploadAttachment();
  return <ConnectedChatDetail navigation={navigation} uploadAttachment={uploadAttachment} />;
}

ChatDetailContainer.navigationOptions = ChatDetailScreen.navigationOptions;
