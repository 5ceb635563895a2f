import { StyleSheet, View } from 'react-native';

import { SideMenuButtonContainer } from '@/accounts/community/SideMenuButtonContainer';
import type { NavigationOptions, NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { ChatFlow } from '@/messaging/chat/chatNavigation';
import { ChatButtonContainer } from '@/messaging/chat/ChatButtonContainer';
import { NotificationsButton } from '@/ui/kit/header/navigationButtons';

export interface HomeDrawerHeader {
  /** The header's middle (the kit's header options with a text or the logo). */
  readonly head: NavigationOptions;
  /** The page's name. */
  readonly title: string;
  /** The home whose chat the chat button opens. */
  readonly flow: ChatFlow;
}

/**
 * The header of a home page of the drawer: its middle, the drawer button on the left, the chat and the
 * notification buttons on the right.
 */
export function homeDrawerHeaderOptions(
  navigation: NavigationOptionsContext['navigation'],
  { head, title, flow }: HomeDrawerHeader,
): NavigationOptions {
  return {
    ...head,
    title,
    headerLeft: <SideMenuButtonContainer navigation={navigation} />,
    headerRight: (
      <View style={styles.headerRight}>
        <ChatButtonContainer navigation={navigation} flow={flow} />
        <NotificationsButton navigation={navigation} />
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center' },
});
