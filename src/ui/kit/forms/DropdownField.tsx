import { useField, useFormikContext } from 'formik';
import { useMemo } from 'react';

import { Dropdown } from '@/ui/kit/inputs/Dropdown';

import type { DropdownOption } from './dropdownOptions';
import { buildOptionLookups } from './dropdownOptions';
import { shownError } from './fieldError';

export interface DropdownFieldProps<V> {
  /** The form value this field sets. */
  readonly name: string;
  readonly label?: string;
  readonly options: readonly DropdownOption<V>[];
  readonly placeholder?: string;
  readonly helpText?: string;
}

/** A `Dropdown` bound to one value of the surrounding form; the form stores the chosen option's value as it is. */
export function DropdownField<V>({
  name,
  label,
  options,
  placeholder,
  helpText,
}: Readonly<DropdownFieldProps<V>>) {
  const [field, meta] = useField<V | null | undefined>(name);
  const { setFieldValue } = useFormikContext();
  const lookups = useMemo(() => buildOptionLookups(options), [options]);
  const labels = useMemo(() => options.map((option) => option.label), [options]);
  const value = field.value == null ? undefined : lookups.labelByValue.get(String(field.value));
  return (
    <Dropdown
      label={label}
      placeholder={placeholder}
      helpText={helpText}
      options={labels}
      value={value}
      error={shownError(meta)}
      onChangeOption={(chosen) => void setFieldValue(name, lookups.valueByLabel.get(chosen))}
    />
  );
}
