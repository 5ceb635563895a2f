import { useCallback } from 'react';

import type { CommunityObject } from '@/core/communityConfig';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import type { Parse } from '@/core/parse/parseClient';
import type { ChatMessage, ChatRoom } from '@/messaging/chat/chatRecords';
import { getRoomNameOrDefaultText } from '@/messaging/chat/chatRecords';
import type { TeacherAvailability } from '@/messaging/chat/chatRoomData';
import type { Keyed } from '@/messaging/chat/chatSelectors';
import type { ChatContentProps } from '@/messaging/chatRoom/ChatContent';
import type { ChatItem } from '@/messaging/chatRoom/chatItems';
import { ChatContent } from '@/messaging/chatRoom/ChatContent';
import { headerOptions } from '@/ui/kit/header';
import { BackButton } from '@/ui/kit/header/navigationButtons';
import { PresenceStatus } from '@/ui/kit/indicators';

import type { ChatSessionCard } from './chatSessionCards';
import { chatSessionHeading } from './chatSessionCards';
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
  /** The room's sessions, drawn with `sessionCard`; none without one. */
  readonly sessions?: readonly Parse.Object[] | null;
  readonly sessionCard?: ChatSessionCard;
  readonly community?: CommunityObject;
  readonly user?: Parse.Object | null;
  readonly openSession?: (args: { readonly sessionId: string }) => unknown;
}

/** One chat room: its conversation, with the sessions the room carries, under a header named after it. */
export function ChatDetailScreen({
  navigation,
  chatRoom,
  chatRoomMessages,
  userId,
  teacherAvailability,
  sessions,
  sessionCard: SessionCard,
  community,
  user,
  openSession,
  ...content
}: Readonly<ChatDetailScreenProps>) {
  useParamsInStep(navigation, { chatRoom, userId, teacherAvailability });
  const renderSession = useCallback(
    ({ session }: ChatItem) =>
      SessionCard && session ? (
        <SessionCard
          community={community}
          session={session}
          user={user ?? null}
          heading={chatSessionHeading(session)}
          timezone={content.timezone}
          onPress={() => {
            if (session.id) openSession?.({ sessionId: session.id });
          }}
        />
      ) : null,
    [SessionCard, community, openSession, user, content.timezone],
  );
  return (
    <ChatContent
      {...content}
      roomId={routeParamsOf('ChatDetail', navigation).roomId}
      chatRoom={chatRoom}
      chatRoomMessages={chatRoomMessages}
      userId={userId}
      sessions={SessionCard ? sessions : null}
      renderSession={renderSession}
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
