import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { images } from '@/ui/assets';
import { colors, textStyles } from '@/ui/theme';

export interface LeftTextButtonProps {
  readonly label?: string;
  /** Shown in place of the label text. */
  readonly labelComponent?: ReactNode;
  /** A value shown before the caret; hidden, with the caret, while disabled. */
  readonly detail?: string;
  readonly disabled?: boolean;
  readonly block?: boolean;
  readonly onClick?: () => void;
  /** Applied last to the box. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A bordered row with its label at the left and a caret at the right that leads to another screen. */
export function LeftTextButton({
  label,
  labelComponent,
  detail,
  disabled,
  block,
  onClick,
  style,
  testID,
}: Readonly<LeftTextButtonProps>) {
  const [pressed, setPressed] = useState(false);
  const handlePress = () => {
    if (disabled) return;
    onClick?.();
  };
  return (
    <View style={[styles.outer, block && styles.block]}>
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={detail && !disabled ? `${label ?? ''}, ${detail}` : label}
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={Boolean(disabled)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={handlePress}
        style={[styles.box, pressed && styles.pressed, style]}
        testID={testID}
      >
        <View style={styles.row}>
          <View style={styles.left}>
            {labelComponent ?? (
              <Text
                style={[
                  disabled ? textStyles['body/normal/gray-light'] : textStyles['body/normal/gray-regular'],
                  styles.label,
                ]}
              >
                {label}
              </Text>
            )}
          </View>
          {disabled ? null : (
            <View style={styles.right}>
              {detail ? (
                <Text style={[textStyles['body/normal/gray-regular'], styles.detail]} numberOfLines={1}>
                  {detail}
                </Text>
              ) : null}
              <Image source={images.iconCaretRight} style={styles.caret} testID="caret" />
            </View>
          )}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { margin: 5 },
  block: { alignSelf: 'stretch' },
  box: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors['line-color'],
    borderRadius: 4,
  },
  pressed: { backgroundColor: colors['background-color'] },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexShrink: 1 },
  label: { margin: 12, marginRight: 19 },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  detail: { marginRight: 15, flexShrink: 1 },
  caret: { marginRight: 12 },
});
