/*
 * Draws a choice box with a label and an optional second line, in a plain or a selected look. The
 * exported helpers each map the selected flag to one part of that look, and the component combines
 * them. The box knows nothing of its neighbours and keeps no state, so the caller has to clear the
 * old choice and set the new one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows, textStyles } from '@/ui/theme';

export interface RadioButtonProps {
  readonly label: string;
  /** A second, smaller centred line. */
  readonly description?: string;
  /**
   * The only flag that changes the look; left out, it counts as false.
   */
  readonly selected?: boolean;
  /** The box keeps its look but takes no touches. */
  readonly disabled?: boolean;
  readonly onClick?: () => void;
  /** Set on the pressable box. */
  readonly testID?: string;
  /** Applied to the outer box. */
  readonly style?: StyleProp<ViewStyle>;
}

// The selected border is half a point thicker and the padding half a point thinner, so the label keeps its place.
export function radioButtonStyle(selected?: boolean): ViewStyle {
  // Border and padding add up to 13 in both states, 1.5 + 11.5 and 1 + 12, so a change to one
  // number needs a matching change to its partner.
  return selected
    ? {
        backgroundColor: colors['blue-light-10'],
        borderWidth: 1.5,
        borderColor: colors['blue-light'],
        padding: 11.5,
      }
    : { backgroundColor: colors.white, borderWidth: 1, borderColor: colors['line-color'], padding: 12 };
}

export function radioButtonTextStyle(selected?: boolean): TextStyle {
  return selected ? textStyles['body/normal/blue-light'] : textStyles['body/normal/gray-regular'];
}

export function radioButtonDescriptionStyle(selected?: boolean): TextStyle {
  return selected ? textStyles['small/normal/blue-light'] : textStyles['small/normal/gray-regular'];
}

/**
 * Matches the resting background of the same state, so the two must be changed together.
 */
export function radioButtonUnderlayColor(selected?: boolean): string {
  return selected ? colors['blue-light-10'] : colors.white;
}

/** The bordered choice box of every single-choice list. */
export const RadioButton = memo(function RadioButton({
  label,
  description,
  selected,
  disabled,
  onClick,
  testID,
  style,
}: RadioButtonProps) {
  // Because of memo, this runs again only when a prop changes by shallow comparison; a caller that
  // passes a new onClick or style object on each render loses that saving.
  return (
    <ShadowView shadow={shadows.light} style={[styles.outer, style]}>
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={description ? `${label}, ${description}` : label}
        accessibilityState={{ selected: Boolean(selected), disabled: Boolean(disabled) }}
        disabled={Boolean(disabled)}
        onPress={() => {
          // The arrow keeps the press event from the caller, so onClick runs without arguments.
          if (!disabled) onClick?.();
        }}
        style={({ pressed }) => [
          styles.box,
          radioButtonStyle(selected),
          pressed && { backgroundColor: radioButtonUnderlayColor(selected) },
        ]}
        testID={testID}
      >
        <Text style={[radioButtonTextStyle(selected), styles.centred]} testID="radio-button">
          {label}
        </Text>
        {description ? (
          <Text
            style={[radioButtonDescriptionStyle(selected), styles.centred]}
            testID="radio-button-description"
          >
            {description}
          </Text>
        ) : null}
      </Pressable>
    </ShadowView>
  );
});

const styles = StyleSheet.create({
  outer: { backgroundColor: colors.white, borderRadius: 4 },
  box: { flexGrow: 1, justifyContent: 'center', borderRadius: 4 },
  centred: { textAlign: 'center' },
});
