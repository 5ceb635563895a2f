import { useField, useFormikContext } from 'formik';

import type { TextAreaProps } from '@/ui/kit/inputs/TextArea';
import { TextArea } from '@/ui/kit/inputs/TextArea';

import { shownError } from './fieldError';

export interface TextAreaFieldProps {
  /** The form value this field edits. */
  readonly name: string;
  readonly label?: string;
  readonly placeholder?: string;
  readonly helpText?: string;
  readonly autoFocus?: boolean;
  readonly autoCapitalize?: TextAreaProps['autoCapitalize'];
}

/** A `TextArea` bound to one value of the surrounding form. */
export function TextAreaField({ name, ...props }: Readonly<TextAreaFieldProps>) {
  const [field, meta] = useField<string>(name);
  const { handleChange } = useFormikContext();
  return (
    <TextArea {...props} value={field.value} onChangeText={handleChange(name)} error={shownError(meta)} />
  );
}
