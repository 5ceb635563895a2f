import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { StarSize, StarStatus } from './RatingStar';
import { RatingStar } from './RatingStar';

const STARS = [0, 1, 2, 3, 4] as const;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function statusOf(fill: number): StarStatus {
  if (fill === 0) return 'empty';
  return fill === 1 ? 'full' : 'half';
}

export interface RatingBarProps {
  /** Shown clamped to 0 to 5, with half stars. */
  readonly rating: number;
  /** A bar that takes a rating from one to five stars. */
  readonly selectable?: boolean;
  readonly size?: StarSize;
  readonly onSelectedRating?: (stars: number) => void;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** Five stars that show a rating, or that take one when selectable. */
export const RatingBar = memo(function RatingBar({
  rating,
  selectable = true,
  size,
  onSelectedRating,
  testID,
  style,
}: RatingBarProps) {
  const shown = Number.isFinite(rating) ? clamp(rating, 0, 5) : 0;
  // Stable handlers, so that the stars draw again only when what they show changes.
  const handlers = useMemo(() => STARS.map((i) => () => onSelectedRating?.(i + 1)), [onSelectedRating]);
  return (
    <View
      accessible={!selectable}
      accessibilityLabel={selectable ? undefined : `${shown.toFixed(1)} star rating`}
      style={[styles.row, style]}
      testID={testID}
    >
      {STARS.map((i) => (
        <RatingStar
          key={i}
          selectable={selectable}
          selected={shown > i}
          status={statusOf(clamp(shown - i, 0, 1))}
          size={size}
          label={`${i + 1} stars`}
          testID={`rating-star-${i + 1}`}
          onClick={handlers[i]}
          style={i === 0 ? styles.first : undefined}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  first: { marginLeft: 0 },
});
