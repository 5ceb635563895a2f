import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { NavigationActions } from '@/core/navigation';
import type { DrawerContentProps } from '@/core/navigation';
import { getShowHelperPages } from '@/core/testHook/testReducer';
import { colors, textStyles } from '@/ui/theme';

/**
 * Lists every drawer entry until the drawer's own content exists, so each entry stays reachable; the
 * developer pages only while they are turned on.
 */
export function PlaceholderSideMenu({ navigation, items, activeItemKey }: Readonly<DrawerContentProps>) {
  const showHelperPages = useSelector(getShowHelperPages);
  return (
    <ScrollView style={styles.menu} testID="side-menu">
      {items
        .filter((item) => item.routeName !== 'Initial')
        .filter((item) => item.routeName !== 'HelperDrawer' || showHelperPages)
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
