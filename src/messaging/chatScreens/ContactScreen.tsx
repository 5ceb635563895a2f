import { useCallback, useMemo } from 'react';

import { getCurrentDate } from '@/core/testHook/appClock';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Keyed } from '@/messaging/chat/chatSelectors';
import type { ChatMessage, ChatRoom } from '@/messaging/chat/chatRecords';
import type { ChatContentProps } from '@/messaging/chatRoom/ChatContent';
import { ChatContent } from '@/messaging/chatRoom/ChatContent';
import { SideMenuButtonContainer } from '@/accounts/community/SideMenuButtonContainer';
import { images } from '@/ui/assets';
import { headerOptions } from '@/ui/kit/header';

import { getMessagesWithInstructionsIfNeeded, INSTRUCTIONS_KEY } from './contactInstructions';

export interface ContactScreenProps extends Pick<
  ChatContentProps,
  'timezone' | 'userId' | 'sendMessages' | 'isSending' | 'uploadAttachment'
> {
  /** The support team's room; null until "chat_createContactRoom" has answered. */
  readonly contactRoomId: string | null;
  readonly chatRoom: ChatRoom | null | undefined;
  /** Null before the room id is known (counts as an empty room), undefined while its messages load. */
  readonly chatRoomMessages: readonly Keyed<ChatMessage>[] | null | undefined;
}

const appIconOf = (userId: string) => (userId === INSTRUCTIONS_KEY ? images.appIcon : undefined);

/** The direct-message room with the support team, opened by a canned greeting while it is short. */
export function ContactScreen({ contactRoomId, chatRoomMessages, ...content }: Readonly<ContactScreenProps>) {
  const messages = useMemo(
    () => getMessagesWithInstructionsIfNeeded(chatRoomMessages, getCurrentDate()),
    [chatRoomMessages],
  );
  const avatarOf = useCallback(appIconOf, []);
  return <ChatContent {...content} roomId={contactRoomId} chatRoomMessages={messages} avatarOf={avatarOf} />;
}

ContactScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createDefault(),
  title: 'DM Tavlo',
  headerTitle: 'DM Tavlo',
  headerLeft: <SideMenuButtonContainer navigation={navigation} />,
});
