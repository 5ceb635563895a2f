/*
 * Draws the push settings page: one switch with a caption below it, under a header with a back
 * button. It takes no props and holds no state, so nothing on it changes the user's settings.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { sideMenuStrings } from '@/messaging/sideMenu/sideMenuStrings';
import { showAlert } from '@/platform/alerts';
import { CellButton } from '@/ui/kit/buttons';
import { headerOptions } from '@/ui/kit/header';
import { BackButton } from '@/ui/kit/header/navigationButtons';
import { colors, textStyles } from '@/ui/theme';

/** Push settings: the core notifications stay on; no other setting exists yet. */
export function PushSettingsScreen() {
  // `value` is given without an expression and is therefore constantly true. A flip calls
  // `onValueChange`, which shows an alert and stores nothing, so the next render still has the
  // switch on.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <CellButton
        type="switch"
        label="Core Notifications"
        testID="push-notifications-switch"
        value
        onValueChange={() => showAlert('', 'Not implemented')}
      />
      <Text style={[textStyles['small/normal/gray-regular'], styles.caption]}>
        {sideMenuStrings['notifications-core-description']}
      </Text>
    </ScrollView>
  );
}

PushSettingsScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Push Notifications' }),
  headerLeft: <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { paddingTop: 24 },
  caption: { paddingHorizontal: 16, paddingTop: 8 },
});
