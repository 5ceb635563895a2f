import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows, textStyles } from '@/ui/theme';

export interface ToolbarItem {
  readonly icon?: ImageSourcePropType;
  /** Shown when there is no icon, such as a count. */
  readonly text?: string;
  /** The word under the icon or text. */
  readonly label: string;
  /** Without one the item does nothing when pressed. */
  readonly handleClick?: () => void;
  readonly testID?: string;
}

export interface ToolbarProps {
  /** In display order. */
  readonly items: readonly ToolbarItem[];
  readonly style?: StyleProp<ViewStyle>;
}

/** A shadowed row of equally wide items, each a link with an icon (or a short text) over its label. */
export function Toolbar({ items, style }: Readonly<ToolbarProps>) {
  return (
    <ShadowView shadow={shadows.light} style={[style, styles.bar]}>
      {items.map((item, index) => (
        <Pressable
          key={`${index}-${item.label}`}
          accessibilityRole="link"
          accessibilityLabel={
            item.icon || item.text === undefined ? item.label : `${item.text} ${item.label}`
          }
          onPress={item.handleClick}
          style={[styles.item, index > 0 && styles.rule]}
          testID={item.testID}
        >
          <View style={styles.value}>
            {item.icon ? (
              <Image source={item.icon} />
            ) : (
              <Text style={textStyles['title/normal/gray-regular']} testID="toolbar-item-value">
                {item.text}
              </Text>
            )}
          </View>
          <Text style={textStyles['smaller/normal/gray-regular']} testID="toolbar-item-label">
            {item.label}
          </Text>
        </Pressable>
      ))}
    </ShadowView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.white, borderRadius: 4 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  rule: { borderLeftWidth: 1, borderLeftColor: colors['line-color'] },
  value: { minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
