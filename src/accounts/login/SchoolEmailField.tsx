import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';

import { LoginTextField } from './LoginFieldPage';
import type { LoginField } from './useLoginField';

/** The example in the help text: an address of a student at a school. */
export const EXAMPLE_SCHOOL_EMAIL = onboardingStrings['login-signin-forgot-password-fields-placeholder'];

/**
 * The school e-mail field of the login, the sign-up and the address change. Its return key submits the
 * form when the text is valid; the keyboard stays up.
 */
export function SchoolEmailField({ field }: Readonly<{ field: LoginField }>) {
  return (
    <LoginTextField
      testID="email"
      label={onboardingStrings['login-signin-fields-email']}
      placeholder="Email"
      helpText={`Enter your school email address, e.g. ${EXAMPLE_SCHOOL_EMAIL}`}
      field={field}
      keyboardType="email-address"
      textContentType="emailAddress"
      autoCompleteType="email"
      returnKeyType="next"
      blurOnSubmit={false}
    />
  );
}
