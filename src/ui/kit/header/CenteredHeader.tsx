import { StyleSheet } from 'react-native';

import type { HeaderProps } from '@/core/navigation/navigatorTypes';
import { StackHeader } from '@/core/navigation/StackHeader';
import { images } from '@/ui/assets';
import { fonts } from '@/ui/theme';

import { IconButton } from './IconButton';

/** Space kept clear on each side of the title for the header's buttons. */
export const HEADER_TITLE_INSET = 56;

// A screen without a back button of its own gets the kit's arrow, as `BackButton` draws it, in place of the
// facility's glyph; it goes back from its own route.
const renderBack = (goBack: () => void) => (
  <IconButton source={images.iconBack} testID="back" accessibilityLabel="Go back" onPress={goBack} />
);

/**
 * The stack's own header with its title centred between equal insets, on every platform, and drawn in the
 * app's face (the facility's default would fall back to the browser's in the web build).
 */
export function CenteredHeader(props: Readonly<HeaderProps>) {
  return (
    <StackHeader
      {...props}
      titleContainerStyle={styles.title}
      titleStyle={styles.titleText}
      renderBack={renderBack}
    />
  );
}

const styles = StyleSheet.create({
  title: { left: HEADER_TITLE_INSET, right: HEADER_TITLE_INSET, alignItems: 'center' },
  // The face carries its weight: a weight on top would have the browser embolden it again.
  titleText: { fontFamily: fonts.medium, fontWeight: 'normal' },
});
