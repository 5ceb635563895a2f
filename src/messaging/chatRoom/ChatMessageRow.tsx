import moment from 'moment-timezone';
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { openUrl } from '@/platform/links';
import { colors, textStyles } from '@/ui/theme';
import { withZoneName } from '@/ui/time/zoneNames';

import type { ChatItem } from './chatItems';

export interface ChatMessageRowProps {
  readonly item: ChatItem;
  readonly own: boolean;
  /** The sender's name above the bubble (rooms that name senders, at the start of a run). */
  readonly senderName?: string;
  readonly timezone: string;
  /** Sends a refused copy again. */
  readonly onResend?: (localId: string) => void;
  /** Draws a session item. */
  readonly renderSession?: (item: ChatItem) => ReactNode;
  /** The avatar of a sender without a photo of its own (the app's icon for the canned message). */
  readonly fallbackAvatar?: ImageSourcePropType;
}

export const AVATAR_SIZE = 36;

function DocumentLink({ name, url, own }: Readonly<{ name?: string; url?: string; own: boolean }>) {
  const label = name || 'Document';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open ${label}`}
      disabled={!url}
      onPress={url ? () => void openUrl(url) : undefined}
      style={styles.document}
    >
      <Text style={[styles.documentName, { color: own ? colors.white : colors['gray-dark'] }]}>{label}</Text>
    </Pressable>
  );
}

/** "3:05 PM" in the school's zone, named while the phone is in another. */
const timeOfMessage = (at: moment.Moment, timezone: string) =>
  withZoneName(at.format('h:mm A'), at, timezone);

function BubbleFooter({ item, own, timezone }: Readonly<{ item: ChatItem; own: boolean; timezone: string }>) {
  if (item.localStatus === 'failed') {
    return <Text style={[textStyles['smallest/normal/white'], styles.time]}>Failed to send</Text>;
  }
  if (item.localStatus === 'pending' || item.createdAt === null) return null;
  return (
    <Text
      style={[
        own ? textStyles['smallest/normal/white'] : textStyles['smallest/normal/gray-regular'],
        styles.time,
      ]}
    >
      {timeOfMessage(moment.tz(item.createdAt, timezone), timezone)}
    </Text>
  );
}

/** One message of the room view: avatar and name for others', the bubble, its time or its sending state. */
export const ChatMessageRow = memo(function ChatMessageRow({
  item,
  own,
  senderName,
  timezone,
  onResend,
  renderSession,
  fallbackAvatar,
}: ChatMessageRowProps) {
  if (item.system) return <View style={styles.system}>{renderSession?.(item)}</View>;
  const failed = item.localStatus === 'failed';
  const bubbleColour = failed ? colors['red-regular'] : own ? colors['blue-semi-dark'] : colors.white;
  const textStyle = own || failed ? textStyles['body/normal/white'] : textStyles['body-2/normal/gray-dark'];
  return (
    <View style={[styles.row, own ? styles.ownRow : styles.otherRow]}>
      {!own ? (
        <View style={styles.avatarSlot}>
          {item.user.avatar || fallbackAvatar ? (
            <Image
              source={item.user.avatar ? { uri: item.user.avatar } : fallbackAvatar}
              style={styles.avatar}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
      ) : null}
      <View style={[styles.column, own ? styles.ownColumn : styles.otherColumn]}>
        {senderName ? (
          <Text style={[textStyles['small/normal/gray-regular'], styles.name]}>{senderName}</Text>
        ) : null}
        <View
          testID="chat-message"
          style={[
            styles.bubble,
            { backgroundColor: bubbleColour },
            item.localStatus === 'pending' ? styles.pending : null,
          ]}
        >
          {item.image ? (
            <Image
              source={{ uri: item.image }}
              style={styles.image}
              resizeMode="cover"
              accessibilityRole="image"
              accessibilityLabel="Image"
            />
          ) : null}
          {item.document ? (
            <DocumentLink name={item.document.name} url={item.document.url} own={own} />
          ) : null}
          {item.text ? <Text style={textStyle}>{item.text}</Text> : null}
          <BubbleFooter item={item} own={own} timezone={timezone} />
        </View>
        {item.localStatus === 'pending' && item.upload ? (
          <Text style={[textStyles['smallest/normal/gray-regular'], styles.progress]}>
            {`Sending... ${Math.round(item.upload.progress * 100)}%`}
          </Text>
        ) : null}
        {failed && onResend ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send again"
            onPress={() => onResend(item._id)}
            style={styles.resend}
          >
            <Text style={textStyles['small/normal/blue-semi-dark']}>Send again</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, marginVertical: 3 },
  ownRow: { justifyContent: 'flex-end' },
  otherRow: { justifyContent: 'flex-start' },
  avatarSlot: { width: AVATAR_SIZE, marginRight: 8, justifyContent: 'flex-end' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  column: { maxWidth: '78%' },
  ownColumn: { alignItems: 'flex-end' },
  otherColumn: { alignItems: 'flex-start' },
  name: { marginBottom: 2, marginLeft: 4 },
  // Never wider than its column, so that a long word or address wraps inside it instead of running off.
  bubble: { maxWidth: '100%', borderRadius: 15, paddingHorizontal: 10, paddingVertical: 6 },
  pending: { opacity: 0.2 },
  image: { width: 200, height: 150, borderRadius: 10, marginBottom: 4 },
  document: { minHeight: 44, justifyContent: 'center' },
  documentName: { ...textStyles['body/normal/white'], textDecorationLine: 'underline' },
  time: { alignSelf: 'flex-end', marginTop: 2 },
  progress: { alignSelf: 'flex-end', marginTop: 2 },
  resend: { paddingVertical: 4 },
  system: { paddingHorizontal: 16, marginVertical: 6 },
});
