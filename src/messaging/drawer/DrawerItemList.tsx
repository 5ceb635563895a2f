import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getCopy } from '@/core/communityConfig/communityCopy';
import type { DrawerItem } from '@/core/navigation';
import type { Parse } from '@/core/parse/parseClient';
import { colors, textStyles } from '@/ui/theme';

import { drawerIconSource } from './drawerIcons';
import { isDrawnEntry } from './drawerEntries';

export interface DrawerItemListProps {
  readonly items: readonly DrawerItem[];
  /** The key of the entry shown under the drawer, drawn focused. */
  readonly activeItemKey: string;
  readonly onItemPress: (item: DrawerItem) => void;
  readonly showHelperPages: boolean;
  /** Its wording list may rename the entries. */
  readonly currentCommunity: Parse.Object | null;
}

/** The drawer's entries, each with its icon and its label in the community's wording. */
export function DrawerItemList({
  items,
  activeItemKey,
  onItemPress,
  showHelperPages,
  currentCommunity,
}: Readonly<DrawerItemListProps>) {
  return (
    <View>
      {items
        .filter((item) => isDrawnEntry(item.routeName, showHelperPages))
        .map((item) => {
          const focused = item.key === activeItemKey;
          const label = getCopy(currentCommunity, item.label ?? item.routeName);
          const icon = drawerIconSource(item.icon);
          return (
            <Pressable
              key={item.key}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: focused }}
              testID="drawer-item"
              onPress={() => onItemPress(item)}
              style={({ pressed }) => [styles.item, (focused || pressed) && styles.lighter]}
            >
              <View style={styles.iconBox}>{icon ? <Image source={icon} style={styles.icon} /> : null}</View>
              <Text style={textStyles['body-2/normal/gray-dark']}>{label}</Text>
            </Pressable>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  lighter: { backgroundColor: colors['blue-light-10'] },
  iconBox: { width: 30, marginRight: 16, alignItems: 'center' },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
});
