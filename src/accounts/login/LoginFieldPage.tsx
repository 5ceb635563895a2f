import type { ReactNode } from 'react';

import { PersistentFooter } from '@/ui/kit/buttons';
import { FormPage } from '@/ui/kit/forms/FormPage';
import { TextField } from '@/ui/kit/inputs';
import type { TextFieldProps } from '@/ui/kit/inputs';

import type { LoginField } from './useLoginField';

export interface LoginFieldPageProps {
  readonly field: LoginField;
  /** The footer button's label and test id. */
  readonly label: string;
  readonly testID: string;
  /** The field and what goes with it. */
  readonly children: ReactNode;
}

/** A form of one field: the page and its footer button, which submits while the text is valid. */
export function LoginFieldPage({ field, label, testID, children }: Readonly<LoginFieldPageProps>) {
  return (
    <FormPage
      footer={
        <PersistentFooter
          primary
          label={label}
          testID={testID}
          loading={field.loading}
          disabled={!field.valid}
          onClick={field.submit}
        />
      }
    >
      {children}
    </FormPage>
  );
}

type BoundProps =
  'value' | 'onChangeText' | 'autoFocus' | 'onSubmitEditing' | 'autoCapitalize' | 'autoCorrect';

/** The form's field bound to `field`: taken as typed (no capitals, no corrections); its return key submits. */
export function LoginTextField({
  field,
  ...props
}: Readonly<Omit<TextFieldProps, BoundProps> & { field: LoginField }>) {
  return (
    <TextField
      {...props}
      value={field.text}
      onChangeText={field.setText}
      autoFocus={field.autoFocus}
      autoCapitalize="none"
      autoCorrect={false}
      onSubmitEditing={field.submit}
    />
  );
}
