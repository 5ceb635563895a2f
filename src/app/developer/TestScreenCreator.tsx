import { StyleSheet, Text, View } from 'react-native';

import type { ScreenComponent } from '@/core/navigation/navigatorTypes';
import { headerOptions } from '@/ui/kit';
import { colors, textStyles } from '@/ui/theme';

/**
 * Makes a placeholder screen that shows `title` near the top and names its header, tab and drawer entry
 * after it.
 */
export function TestScreenCreator(title: string): ScreenComponent {
  function TestScreen() {
    return (
      <View style={styles.screen}>
        <Text style={[textStyles['title-2/normal/gray-dark'], styles.title]}>{title}</Text>
      </View>
    );
  }
  TestScreen.displayName = `TestScreen(${title})`;
  return Object.assign(TestScreen, {
    navigationOptions: {
      ...headerOptions.createWithText({ title }),
      title,
      tabBarLabel: title,
      drawerLabel: title,
    },
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  title: { marginTop: 48, textAlign: 'center' },
});
