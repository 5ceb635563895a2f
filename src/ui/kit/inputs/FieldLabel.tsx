import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '@/ui/theme';

/** The label row above a field, with "(optional)" after the label when the field may stay empty. */
export function FieldLabel({ label, optional }: Readonly<{ label?: string; optional?: boolean }>) {
  return (
    <View style={styles.row}>
      <Text style={textStyles['callout-2/normal/gray-dark']} testID="label">
        {label}
      </Text>
      {optional ? (
        <Text style={[textStyles['caption/normal/gray-regular'], styles.optional]}>(optional)</Text>
      ) : null}
    </View>
  );
}

/** The line under a field: its error, which the screen reader announces, or else its help text. */
export function FieldNote({
  error,
  helpText,
  inset = true,
}: Readonly<{ error?: string; helpText?: string; inset?: boolean }>) {
  if (error) {
    return (
      <Text style={[textStyles['small/normal/red-dark'], styles.note]} accessibilityRole="alert">
        {error}
      </Text>
    );
  }
  if (helpText) {
    return <Text style={[textStyles['small/normal/gray-regular'], inset && styles.note]}>{helpText}</Text>;
  }
  return null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', marginTop: 16, marginLeft: 4 },
  optional: { marginLeft: 4 },
  note: { marginTop: 4, marginLeft: 4 },
});
