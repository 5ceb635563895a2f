/*
 * Turns a fixed description of a payment field into a component that draws it from the form. The
 * description (name, test ID, wording, keyboard) is bound once when the module loads, while texts,
 * messages and handlers arrive as props on each render. The component holds no state of its own:
 * typed text goes out through onChangeText, and the parent passes the text to show back in
 * form.values.
 */
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TextField } from '@/ui/kit/inputs';
import type { TextFieldHandle } from '@/ui/kit/inputs';

/** The texts of a form and its messages by field name. */
export interface FieldForm<F extends string> {
  readonly values: Readonly<Record<F, string>>;
  /**
   * A name without an entry has no message to show.
   */
  readonly errors: Readonly<Partial<Record<F, string>>>;
}

export interface FormFieldProps<F extends string> {
  readonly form: FieldForm<F>;
  readonly onChangeText: (text: string) => void;
  /** Receives the field, so that the form can focus it. */
  readonly innerRef?: Ref<TextFieldHandle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly disabled?: boolean;
}

interface FieldLook<F extends string> {
  readonly name: F;
  readonly testID: string;
  readonly label?: string;
  /** What the screen reader calls a field without a label. */
  readonly spokenName?: string;
  readonly placeholder: string;
  /**
   * Picks the keyboard only; pasted letters still reach onChangeText, so the form's own rules must
   * deal with them.
   */
  readonly numeric: boolean;
  readonly autoCapitalize: 'none' | 'words';
}

/** One field of a payment form, its text and message read from the form by its name. */
export function makeFormField<F extends string>(look: FieldLook<F>) {
  // Call the factory at module level: a component made during a render would be a new type each
  // time, and React would remount the field and drop its focus.
  function FormField({ form, onChangeText, innerRef, style, disabled }: Readonly<FormFieldProps<F>>) {
    return (
      <TextField
        ref={innerRef}
        testID={look.testID}
        label={look.label}
        accessibilityLabel={look.spokenName}
        placeholder={look.placeholder}
        value={form.values[look.name]}
        error={form.errors[look.name]}
        onChangeText={onChangeText}
        keyboardType={look.numeric ? 'number-pad' : 'default'}
        autoCapitalize={look.autoCapitalize}
        autoCorrect={false}
        disabled={disabled}
        style={style}
      />
    );
  }
  FormField.displayName = `FormField(${look.name})`;
  return FormField;
}

type CardFieldName = 'cardNumber' | 'expiration' | 'cvv' | 'zipCode';

export const CardNumberField = makeFormField<CardFieldName>({
  name: 'cardNumber',
  testID: 'card-number',
  label: 'Card Number',
  placeholder: '1234 5678 9012 3456',
  numeric: true,
  autoCapitalize: 'none',
});
/**
 * The number pad need not offer a "/", so changeExpiration puts it in: "1225" becomes "12/25".
 */
export const ExpirationField = makeFormField<CardFieldName>({
  name: 'expiration',
  testID: 'expiration',
  label: 'Expiration',
  placeholder: 'MM/YY',
  numeric: true,
  autoCapitalize: 'none',
});
export const CVVField = makeFormField<CardFieldName>({
  name: 'cvv',
  testID: 'cvv',
  label: 'CVV',
  placeholder: '123',
  numeric: true,
  autoCapitalize: 'none',
});
export const ZipCodeField = makeFormField<CardFieldName>({
  name: 'zipCode',
  testID: 'zip-code',
  label: 'Zip Code',
  placeholder: '12345',
  numeric: true,
  autoCapitalize: 'none',
});
