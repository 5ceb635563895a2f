import { useField, useFormikContext } from 'formik';
import { StyleSheet, Text, View } from 'react-native';

import { RadioButton } from '@/ui/kit/selection/RadioButton';
import { textStyles } from '@/ui/theme';

import type { DropdownOption } from './dropdownOptions';
import { shownError } from './fieldError';

export interface MultiselectRadioGroupFieldProps<V> {
  /** The form value this field edits: a list of option values. */
  readonly name: string;
  readonly label?: string;
  readonly options: readonly DropdownOption<V>[];
}

/** The list with `value` taken out when it is in it, else added at the end; never with repeats. */
export function toggledValue<V>(list: readonly V[], value: V): V[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

/** A wrapping row of radio buttons that each add or remove one value of the form's list. */
export function MultiselectRadioGroupField<V>({
  name,
  label,
  options,
}: Readonly<MultiselectRadioGroupFieldProps<V>>) {
  const [field, meta] = useField<readonly V[] | undefined>(name);
  const { setFieldValue } = useFormikContext();
  const list = Array.isArray(field.value) ? field.value : [];
  const error = shownError(meta);
  return (
    <View>
      <Text style={[textStyles['callout-2/normal/gray-dark'], styles.prompt]}>{label}</Text>
      {error ? (
        <Text style={[textStyles['small/normal/red-dark'], styles.error]} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <View style={styles.options}>
        {options.map((option, index) => (
          <RadioButton
            key={index}
            label={option.label}
            selected={list.includes(option.value)}
            onClick={() => void setFieldValue(name, toggledValue(list, option.value))}
            style={styles.option}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { marginTop: 12, marginLeft: 4 },
  error: { marginTop: 4, marginLeft: 4 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { marginTop: 12, marginRight: 12 },
});
