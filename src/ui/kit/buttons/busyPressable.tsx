import { useState } from 'react';
import { Text } from 'react-native';
import type { PressableProps, StyleProp, TextStyle } from 'react-native';

export interface BusyPressableArgs {
  readonly disabled?: boolean;
  /** Blocks presses; the button is reported busy, not disabled. */
  readonly loading?: boolean;
  readonly onClick?: () => void;
}

/**
 * What the kit's labelled buttons give their `Pressable`: a button for the screen reader, disabled or busy,
 * a press that reaches `onClick` only when neither, and whether a finger is on it (for its look).
 */
export function useBusyPressable({ disabled, loading, onClick }: BusyPressableArgs) {
  const [pressed, setPressed] = useState(false);
  const pressable = {
    accessible: true,
    accessibilityRole: 'button',
    accessibilityState: { disabled: Boolean(disabled), busy: Boolean(loading) },
    // A loading button takes no touches but is not reported as disabled, only as busy.
    disabled: Boolean(disabled),
    pointerEvents: loading ? 'none' : 'auto',
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
    onPress: () => {
      if (disabled || loading) return;
      onClick?.();
    },
  } satisfies PressableProps;
  return { pressed, pressable };
}

/** A button's visible label; the screen reader hears the button's own label instead. */
export function ButtonLabel({ label, style }: Readonly<{ label: string; style: StyleProp<TextStyle> }>) {
  return (
    <Text style={style} importantForAccessibility="no" accessibilityElementsHidden>
      {label}
    </Text>
  );
}
