import { useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateBack } from '@/core/actions/navigationActions';
import type { FirebaseChild } from '@/core/firebase/firebaseHandle';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { instantMillis } from '@/messaging/chat/chatRecords';
import { images } from '@/ui/assets';
import { RelativeTime } from '@/ui/kit/display';
import { headerOptions } from '@/ui/kit/header';
import { TextButton } from '@/ui/kit/header/TextButton';
import { colors, textStyles } from '@/ui/theme';

import { emptyNotificationsImage, notificationIconSource } from './notificationIcons';
import { notificationStrings } from './notificationStrings';

/** One child of "user-notifications/<userId>", as the backend writes it. */
export interface UserNotification {
  readonly kind?: string;
  readonly text?: string;
  readonly sentAt?: string | number;
  /** The `V2Session` the notification is about, which a tap on it opens. */
  readonly sessionId?: string;
}

export interface NotificationScreenProps {
  /** The listened notifications, oldest first; undefined until they have arrived. */
  readonly notifications: readonly FirebaseChild[] | undefined;
  readonly openNotificationSession?: (args: { readonly sessionId: string }) => unknown;
}

/** What a row draws of one notification: its icon's kind, its text and its time. */
interface ShownNotification {
  readonly key: string;
  readonly kind: unknown;
  readonly text: string;
  /** Milliseconds since the epoch; null for a time that is missing or no date. */
  readonly sentAt: number | null;
  /** The session a tap opens; null when the notification names none. */
  readonly sessionId: string | null;
}

/**
 * The row of one listened child; null for a child that is no record, which is left out. A text of another
 * kind draws as empty and a time that is no date as none: one bad record never takes the list with it.
 */
function shownNotification({ key, value }: FirebaseChild): ShownNotification | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { kind, text, sentAt, sessionId } = value as Record<keyof UserNotification, unknown>;
  return {
    key,
    kind,
    text: typeof text === 'string' ? text : '',
    sentAt: instantMillis(sentAt),
    sessionId: typeof sessionId === 'string' && sessionId !== '' ? sessionId : null,
  };
}

const isShown = (row: ShownNotification | null): row is ShownNotification => row !== null;

function NotificationRow({
  notification,
  openNotificationSession,
}: Readonly<{ notification: ShownNotification } & Pick<NotificationScreenProps, 'openNotificationSession'>>) {
  const { sessionId } = notification;
  const content = (
    <>
      <Image source={notificationIconSource(notification.kind)} style={styles.icon} />
      <View style={styles.body}>
        <Text style={textStyles['callout/normal/gray-dark']}>{notification.text}</Text>
        {notification.sentAt !== null ? (
          <RelativeTime
            time={notification.sentAt}
            style={[textStyles['small/normal/gray-regular'], styles.time]}
          />
        ) : null}
      </View>
    </>
  );
  if (sessionId === null || !openNotificationSession) {
    return (
      <View style={styles.row} testID="notification">
        {content}
      </View>
    );
  }
  // A notification about a session opens it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={notification.text}
      onPress={() => openNotificationSession({ sessionId })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="notification"
    >
      {content}
      <Image source={images.iconCaretRight} style={styles.caret} />
    </Pressable>
  );
}

function EmptyNotifications() {
  return (
    <View style={styles.empty} testID="notifications-empty">
      <Image source={emptyNotificationsImage} style={styles.emptyImage} />
      <Text style={[textStyles['title-2/normal/gray-dark'], styles.centred]}>
        {notificationStrings['empty-state-header']}
      </Text>
      <Text style={[textStyles['callout/normal/gray-regular'], styles.centred, styles.detail]}>
        {notificationStrings['empty-state-detail']}
      </Text>
    </View>
  );
}

/** The user's latest notifications, newest first, or the empty state. */
export function NotificationScreen({
  notifications,
  openNotificationSession,
}: Readonly<NotificationScreenProps>) {
  const newestFirst = useMemo(
    () => (notifications ? notifications.map(shownNotification).filter(isShown).reverse() : []),
    [notifications],
  );
  if (newestFirst.length === 0) return <EmptyNotifications />;
  return (
    <FlatList
      style={styles.list}
      data={newestFirst}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => (
        <NotificationRow notification={item} openNotificationSession={openNotificationSession} />
      )}
    />
  );
}

NotificationScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Notifications' }),
  headerRight: <TextButton title="Done" side="right" onPress={() => navigation.dispatch(navigateBack())} />,
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors['gray-light'],
  },
  pressed: { backgroundColor: colors['blue-light-10'] },
  icon: { width: 40, height: 40, marginRight: 12 },
  caret: { alignSelf: 'center', marginLeft: 8 },
  body: { flex: 1 },
  time: { marginTop: 4 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: colors['background-color'],
  },
  emptyImage: { width: 120, height: 100, marginBottom: 24 },
  centred: { textAlign: 'center' },
  detail: { marginTop: 8 },
});
