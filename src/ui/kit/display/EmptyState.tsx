import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, textStyles } from '@/ui/theme';

export interface EmptyStateProps {
  readonly title: string;
  readonly subtitle: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** The dashed box that stands in for an empty list. */
export function EmptyState({ title, subtitle, style }: Readonly<EmptyStateProps>) {
  return (
    <View style={[styles.box, style]} testID="empty-state">
      <Text style={[textStyles['subheading/normal/gray-regular'], styles.centred]}>{title}</Text>
      <Text style={[textStyles['caption/normal/gray-regular'], styles.centred]}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors['gray-light'],
    borderRadius: 4,
    padding: 16,
  },
  centred: { textAlign: 'center' },
});
