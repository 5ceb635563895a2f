import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { HeaderProps } from './navigatorTypes';

export interface StackHeaderProps extends HeaderProps {
  /** Where the title sits; by default centred on iOS and left-aligned elsewhere. */
  readonly titleContainerStyle?: StyleProp<ViewStyle>;
  /** Laid over the default title style (the app's face, say); the screen's `headerTitleStyle` wins. */
  readonly titleStyle?: StyleProp<TextStyle>;
  /** Draws the back button of a screen that has none of its own, given what a press does. */
  readonly renderBack?: (goBack: () => void) => ReactNode;
}

/** The stack's own header: a back button when a screen lies below, the title, and the screen's buttons. */
export function StackHeader({
  navigation,
  options,
  canGoBack,
  titleContainerStyle,
  titleStyle,
  renderBack,
}: Readonly<StackHeaderProps>) {
  const tint = options.headerTintColor ?? '#000000';
  const title = options.headerTitle ?? options.title;
  let left = options.headerLeft;
  if (left === undefined && canGoBack) {
    const goBack = () => navigation.goBack(navigation.state.key);
    left = renderBack ? (
      renderBack(goBack)
    ) : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        testID="header-back"
        onPress={goBack}
        style={styles.back}
      >
        <Text style={[styles.backText, { color: tint }, options.headerBackTitleStyle]}>‹</Text>
      </Pressable>
    );
  }
  return (
    <View style={[styles.header, options.headerStyle]} accessibilityRole="header">
      <View style={[styles.title, titleContainerStyle]} pointerEvents="box-none">
        {typeof title === 'string' ? (
          <Text
            numberOfLines={1}
            style={[styles.titleText, titleStyle, { color: tint }, options.headerTitleStyle]}
          >
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      <View style={styles.left}>{left}</View>
      <View style={styles.right}>{options.headerRight}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: Platform.OS === 'ios' ? 64 : 56,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: Platform.OS === 'ios' ? 'center' : 'flex-start',
    left: Platform.OS === 'ios' ? 56 : 72,
    right: 56,
  },
  titleText: { fontSize: 17, fontWeight: '600' },
  // The sides take the bar's height, so that their buttons can be as tall as the bar.
  left: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  right: { alignSelf: 'stretch', marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  back: { minWidth: 44, paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
  backText: { fontSize: 32, lineHeight: 36 },
});
