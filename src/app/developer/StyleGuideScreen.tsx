import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { headerOptions } from '@/ui/kit';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows, textStyles } from '@/ui/theme';
import type { ColorName, TextStyleName } from '@/ui/theme';

const SAMPLE = 'The quick brown fox jumps over the lazy dog';

const colorNames = Object.keys(colors) as ColorName[];
const textStyleNames = Object.keys(textStyles) as TextStyleName[];
const shadowNames = Object.keys(shadows) as (keyof typeof shadows)[];

function TextStyleLines({ dark = false }: Readonly<{ dark?: boolean }>) {
  return (
    <View style={dark ? styles.dark : undefined}>
      {textStyleNames.map((name) => (
        <Text key={name} style={textStyles[name]} numberOfLines={1} accessibilityLabel={name}>
          {SAMPLE}
        </Text>
      ))}
    </View>
  );
}

/** The theme at a glance: every colour, every text style (on light and on dark) and the three shadows. */
export function StyleGuideScreen() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.swatches}>
        {colorNames.map((name) => (
          <View key={name} style={styles.swatch}>
            <View style={[styles.block, { backgroundColor: colors[name] }]} />
            <Text style={textStyles['smaller/normal/gray-regular']} numberOfLines={2}>
              {name}
            </Text>
          </View>
        ))}
      </View>
      <TextStyleLines />
      <TextStyleLines dark />
      {shadowNames.map((name) => (
        <View key={name} style={styles.shadowSample}>
          <Text style={textStyles['callout-2/normal/gray-dark']}>{name}</Text>
          <ShadowView shadow={shadows[name]} style={styles.square} />
        </View>
      ))}
    </ScrollView>
  );
}

StyleGuideScreen.navigationOptions = headerOptions.createWithText({ title: 'Style Guide' });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { padding: 12 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: 80, marginRight: 8, marginBottom: 12 },
  block: { height: 48, borderRadius: 4, borderWidth: 1, borderColor: colors['line-color'] },
  dark: { backgroundColor: colors['gray-dark'], marginVertical: 12 },
  shadowSample: { marginTop: 16 },
  square: { width: 80, height: 80, marginTop: 8, borderRadius: 4, backgroundColor: colors.white },
});
