/*
 * Draws a bordered row with a name on the left and a value on the right, and passes a tap to the
 * caller. It has the link role, not the button role, so screen readers announce it as something
 * that leads elsewhere.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows, textStyles } from '@/ui/theme';

export interface OverviewButtonProps {
  /** The step's name. */
  readonly leftText: string;
  /** The value chosen at that step. */
  readonly rightText?: string;
  /** Leads back to the step; without it a tap does nothing. */
  readonly onClick?: () => void;
  readonly testID?: string;
}

/** One summary row of an overview page. */
export function OverviewButton({ leftText, rightText, onClick, testID }: Readonly<OverviewButtonProps>) {
  // Without rightText the spoken label is the name alone, with no trailing comma. The value's Text
  // is still drawn, just empty.
  return (
    <ShadowView shadow={shadows.medium} style={styles.shadow}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={rightText ? `${leftText}, ${rightText}` : leftText}
        onPress={onClick}
        style={styles.row}
        testID={testID}
      >
        <Text style={textStyles['body-2/normal/gray-dark']}>{leftText}</Text>
        <Text
          style={[textStyles['body/normal/gray-regular'], styles.value]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {rightText}
        </Text>
      </Pressable>
    </ShadowView>
  );
}

/**
 * The outer height is fixed at 44 and the row fills it. The value takes the width left beside the
 * name and, being held to one line, shrinks its font when it is too long.
 */
const styles = StyleSheet.create({
  shadow: { height: 44, backgroundColor: colors.white, borderRadius: 4 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors['line-color'],
    borderRadius: 4,
  },
  value: { flex: 1, textAlign: 'right', marginLeft: 12 },
});
