import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, textStyles } from '@/ui/theme';

export interface StatusTagProps {
  readonly kind?: string;
  readonly label: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const fills: Readonly<Record<string, string>> = {
  new: colors['yellow-dark-30'],
  going: colors['blue-light-20'],
  invited: colors['background-color'],
  declined: colors['red-regular-15'],
};

/** The fill of a tag's pill; an unknown kind looks like "invited". */
export function containerStyle(kind: string | undefined): ViewStyle {
  return { backgroundColor: (kind !== undefined && fills[kind]) || fills.invited };
}

/** A pill-shaped label that marks a record's status. */
export function StatusTag({ kind, label, style, testID }: Readonly<StatusTagProps>) {
  return (
    <View style={[styles.pill, containerStyle(kind), style]} testID={testID}>
      <Text style={[textStyles['smallest/normal/gray-regular'], styles.label]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 100, alignSelf: 'flex-start' },
  label: { paddingHorizontal: 8, paddingVertical: 4 },
});
