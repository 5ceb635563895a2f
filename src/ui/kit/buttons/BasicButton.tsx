import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { LoadingSpinner } from '@/ui/kit/indicators';
import { colors, textStyles } from '@/ui/theme';

import { ButtonLabel, useBusyPressable } from './busyPressable';

export interface BasicButtonKind {
  readonly primary?: boolean;
  readonly warning?: boolean;
  readonly highlight?: boolean;
  readonly disabled?: boolean;
}

export interface BasicButtonProps extends BasicButtonKind {
  /** The text shown, and the screen-reader label unless `accessibilityLabel` is given. */
  readonly label: string;
  /** Called on a press that is not blocked by `disabled` or `loading`. */
  readonly onClick?: () => void;
  /** Blocks presses and shows a spinner in place of the label. */
  readonly loading?: boolean;
  /** Stretches the button to the full width of its parent; without it the button is as wide as its label. */
  readonly block?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** Applied last to the box. */
  readonly buttonStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

/** The label style: the first of disabled, primary, warning and highlight that is set wins. */
export function basicButtonTextStyle({ disabled, primary, warning, highlight }: BasicButtonKind): TextStyle {
  if (disabled) return textStyles['body/normal/gray-light'];
  if (primary) return textStyles['body/normal/blue-light'];
  if (warning) return textStyles['body/normal/red-regular'];
  if (highlight) return textStyles['body/normal/white'];
  return textStyles['body/normal/gray-regular'];
}

/** The box over the white bordered base: the first that applies of disabled, pressed highlight, pressed, highlight. */
export function basicButtonBoxStyle({ disabled, highlight }: BasicButtonKind, pressed: boolean): ViewStyle {
  if (disabled) return { borderColor: colors['background-color'] };
  if (pressed && highlight) return { backgroundColor: colors['blue-regular'] };
  if (pressed) return { backgroundColor: colors['background-color'], borderColor: colors['line-color'] };
  if (highlight) return { backgroundColor: colors['blue-light'] };
  return {};
}

/** The bordered button of every secondary action: plain, primary, warning or highlight. */
export const BasicButton = memo(function BasicButton({
  label,
  onClick,
  primary,
  warning,
  highlight,
  disabled,
  loading,
  block,
  style,
  buttonStyle,
  testID,
  accessibilityLabel,
}: BasicButtonProps) {
  const { pressed, pressable } = useBusyPressable({ disabled, loading, onClick });
  const kind = { primary, warning, highlight, disabled };
  return (
    <View style={[styles.outer, block && styles.block, style]}>
      <Pressable
        {...pressable}
        accessibilityLabel={accessibilityLabel ?? label}
        style={[styles.box, basicButtonBoxStyle(kind, pressed), buttonStyle]}
        testID={testID}
      >
        {loading ? (
          <LoadingSpinner background="none" style={styles.spinner} />
        ) : (
          <ButtonLabel label={label} style={[basicButtonTextStyle(kind), styles.label]} />
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { margin: 5, flexDirection: 'row' },
  block: { flexDirection: 'column' },
  box: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors['line-color'],
    borderRadius: 4,
    justifyContent: 'center',
  },
  label: { margin: 12, textAlign: 'center' },
  spinner: { margin: 10, alignSelf: 'center' },
});
