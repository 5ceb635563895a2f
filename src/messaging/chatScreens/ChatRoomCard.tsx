import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getCurrentDate } from '@/core/testHook/appClock';
import type { ChatDetailParams, ChatFlow } from '@/messaging/chat/chatNavigation';
import type { ChatRoom, UserChatRoom } from '@/messaging/chat/chatRecords';
import {
  getRoomImageSourceOrDefault,
  getRoomNameOrDefaultText,
  getRoomTextOrDefaultText,
  isUserChatRoomUnread,
} from '@/messaging/chat/chatRecords';
import type { Keyed } from '@/messaging/chat/chatSelectors';
import { images } from '@/ui/assets';
import { colors, textStyles } from '@/ui/theme';

import { chatCardTime } from './chatCardTime';

export interface ChatRoomCardProps {
  readonly userChatRoom: Keyed<UserChatRoom>;
  /** The room's record; undefined until it has arrived. */
  readonly room: ChatRoom | null | undefined;
  readonly timezone: string | null;
  readonly userId: string | null;
  readonly communityId?: string;
  readonly flow?: ChatFlow;
  readonly first: boolean;
  readonly openChatDetail: (params: ChatDetailParams) => unknown;
}

export const ROOM_IMAGE_SIZE = 52;

/** Rooms of these kinds show a card even without participants' details. */
const ROOMS_WITHOUT_PARTICIPANTS: ReadonlySet<unknown> = new Set(['groupSession', 'section']);

/** One room of the list: picture, name, time, preview, tinted with a dot while unread. */
export const ChatRoomCard = memo(function ChatRoomCard({
  userChatRoom,
  room,
  timezone,
  userId,
  communityId,
  flow,
  first,
  openChatDetail,
}: ChatRoomCardProps) {
  if (!room || (!room.publicUserInfos && !ROOMS_WITHOUT_PARTICIPANTS.has(room.kind))) return null;
  const unread = isUserChatRoomUnread(userChatRoom.value ?? {});
  const name = getRoomNameOrDefaultText({ room, userId });
  return (
    <Pressable
      testID="chat-room-card"
      accessibilityRole="button"
      accessibilityLabel={unread ? `${name}, unread messages` : name}
      style={[styles.card, { backgroundColor: unread ? colors['blue-light-10'] : colors.white }]}
      onPress={() => openChatDetail({ roomId: userChatRoom.key, communityId, flow })}
    >
      <Image
        source={getRoomImageSourceOrDefault({ room, userId })}
        testID="chat-room-image"
        style={styles.image}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.body, first ? null : styles.divided]}>
        <View style={styles.heading}>
          <Text style={[textStyles['body-2/normal/gray-dark'], styles.name]} numberOfLines={1}>
            {name}
          </Text>
          <Text style={textStyles['small/normal/gray-regular']} numberOfLines={1}>
            {chatCardTime(room.updatedAt, timezone, getCurrentDate())}
          </Text>
        </View>
        <View style={styles.previewLine}>
          <Text style={[textStyles['callout/normal/gray-regular'], styles.preview]} numberOfLines={2}>
            {getRoomTextOrDefaultText({ room })}
          </Text>
          {unread ? <View style={styles.dot} accessibilityLabel="Unread messages" /> : null}
          <Image source={images.iconCaretRight} style={styles.caret} />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingLeft: 16 },
  image: {
    width: ROOM_IMAGE_SIZE,
    height: ROOM_IMAGE_SIZE,
    borderRadius: ROOM_IMAGE_SIZE / 2,
    marginVertical: 12,
    marginRight: 12,
  },
  body: { flex: 1, paddingVertical: 12, paddingRight: 16 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors['line-color'] },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { flex: 1, marginRight: 8 },
  previewLine: { flexDirection: 'row', alignItems: 'center' },
  preview: { flex: 1 },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: colors['blue-light'], marginLeft: 8 },
  caret: { marginLeft: 8 },
});
