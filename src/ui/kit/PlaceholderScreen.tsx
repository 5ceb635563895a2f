import { StyleSheet, Text, View } from 'react-native';

import type { NavigationOptionsContext, ScreenComponent } from '@/core/navigation';
import { headerOptions } from '@/ui/kit/header/headerOptions';
import { BackButton, SideMenuButton } from '@/ui/kit/header/navigationButtons';
import { colors, textStyles } from '@/ui/theme';

function kebab(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

export interface PlaceholderOptions {
  /** The header opens the drawer: the first screen of a drawer entry, so every entry stays reachable. */
  readonly menu?: boolean;
  /**
   * The header has the kit's back button (the default). The facility draws none on the first screen of a
   * stack, which would leave a placeholder there a dead end; a stack that nothing lies behind opts out.
   */
  readonly back?: boolean;
}

/** A plain screen that names its route: stands in the tree until the route's own screen exists. */
export function placeholder(
  routeName: string,
  { menu = false, back = true }: PlaceholderOptions = {},
): ScreenComponent {
  function PlaceholderScreen() {
    return (
      <View style={styles.screen} testID={`placeholder-${kebab(routeName)}`}>
        <Text style={textStyles['title-2/normal/gray-dark']}>{routeName}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return Object.assign(PlaceholderScreen, {
    navigationOptions: ({ navigation }: NavigationOptionsContext) => {
      const options = { ...headerOptions.createWithText({ title: routeName }), title: routeName };
      if (menu) return { ...options, headerLeft: <SideMenuButton navigation={navigation} /> };
      if (back) return { ...options, headerLeft: <BackButton navigation={navigation} /> };
      return options;
    },
  });
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors['background-color'],
  },
});
