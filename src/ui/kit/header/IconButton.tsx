import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { Badge } from '@/ui/kit/indicators';

export interface IconButtonProps {
  readonly source: ImageSourcePropType;
  readonly imageStyle?: StyleProp<ImageStyle>;
  readonly onPress?: () => void;
  readonly accessibilityLabel: string;
  /** A count drawn over the icon's top right corner; 0 or none draws nothing. */
  readonly badge?: number;
  /** Set on the icon image. */
  readonly testID?: string;
}

/** The screen-reader label of a button with a count: "Open chat center (3 new)". */
function labelWithBadge(label: string, badge: number | undefined): string {
  return badge ? `${label} (${badge} new)` : label;
}

/** The base of the header's icon buttons: an icon with 16 points either side and an optional count badge. */
export function IconButton({
  source,
  imageStyle,
  onPress,
  accessibilityLabel,
  badge,
  testID,
}: Readonly<IconButtonProps>) {
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={labelWithBadge(accessibilityLabel, badge)}
      onPress={onPress}
      style={styles.container}
    >
      <Image source={source} style={imageStyle} testID={testID} />
      {badge ? (
        <View style={styles.badge} pointerEvents="none">
          <Badge badge={badge} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    height: Platform.OS === 'ios' ? 44 : 56,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  badge: { position: 'absolute', right: 8, top: Platform.OS === 'ios' ? 4 : 8 },
});
