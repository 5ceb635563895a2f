import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { NavigationActions } from '@/core/navigation';
import type { DrawerContentProps } from '@/core/navigation';
import { colors, textStyles } from '@/ui/theme';

/** Lists every drawer entry until the drawer's own content exists, so each entry stays reachable. */
export function PlaceholderSideMenu({ navigation, items, activeItemKey }: Readonly<DrawerContentProps>) {
  return (
    <ScrollView style={styles.menu} testID="side-menu">
      {items
        .filter((item) => item.routeName !== 'Initial')
        .map((item) => (
          <Pressable
            key={item.key}
            accessibilityRole="button"
            accessibilityLabel={item.label ?? item.routeName}
            accessibilityState={{ selected: item.key === activeItemKey }}
            style={styles.item}
            onPress={() =>
              navigation.dispatch(NavigationActions.navigate({ routeName: item.routeName }) as never)
            }
          >
            <Text style={textStyles['body/normal/gray-regular']}>{item.label ?? item.routeName}</Text>
          </Pressable>
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, paddingTop: 32, backgroundColor: colors.white },
  item: { paddingHorizontal: 24, paddingVertical: 12 },
});
