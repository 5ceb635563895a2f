import { useField, useFormikContext } from 'formik';

import { TextField } from '@/ui/kit/inputs/TextField';

import { shownError } from './fieldError';

export interface TextFormFieldProps {
  /** The form value this field edits. */
  readonly name: string;
  readonly label?: string;
  readonly placeholder?: string;
  readonly autoFocus?: boolean;
}

/** A `TextField` bound to one value of the surrounding form. */
export function TextFormField({ name, label, placeholder, autoFocus }: Readonly<TextFormFieldProps>) {
  const [field, meta] = useField<string>(name);
  const { handleChange } = useFormikContext();
  return (
    <TextField
      label={label}
      placeholder={placeholder}
      autoFocus={autoFocus}
      value={field.value}
      onChangeText={handleChange(name)}
      error={shownError(meta)}
    />
  );
}
