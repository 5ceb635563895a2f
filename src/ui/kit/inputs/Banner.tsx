import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors, textStyles } from '@/ui/theme';

export type BannerType = 'success' | 'active' | 'neutral';

export interface BannerProps {
  /** "active" when not given or unknown. */
  readonly type?: BannerType | string;
  readonly text: string;
  /** Applied last. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The strip's fill by type; any other type looks like "active". */
export function bannerContainerStyle(type: BannerProps['type']): ViewStyle {
  if (type === 'success') return { backgroundColor: colors['green-regular-30'] };
  if (type === 'neutral') return { backgroundColor: colors['line-color'] };
  return { backgroundColor: colors['blue-light-30'] };
}

/** The strip's text style by type; any other type looks like "active". */
export function bannerTextStyle(type: BannerProps['type']): TextStyle {
  if (type === 'success') return textStyles['small/normal/green-dark'];
  if (type === 'neutral') return textStyles['small/normal/gray-dark'];
  return textStyles['small/normal/blue-semi-dark'];
}

/** A thin coloured strip with one line of text across a screen. */
export function Banner({ type, text, style, testID }: Readonly<BannerProps>) {
  return (
    <View style={[styles.strip, bannerContainerStyle(type), style]} testID={testID}>
      <Text style={[bannerTextStyle(type), styles.text]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 32, alignItems: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
});
