import { Image, Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { images } from '@/ui/assets';
import { colors, textStyles } from '@/ui/theme';

export interface SelectionTagProps {
  readonly label: string;
  /** Called on a tap anywhere on the chip; the caller removes the item. */
  readonly onClick?: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** The chip of one chosen item, with a clear mark. */
export function SelectionTag({ label, onClick, style }: Readonly<SelectionTagProps>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onClick}
      style={[styles.chip, style]}
    >
      <Text style={textStyles['body/normal/gray-regular']}>{label}</Text>
      <Image source={images.iconClear} style={styles.clear} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderRadius: 3,
  },
  clear: { width: 15, height: 15, marginLeft: 8 },
});
