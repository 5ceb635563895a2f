import { connect, useSelector } from 'react-redux';

import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { useFirebaseSubscription } from '@/core/firebase/useFirebaseSubscription';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';
import { chatRoomWithMessagesSubscriptions } from '@/messaging/chat/chatPaths';
import { getContactChatRoom, getContactChatRoomMessages, getIsSending } from '@/messaging/chat/chatSelectors';
import { sendMessages } from '@/messaging/chat/sendMessages';
import { getContactRoomId } from '@/messaging/sideMenu/sideMenuSelectors';

import { useUploadAttachment } from './ChatDetailContainer';
import { ContactScreen } from './ContactScreen';

const mapStateToProps = (state: RootState) => ({
  contactRoomId: getContactRoomId(state),
  chatRoomMessages: getContactChatRoomMessages(state),
  chatRoom: getContactChatRoom(state),
  userId: getUserId(state),
  timezone: getSchoolTimezone(state),
  isSending: getIsSending(state),
});

const ConnectedContact = connect(mapStateToProps, { sendMessages })(ContactScreen);

/** The support team's room, following its record and last 100 messages once its id is known. */
export function ContactContainer() {
  const roomId = useSelector(getContactRoomId);
  useFirebaseSubscription(roomId ? chatRoomWithMessagesSubscriptions(roomId) : []);
  const uploadAttachment = useUploadAttachment();
  return <ConnectedContact uploadAttachment={uploadAttachment} />;
}

ContactContainer.navigationOptions = ContactScreen.navigationOptions;
