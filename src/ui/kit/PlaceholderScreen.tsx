import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openDrawer } from '@/core/navigation';
import type { NavigationOptionsContext, ScreenComponent } from '@/core/navigation';
import { colors, textStyles } from '@/ui/theme';

function kebab(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

function MenuButton({ navigation }: NavigationOptionsContext) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      style={styles.menu}
      onPress={() => navigation.dispatch(openDrawer() as never)}
    >
      <Text style={textStyles['body/normal/blue-light']}>Menu</Text>
    </Pressable>
  );
}

/**
 * A plain screen that names its route: stands in the tree until the route's own screen exists. With
 * `menu`, its header opens the drawer, so every drawer entry stays reachable.
 */
export function placeholder(
  routeName: string,
  { menu = false }: { readonly menu?: boolean } = {},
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
    navigationOptions: (context: NavigationOptionsContext) => ({
      title: routeName,
      ...(menu ? { headerLeft: <MenuButton navigation={context.navigation} /> } : {}),
    }),
  });
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors['background-color'],
  },
});
