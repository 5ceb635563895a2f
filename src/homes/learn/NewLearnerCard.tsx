import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows, textStyles } from '@/ui/theme';

export interface NewLearnerCardProps {
  readonly heading: string;
  /** Centred lines under the heading band. */
  readonly lines: readonly string[];
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The frame of the cards a new learner sees: a coloured heading band, centred lines, then the card's own. */
export function NewLearnerCard({ heading, lines, children, style, testID }: Readonly<NewLearnerCardProps>) {
  return (
    <ShadowView shadow={shadows.light} style={[styles.card, style]} testID={testID}>
      <View style={styles.band}>
        <Text accessibilityRole="header" style={[textStyles['body-2/normal/white'], styles.centred]}>
          {heading}
        </Text>
      </View>
      <View style={styles.body}>
        {lines.map((line, index) => (
          <Text
            key={line}
            style={[
              index === 0 ? textStyles['title-2/normal/gray-dark'] : textStyles['body/normal/gray-regular'],
              styles.centred,
              styles.line,
            ]}
          >
            {line}
          </Text>
        ))}
        {children}
      </View>
    </ShadowView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 4, overflow: 'hidden' },
  band: { backgroundColor: colors['blue-semi-dark'], paddingVertical: 8, paddingHorizontal: 12 },
  body: { padding: 15 },
  centred: { textAlign: 'center' },
  line: { marginBottom: 8 },
});
