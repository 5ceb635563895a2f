import { useCallback } from 'react';
import { Pressable } from 'react-native';

import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import type { ChatMessage, ChatRoom } from '@/messaging/chat/chatRecords';
import { getRoomNameOrDefaultText } from '@/messaging/chat/chatRecords';
import type { TeacherAvailability } from '@/messaging/chat/chatRoomData';
import type { Keyed } from '@/messaging/chat/chatSelectors';
import type { ChatContentProps } from '@/messaging/chatRoom/ChatContent';
import { ChatContent } from '@/messaging/chatRoom/ChatContent';
import type { ChatItem } from '@/messaging/chatRoom/chatItems';
import { SessionCard } from '@/sessions/cards';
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
  readonly user: Parse.User | null;
  readonly community: Parse.Object | null;
  readonly teacherAvailability: TeacherAvailability | undefined;
  readonly sessions: Parse.Object[] | null;
  readonly openSession: (args: { readonly sessionId: string }) => unknown;
}

/** One chat room: its conversation under a header named after the room. */
export function ChatDetailScreen({
  navigation,
  chatRoom,
  chatRoomMessages,
  userId,
  user,
  community,
  teacherAvailability,
  sessions,
  openSession,
  ...content
}: Readonly<ChatDetailScreenProps>) {
  useParamsInStep(navigation, { chatRoom, userId, teacherAvailability });
  const roomId = navigation.state.params?.roomId;
  const renderSession = useCallback(
    (item: ChatItem) =>
      item.session ? (
        <Pressable
          testID="session-card"
          accessibilityRole="button"
          accessibilityLabel="Open session"
          onPress={() => item.session?.id && openSession({ sessionId: item.session.id })}
        >
          <SessionCard
            community={community ?? undefined}
            session={item.session}
            user={user ?? undefined}
            heading={
              item.session.get('scheduling') === 'onDemand'
                ? 'On-demand session requested'
                : 'Session requested'
            }
          />
        </Pressable>
      ) : null,
    [community, openSession, user],
  );
  return (
    <ChatContent
      {...content}
      roomId={typeof roomId === 'string' ? roomId : undefined}
      chatRoom={chatRoom}
      chatRoomMessages={chatRoomMessages}
      userId={userId}
      sessions={sessions}
      renderSession={renderSession}
    />
  );
}

ChatDetailScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => {
  const params = navigation.state.params ?? {};
  const title = getRoomNameOrDefaultText({
    room: params.chatRoom as ChatRoom | undefined,
    userId: typeof params.userId === 'string' ? params.userId : undefined,
  });
  const availability = params.teacherAvailability as TeacherAvailability | undefined;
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
