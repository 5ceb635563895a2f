import { ScrollView, StyleSheet, View } from 'react-native';

import { headerOptions } from '@/ui/kit/header/headerOptions';
import { Dropdown } from '@/ui/kit/inputs/Dropdown';
import { HorizontalOptionsSelector } from '@/ui/kit/inputs/HorizontalOptionsSelector';
import { TextArea } from '@/ui/kit/inputs/TextArea';
import { TextField } from '@/ui/kit/inputs/TextField';
import { colors } from '@/ui/theme';

const DROPDOWN_OPTIONS = ['A', 'B', 'C', 'A', 'B', 'C', 'A', 'B', 'C', 'A', 'B', 'C'];
const YEAR_OPTIONS = Array.from({ length: 20 }, (_, index) => ({ title: String(2017 + index) }));

/**
 * The developer page of sample form controls. The samples are bound to no state: the inputs keep what is
 * typed on screen only, and the dropdown has no value.
 */
export function PatternLibraryScreen() {
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <View style={styles.content}>
        <TextField label="text-field" helpText="help" placeholder="placeholder" />
        <Dropdown label="drop-down" helpText="help" placeholder="Select" options={DROPDOWN_OPTIONS} />
        <TextField label="text-field" helpText="help" placeholder="placeholder" optional />
        <TextArea label="text-area" helpText="help" placeholder="placeholder" />
        <HorizontalOptionsSelector
          label="horizontal-options-selector"
          options={YEAR_OPTIONS}
          onPress={(option) => console.warn(option.title)}
        />
      </View>
    </ScrollView>
  );
}

PatternLibraryScreen.navigationOptions = headerOptions.createWithText({ title: 'Pattern Library' });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { paddingHorizontal: 12 },
});
