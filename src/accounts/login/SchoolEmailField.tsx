import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import { TextField } from '@/ui/kit/inputs';

/** The example in the help text: an address of a student at a school. */
export const EXAMPLE_SCHOOL_EMAIL = onboardingStrings['login-signin-forgot-password-fields-placeholder'];

export interface SchoolEmailFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly autoFocus: boolean;
  /** The return key: the form submits when the text is valid. The keyboard stays up. */
  readonly onSubmitEditing: () => void;
}

/** The school e-mail field of the login, the sign-up and the address change. */
export function SchoolEmailField({ value, onChangeText, autoFocus, onSubmitEditing }: SchoolEmailFieldProps) {
  return (
    <TextField
      testID="email"
      label={onboardingStrings['login-signin-fields-email']}
      placeholder="Email"
      helpText={`Enter your school email address, e.g. ${EXAMPLE_SCHOOL_EMAIL}`}
      value={value}
      onChangeText={onChangeText}
      autoFocus={autoFocus}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      textContentType="emailAddress"
      autoCompleteType="email"
      returnKeyType="next"
      blurOnSubmit={false}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
