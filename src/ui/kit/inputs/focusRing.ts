import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { TextInputProps, TextStyle } from 'react-native';

import { colors } from '@/ui/theme';

// The browser rings a focused input inside the field's padding: off the field's border, and over the
// first letter. In the web build the input draws no ring and the field's own border shows the focus.
const ringsOnBorder = Platform.OS === 'web';

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type FocusEventOf = Parameters<FocusHandler>[0];

/**
 * Whether the field's input has the focus, with the handlers that track it (calling the caller's own), and
 * the style that keeps the input's own ring away.
 */
export function useFocusRing(onFocus?: FocusHandler, onBlur?: FocusHandler) {
  const [focused, setFocused] = useState(false);
  return {
    focused: ringsOnBorder && focused,
    onFocus: (event: FocusEventOf) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: FocusEventOf) => {
      setFocused(false);
      onBlur?.(event);
    },
    inputStyle: ringsOnBorder ? styles.noRing : undefined,
  };
}

/** The border colour of a field: the focus shows on it unless an error or disabled field has its own. */
export function withFocus(borderColor: string, focused: boolean): string {
  return focused && borderColor === colors['line-color'] ? colors['blue-regular'] : borderColor;
}

// React Native types no "none" outline, which only the web build reads; a ring of style "auto" is drawn
// whatever its width.
const noRing = { outlineStyle: 'none' } as unknown as TextStyle;
const styles = StyleSheet.create({ noRing });
