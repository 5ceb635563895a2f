import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { PersistentFooter } from '@/ui/kit/buttons';
import { colors, textStyles } from '@/ui/theme';

export interface TutorialScreenProps {
  /** Fills the whole page behind everything. */
  readonly backgroundImage: ImageSourcePropType;
  readonly description: string;
  /** A picture of the app, which the page's button partly covers; none leaves its place empty. */
  readonly screenshot?: ImageSourcePropType | null;
  readonly ctaTestID: string;
  readonly ctaLabel: string;
  /** The button's action runs: it turns and ignores taps. */
  readonly ctaLoading?: boolean;
  readonly onClick: () => void;
}

/** One page of a tutorial: a sentence over a picture of the app, and the button that leads on. */
export function TutorialScreen({
  backgroundImage,
  description,
  screenshot,
  ctaTestID,
  ctaLabel,
  ctaLoading,
  onClick,
}: Readonly<TutorialScreenProps>) {
  return (
    <View style={styles.screen}>
      <Image
        source={backgroundImage}
        resizeMode="stretch"
        resizeMethod="resize"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
        testID="tutorial-background"
      />
      <Text style={[textStyles['title/normal/gray-regular'], styles.description]}>{description}</Text>
      <View style={styles.screenshotArea}>
        {screenshot ? (
          <Image
            source={screenshot}
            resizeMode="contain"
            resizeMethod="resize"
            style={styles.screenshot}
            // A picture of the app's own screens: the sentence above says what it shows.
            accessible={false}
            testID="tutorial-screenshot"
          />
        ) : null}
      </View>
      <PersistentFooter primary label={ctaLabel} testID={ctaTestID} loading={ctaLoading} onClick={onClick} />
    </View>
  );
}

const SCREENSHOT_OVERLAP = 48;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  description: {
    marginTop: 46,
    marginHorizontal: 16,
    textAlign: 'center',
    backgroundColor: 'transparent',
  },
  // The picture reaches behind the button: its area ends below the top of the footer.
  screenshotArea: { flex: 1, marginTop: 16, marginHorizontal: 68, marginBottom: -SCREENSHOT_OVERLAP },
  screenshot: { width: '100%', height: '100%' },
});
