import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getCommunityId } from '@/accounts/community/communitySelectors';
import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { useFirebaseSubscription } from '@/core/firebase/useFirebaseSubscription';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import { ChatButton } from '@/ui/kit/header/navigationButtons';

import type { ChatFlow } from './chatActions';
import { getUnreadUserChatRoomCount, getUserChatRoomsPath, USER_CHAT_ROOMS_QUERY } from './chatSelectors';

export interface ChatButtonContainerProps {
  readonly navigation: Pick<NavigationProp, 'navigate'>;
  /** The home the chat is opened from; the support center's screens give none. */
  readonly flow?: ChatFlow;
}

/** The header's chat button, badged with the user's unread rooms, which it listens to while shown. */
export function ChatButtonContainer({ navigation, flow }: Readonly<ChatButtonContainerProps>) {
  const userId = useSelector(getUserId);
  const communityId = useSelector(getCommunityId) ?? undefined;
  const unreadUserChatRoomCount = useSelector(getUnreadUserChatRoomCount);
  const subscriptions = useMemo(
    () => (userId ? [{ path: getUserChatRoomsPath(userId), queryParams: [...USER_CHAT_ROOMS_QUERY] }] : []),
    [userId],
  );
  useFirebaseSubscription(subscriptions);
  return (
    <ChatButton
      navigation={navigation}
      flow={flow}
      communityId={communityId}
      unreadUserChatRoomCount={unreadUserChatRoomCount}
    />
  );
}
