import { connect, useSelector } from 'react-redux';

import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { useFirebaseSubscription } from '@/core/firebase/useFirebaseSubscription';
import type { RootState } from '@/core/store/types';
import { openChatDetail } from '@/messaging/chat/chatNavigation';
import { userChatRoomsSubscriptions } from '@/messaging/chat/chatPaths';
import { getUnreadUserChatRoomCount, getUserChatRooms } from '@/messaging/chat/chatSelectors';

import type { ChatListScreenProps } from './ChatListScreen';
import { ChatListScreen } from './ChatListScreen';

const mapStateToProps = (state: RootState) => ({
  userChatRooms: getUserChatRooms(state),
  userId: getUserId(state),
  unreadUserChatRoomCount: getUnreadUserChatRoomCount(state),
});

const ConnectedChatList = connect(mapStateToProps, { openChatDetail })(ChatListScreen);

/** The room list, following the user's last 100 rooms while it is shown. */
export function ChatListContainer({ navigation }: Readonly<Pick<ChatListScreenProps, 'navigation'>>) {
  const userId = useSelector(getUserId);
  useFirebaseSubscription(userChatRoomsSubscriptions(userId));
  return <ConnectedChatList navigation={navigation} />;
}

ChatListContainer.navigationOptions = ChatListScreen.navigationOptions;
