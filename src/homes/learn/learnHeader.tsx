import { StyleSheet, View } from 'react-native';

import { SideMenuButtonContainer } from '@/accounts/community/SideMenuButtonContainer';
import type { NavigationOptions, NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { ChatButtonContainer } from '@/messaging/chat/ChatButtonContainer';
import { headerOptions } from '@/ui/kit/header';
import { NotificationsButton } from '@/ui/kit/header/navigationButtons';

/**
 * The header of a Learn page of the drawer: the logo in the middle, the drawer button on the left, the chat
 * (flow "learn") and notification buttons on the right; `title` is the page's name where one is shown.
 */
export function learnDrawerHeader(title: string) {
  return ({ navigation }: NavigationOptionsContext): NavigationOptions => ({
    ...headerOptions.createWithLogo(),
    title,
    headerLeft: <SideMenuButtonContainer navigation={navigation} />,
    headerRight: (
      <View style={styles.headerRight}>
        <ChatButtonContainer navigation={navigation} flow="learn" />
        <NotificationsButton navigation={navigation} />
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center' },
});
