import { LoginFieldPage, LoginTextField } from '@/accounts/login/LoginFieldPage';
import { useLoginField } from '@/accounts/login/useLoginField';
import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import type { SignUpPasswordProps } from '@/accounts/onboarding/signUpConnectors';
import { showAlert } from '@/platform/alerts';

import { signUpHeaderOptions } from './signUpHeader';
import { isValidSignUpPassword, PASSWORD_RULE_MESSAGE } from './signUpInput';

/** The password of a new account, checked against the password rule when it is submitted. */
export function SignUpPasswordScreen({ setSignUpPasswordAndNavigate }: Readonly<SignUpPasswordProps>) {
  const field = useLoginField({
    onSubmit: async (password) => {
      // Kept as typed: surrounding blanks are part of the password.
      if (isValidSignUpPassword(password)) setSignUpPasswordAndNavigate({ password });
      else showAlert('', PASSWORD_RULE_MESSAGE);
    },
  });

  return (
    <LoginFieldPage field={field} label="Next" testID="sign-up-password-next-button">
      <LoginTextField
        testID="password"
        label={onboardingStrings['login-signin-fields-password']}
        placeholder="Password"
        helpText="At least 8 characters with letters, numbers, and symbols please!"
        field={field}
        secureTextEntry
        textContentType="newPassword"
        autoCompleteType="password-new"
        returnKeyType="next"
        blurOnSubmit={false}
      />
    </LoginFieldPage>
  );
}

SignUpPasswordScreen.navigationOptions = signUpHeaderOptions;
