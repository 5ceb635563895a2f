import { useSelector } from 'react-redux';

import { getCommunityId } from '@/accounts/community/communitySelectors';
import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { useFirebaseSubscription } from '@/core/firebase/useFirebaseSubscription';
import type { ChatButtonProps } from '@/ui/kit/header/navigationButtons';
import { ChatButton } from '@/ui/kit/header/navigationButtons';

import type { ChatFlow } from './chatNavigation';
import { userChatRoomsSubscriptions } from './chatPaths';
import { getUnreadUserChatRoomCount } from './chatSelectors';

export interface ChatButtonContainerProps {
  readonly navigation: ChatButtonProps['navigation'];
  /** The marketplace home it stands on; the support-center screens give none. */
  readonly flow?: ChatFlow;
}

/**
 * The header's chat button of the homes and the support-center screens: it follows the user's rooms while
 * shown and counts the unread ones on its badge; it opens the room list of the current community.
 */
export function ChatButtonContainer({ navigation, flow }: Readonly<ChatButtonContainerProps>) {
  const userId = useSelector(getUserId);
  const communityId = useSelector(getCommunityId);
  const unreadUserChatRoomCount = useSelector(getUnreadUserChatRoomCount);
  useFirebaseSubscription(userChatRoomsSubscriptions(userId));
  return (
    <ChatButton
      navigation={navigation}
      flow={flow}
      communityId={communityId ?? undefined}
      unreadUserChatRoomCount={unreadUserChatRoomCount}
    />
  );
}
