import { useLoginField } from '@/accounts/login/useLoginField';
import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import type { SignUpPasswordProps } from '@/accounts/onboarding/signUpConnectors';
import { showAlert } from '@/platform/alerts';
import { PersistentFooter } from '@/ui/kit/buttons';
import { TextField } from '@/ui/kit/inputs';
import { FormPage } from '@/ui/kit/forms/FormPage';

import { signUpHeaderOptions } from './signUpHeader';
import { isValidSignUpPassword, PASSWORD_RULE_MESSAGE } from './signUpInput';

/** The password of a new account, checked against the password rule when it is submitted. */
export function SignUpPasswordScreen({ setSignUpPasswordAndNavigate }: Readonly<SignUpPasswordProps>) {
  const { text, setText, autoFocus, submit } = useLoginField({
    onSubmit: async (password) => {
      // Kept as typed: surrounding blanks are part of the password.
      if (isValidSignUpPassword(password)) setSignUpPasswordAndNavigate({ password });
      else showAlert('', PASSWORD_RULE_MESSAGE);
    },
  });

  return (
    <FormPage
      footer={
        <PersistentFooter primary label="Next" testID="sign-up-password-next-button" onClick={submit} />
      }
    >
      <TextField
        testID="password"
        label={onboardingStrings['login-signin-fields-password']}
        placeholder="Password"
        helpText="At least 8 characters with letters, numbers, and symbols please!"
        value={text}
        onChangeText={setText}
        autoFocus={autoFocus}
        secureTextEntry
        textContentType="newPassword"
        autoCompleteType="password-new"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={submit}
      />
    </FormPage>
  );
}

SignUpPasswordScreen.navigationOptions = signUpHeaderOptions;
