import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { images } from '@/ui/assets';

export type StarStatus = 'full' | 'half' | 'empty';
export type StarSize = 'small' | 'medium';

export interface RatingStarProps {
  /** A star that takes a rating rather than showing one. */
  readonly selectable?: boolean;
  readonly selected?: boolean;
  readonly status?: StarStatus;
  readonly size?: StarSize;
  readonly label: string;
  readonly testID?: string;
  readonly onClick?: () => void;
  readonly style?: StyleProp<ImageStyle>;
}

const statusImages: Readonly<Record<StarStatus, ImageSourcePropType>> = {
  full: images.starFull,
  half: images.starHalf,
  empty: images.starEmpty,
};

export function getImage({
  selectable,
  selected,
  status = 'empty',
}: Pick<RatingStarProps, 'selectable' | 'selected' | 'status'>): ImageSourcePropType {
  if (selectable) return selected ? images.starSelected : images.starUnselected;
  return statusImages[status];
}

export function getImageStyle({
  selectable,
  selected,
  size,
}: Pick<RatingStarProps, 'selectable' | 'selected' | 'size'>): ImageStyle {
  if (selectable) {
    return selected ? { marginLeft: 8, marginTop: 1, marginRight: 4, marginBottom: 3 } : { marginLeft: 8 };
  }
  if (size === 'small') return { width: 14, height: 14, marginLeft: 2 };
  if (size === 'medium') return { width: 16, height: 16, marginLeft: 4 };
  return {};
}

/** One star: the picture of its status, or for a selectable star a selected or unselected one. */
export const RatingStar = memo(function RatingStar({
  selectable = false,
  selected = false,
  status,
  size,
  label,
  testID,
  onClick,
  style,
}: RatingStarProps) {
  const image = (
    <Image
      source={getImage({ selectable, selected, status })}
      style={[getImageStyle({ selectable, selected, size }), style]}
      testID={testID && `${testID}-image`}
    />
  );
  // A star that only shows a rating is no control: its bar carries the rating's label.
  if (!selectable) return <View testID={testID}>{image}</View>;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onClick}
      style={styles.target}
      testID={testID}
    >
      {image}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // As large as a finger needs; the star keeps its place at the right of its gap.
  target: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'flex-end' },
});
