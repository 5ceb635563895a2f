import { StyleSheet } from 'react-native';

import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import { TextField } from '@/ui/kit/inputs';

import type { useClassSearch } from './useClassSearch';

export interface ClassSearchFieldProps {
  readonly search: ReturnType<typeof useClassSearch>;
  readonly accessibilityLabel: string;
  readonly autoFocus: boolean;
  /** Where the field ends on its page, for the results laid under it. */
  readonly onBottom: (bottom: number) => void;
}

/** The field of a class search, taken in capitals as typed. */
export function ClassSearchField({
  search,
  accessibilityLabel,
  autoFocus,
  onBottom,
}: Readonly<ClassSearchFieldProps>) {
  return (
    <TextField
      accessibilityRole="search"
      accessibilityLabel={accessibilityLabel}
      autoFocus={autoFocus}
      autoCapitalize="characters"
      autoCorrect={false}
      placeholder={onboardingStrings['learner-addclasses-search']}
      value={search.course}
      onChangeText={search.onChangeText}
      onLayout={({ nativeEvent }) => onBottom(nativeEvent.layout.y + nativeEvent.layout.height)}
      testID="class-search"
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 8 },
});
