import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { PersistentFooter } from '@/ui/kit/buttons';
import { textStyles } from '@/ui/theme';

export interface TutorialScreenProps {
  /** Fills the page behind everything. */
  readonly backgroundImage: ImageSourcePropType;
  /** A picture of the app. */
  readonly screenshot: ImageSourcePropType;
  readonly description: string;
  readonly ctaTestID: string;
  readonly ctaLabel: string;
  /** The button's action runs: its spinner shows and it takes no taps. */
  readonly ctaLoading?: boolean;
  readonly onClick: () => void;
}

/** One tutorial page: a sentence over a picture of the app, and the button that goes on. */
export function TutorialScreen({
  backgroundImage,
  screenshot,
  description,
  ctaTestID,
  ctaLabel,
  ctaLoading,
  onClick,
}: Readonly<TutorialScreenProps>) {
  return (
    <View style={styles.screen}>
      <Image source={backgroundImage} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <Text style={[textStyles['title/normal/gray-regular'], styles.description]}>{description}</Text>
      <View style={styles.shot}>
        {/* Drawn 48 points past its area, so that its lower part lies behind the button. */}
        <Image
          source={screenshot}
          style={styles.shotImage}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <PersistentFooter primary label={ctaLabel} testID={ctaTestID} loading={ctaLoading} onClick={onClick} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  description: { marginTop: 46, marginHorizontal: 16, textAlign: 'center', backgroundColor: 'transparent' },
  shot: { flex: 1, marginTop: 16, marginHorizontal: 68 },
  shotImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: -48,
    width: undefined,
    height: undefined,
  },
});
