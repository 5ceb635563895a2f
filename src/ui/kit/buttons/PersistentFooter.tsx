import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { images } from '@/ui/assets';
import { useTurning } from '@/ui/kit/indicators/useTurning';
import { colors, textStyles } from '@/ui/theme';

import { ButtonLabel, useBusyPressable } from './busyPressable';

export interface PersistentFooterKind {
  readonly primary?: boolean;
  readonly disabled?: boolean;
}

export interface PersistentFooterProps extends PersistentFooterKind {
  readonly label: string;
  /** Called on a press that is not blocked by `disabled` or `loading`. */
  readonly onClick?: () => void;
  /** Blocks presses and turns a white wheel in place of the label. */
  readonly loading?: boolean;
  /** Applied to the outer view after its height. */
  readonly style?: StyleProp<ViewStyle>;
  /** Receives the outer view's layout, so a screen can keep its height clear above the keyboard. */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly testID?: string;
}

/** The box fill: the first that applies of disabled, primary, pressed and primary-pressed; else white. */
export function persistentFooterBoxStyle(
  { primary, disabled }: PersistentFooterKind,
  pressed: boolean,
): ViewStyle {
  if (disabled) return { backgroundColor: colors['background-color'] };
  if (primary && !pressed) return { backgroundColor: colors['blue-light'] };
  if (pressed && !primary) return { backgroundColor: colors['background-color'] };
  if (pressed && primary) return { backgroundColor: colors['blue-regular'] };
  return { backgroundColor: colors.white };
}

/** The label style over the gray base: the first that applies of disabled, primary and pressed. */
export function persistentFooterTextStyle(
  { primary, disabled }: PersistentFooterKind,
  pressed: boolean,
): TextStyle {
  if (disabled) return textStyles['subheading-2/normal/gray-semi-light'];
  if (primary) return textStyles['subheading-2/normal/white'];
  if (pressed) return textStyles['subheading-2/normal/gray-semi-light'];
  return textStyles['subheading-2/normal/gray-regular'];
}

/** The full-width action bar at the bottom of a screen; it turns into a spinner while its action runs. */
export function PersistentFooter({
  label,
  onClick,
  primary,
  disabled,
  loading,
  style,
  onLayout,
  testID,
}: Readonly<PersistentFooterProps>) {
  const { pressed, pressable } = useBusyPressable({ disabled, loading, onClick });
  const rotate = useTurning(Boolean(loading));

  const kind = { primary, disabled };
  return (
    <View style={[styles.outer, style]} onLayout={onLayout}>
      <Pressable
        {...pressable}
        accessibilityLabel={label}
        style={[styles.box, persistentFooterBoxStyle(kind, pressed)]}
        testID={testID}
      >
        {loading ? (
          <Animated.Image
            source={images.loadingSpinnerWhiteTransparent}
            style={[styles.spinner, { transform: [{ rotate }] }]}
            testID="persistent-footer-spinner"
          />
        ) : (
          <ButtonLabel label={label} style={[persistentFooterTextStyle(kind, pressed), styles.label]} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { height: 48 },
  box: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  label: { margin: 12, textAlign: 'center' },
  spinner: { margin: 12, alignSelf: 'center' },
});
