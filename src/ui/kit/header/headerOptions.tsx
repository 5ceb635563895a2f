import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import type { NavigationOptions } from '@/core/navigation/navigatorTypes';
import { images } from '@/ui/assets';
import { colors, textStyles } from '@/ui/theme';

import { CenteredHeader } from './CenteredHeader';

export interface HeaderTextOptions {
  readonly title: string;
  readonly subtitle?: string;
  /** A second line drawn in place of the subtitle text; returning nothing leaves the subtitle text. */
  readonly renderSubtitle?: () => ReactNode;
}

/** The blue header with a centred white title; screens add `title` and their buttons. */
function createDefault(): NavigationOptions {
  return {
    header: CenteredHeader,
    headerStyle: { backgroundColor: colors['blue-semi-dark'], height: Platform.OS === 'ios' ? 64 : 56 },
    headerBackTitleStyle: { ...textStyles['body/normal/white'] },
    headerTintColor: colors.white,
  };
}

/** The default header with a title and, when one is given, a second line under it. */
function createWithText({ title, subtitle, renderSubtitle }: HeaderTextOptions): NavigationOptions {
  const rendered = renderSubtitle?.();
  const hasRendered = rendered !== undefined && rendered !== null && rendered !== false;
  if (!hasRendered && !subtitle) return { ...createDefault(), headerTitle: title };
  return {
    ...createDefault(),
    headerTitle: (
      <View style={styles.titleBlock}>
        <Text style={[textStyles['body/normal/white'], styles.centred]} numberOfLines={1}>
          {title}
        </Text>
        {hasRendered ? (
          rendered
        ) : (
          <Text style={[textStyles['smaller/normal/white'], styles.centred]} numberOfLines={1}>
            {subtitle}
          </Text>
        )}
      </View>
    ),
  };
}

/** The default header with the product's wordmark as its title. */
function createWithLogo(): NavigationOptions {
  return {
    ...createDefault(),
    headerTitle: (
      <Image
        source={images.logoWordmark}
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel="Tavlo"
        testID="logo"
      />
    ),
  };
}

/** Builders of the options every stack screen describes its header with. */
export const headerOptions = { createDefault, createWithText, createWithLogo } as const;

const styles = StyleSheet.create({
  titleBlock: { alignSelf: 'stretch', alignItems: 'center' },
  centred: { textAlign: 'center' },
  logo: { width: 57, height: 22 },
});
