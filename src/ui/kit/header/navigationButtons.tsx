import { openChat, openNotifications } from '@/core/actions/navigationActions';
import { openSideMenu } from '@/core/navigation/actions';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import { images } from '@/ui/assets';

import { IconButton } from './IconButton';

/** The most unread rooms the chat button's badge counts; more still show this number. */
export const CHAT_BADGE_CAP = 99;

export interface SideMenuButtonProps {
  readonly navigation: Pick<NavigationProp, 'dispatch'>;
  /** Communities the user has not seen yet, shown uncapped. */
  readonly unseenCommunityBadge?: number;
}

/** Opens the drawer menu. */
export function SideMenuButton({ navigation, unseenCommunityBadge }: Readonly<SideMenuButtonProps>) {
  return (
    <IconButton
      source={images.iconMenu}
      testID="open-side-menu"
      accessibilityLabel="Open menu"
      badge={unseenCommunityBadge}
      // Navigation actions are interfaces without an index signature; the facility casts them the same way.
      onPress={() => navigation.dispatch(openSideMenu())}
    />
  );
}

/** Goes back from the current screen of the innermost navigator. */
export function BackButton({ navigation }: Readonly<{ navigation: Pick<NavigationProp, 'goBack'> }>) {
  return (
    <IconButton
      source={images.iconBack}
      testID="back"
      accessibilityLabel="Go back"
      onPress={() => navigation.goBack()}
    />
  );
}

export function CloseButton({ onPress }: Readonly<{ onPress?: () => void }>) {
  return (
    <IconButton source={images.iconCancel} testID="close" accessibilityLabel="Close" onPress={onPress} />
  );
}

/** Opens the notification centre. */
export function NotificationsButton({
  navigation,
}: Readonly<{ navigation: Pick<NavigationProp, 'dispatch'> }>) {
  return (
    <IconButton
      source={images.iconNotifications}
      testID="open-notification-center"
      accessibilityLabel="Open notification center"
      onPress={() => navigation.dispatch(openNotifications())}
    />
  );
}

export interface ChatButtonProps {
  readonly navigation: Pick<NavigationProp, 'dispatch'>;
  readonly flow?: string;
  readonly communityId?: string;
  readonly unreadUserChatRoomCount?: number;
}

/** Opens the chat list, badged with the unread rooms up to 99. */
export function ChatButton({
  navigation,
  flow,
  communityId,
  unreadUserChatRoomCount,
}: Readonly<ChatButtonProps>) {
  const badge = unreadUserChatRoomCount ? Math.min(unreadUserChatRoomCount, CHAT_BADGE_CAP) : undefined;
  return (
    <IconButton
      source={images.iconChat}
      testID="open-chat-center"
      accessibilityLabel="Open chat center"
      badge={badge}
      onPress={() => navigation.dispatch(openChat({ flow, communityId }))}
    />
  );
}
