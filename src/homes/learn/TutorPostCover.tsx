import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

import { AspectRatioImage } from './AspectRatioImage';

/** Cover images are 5 units high for every 12 wide. */
const COVER_RATIO = 5 / 12;

/** A study guide's cover across its card, over a hairline rule; an empty box while it has none. */
export function TutorPostCover({
  assetUrl,
  testID,
}: {
  readonly assetUrl: string | null;
  readonly testID: string;
}) {
  return (
    <>
      {/* "resize" decodes the cover at the size of its box, not at the size of the file. */}
      <AspectRatioImage
        ratio={COVER_RATIO}
        source={assetUrl ? { uri: assetUrl } : undefined}
        resizeMethod="resize"
        testID={testID}
      />
      <View style={styles.rule} />
    </>
  );
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors['line-color'] },
});
