import { useSelector } from 'react-redux';

import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';
import { useFirebaseSubscription } from '@/core/firebase/useFirebaseSubscription';
import { chatRoomSubscriptions } from '@/messaging/chat/chatPaths';
import { getChatRoomForUser } from '@/messaging/chat/chatSelectors';

import type { ChatRoomCardProps } from './ChatRoomCard';
import { ChatRoomCard } from './ChatRoomCard';

export type ChatRoomContainerProps = Omit<ChatRoomCardProps, 'room' | 'timezone'>;

/** A room card that follows its room's record while it is drawn. */
export function ChatRoomContainer(props: Readonly<ChatRoomContainerProps>) {
  const room = useSelector((state: RootState) => getChatRoomForUser(state, props));
  const timezone = useSelector(getSchoolTimezone);
  useFirebaseSubscription(chatRoomSubscriptions(props.userChatRoom.key));
  return <ChatRoomCard {...props} room={room} timezone={timezone} />;
}
