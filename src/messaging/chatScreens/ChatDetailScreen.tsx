import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import type { ChatMessage, ChatRoom } from '@/messaging/chat/chatRecords';
import { getRoomNameOrDefaultText } from '@/messaging/chat/chatRecords';
import type { TeacherAvailability } from '@/messaging/chat/chatRoomData';
import type { Keyed } from '@/messaging/chat/chatSelectors';
import type { ChatContentProps } from '@/messaging/chatRoom/ChatContent';
import { ChatContent } from '@/messaging/chatRoom/ChatContent';
import { headerOptions } from '@/ui/kit/header';
import { BackButton } from '@/ui/kit/header/navigationButtons';
import { PresenceStatus } from '@/ui/kit/indicators';

import { useParamsInStep } from './useParamsInStep';

export interface ChatDetailScreenProps extends Pick<
  ChatContentProps,
  'timezone' | 'sendMessages' | 'isSending' | 'uploadAttachment'
> {
  readonly navigation: NavigationProp;
  readonly chatRoom: ChatRoom | null | undefined;
  readonly chatRoomMessages: readonly Keyed<ChatMessage>[] | undefined;
  readonly userId: string | null;
  readonly teacherAvailability: TeacherAvailability | undefined;
}

/**
 * One chat room: its conversation under a header named after the room. The room's sessions are never
 * loaded in this app, so no session cards are drawn here (they belong to the sessions, which stand above).
 */
export function ChatDetailScreen({
  navigation,
  chatRoom,
  chatRoomMessages,
  userId,
  teacherAvailability,
  ...content
}: Readonly<ChatDetailScreenProps>) {
  useParamsInStep(navigation, { chatRoom, userId, teacherAvailability });
  return (
    <ChatContent
      {...content}
      roomId={routeParamsOf('ChatDetail', navigation).roomId}
      chatRoom={chatRoom}
      chatRoomMessages={chatRoomMessages}
      userId={userId}
    />
  );
}

ChatDetailScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => {
  const { chatRoom, userId, teacherAvailability: availability } = routeParamsOf('ChatDetail', navigation);
  const title = getRoomNameOrDefaultText({ room: chatRoom ?? undefined, userId: userId ?? undefined });
  return {
    ...headerOptions.createWithText({
      title,
      renderSubtitle: () =>
        availability?.availabilityStatus === 'available' ? (
          <PresenceStatus kind="none" description="Available for scheduling" />
        ) : null,
    }),
    title,
    headerLeft: <BackButton navigation={navigation} />,
  };
};
