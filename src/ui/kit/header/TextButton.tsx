import { Pressable, StyleSheet, Text } from 'react-native';

import { textStyles } from '@/ui/theme';

export interface TextButtonProps {
  readonly title: string;
  /** "left" aligns the text to the left edge; anything else to the right. */
  readonly side?: 'left' | 'right' | string;
  readonly onPress?: () => void;
}

/** A white text button in the header's left or right slot. */
export function TextButton({ title, side, onPress }: Readonly<TextButtonProps>) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.area}>
      <Text style={[textStyles['body/normal/white'], side === 'left' ? styles.left : styles.right]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { justifyContent: 'center', height: '100%', minWidth: 44, minHeight: 44 },
  left: { textAlign: 'left', marginLeft: 16 },
  right: { textAlign: 'right', marginRight: 16 },
});
