import { EXAMPLE_SCHOOL_EMAIL } from '@/accounts/login/LoginEmailScreen';
import { loginHeaderOptions } from '@/accounts/login/loginHeader';
import { LoginForm } from '@/accounts/login/LoginForm';
import { EMAIL_PATTERN, normaliseEmail } from '@/accounts/login/loginInput';
import { useLoginField } from '@/accounts/login/useLoginField';
import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import type { EditEmailProps } from '@/accounts/onboarding/signUpConnectors';
import { PersistentFooter } from '@/ui/kit/buttons';
import { TextField } from '@/ui/kit/inputs';

/** The change of the address that the verification mail goes to. */
export function EditEmailScreen({ editEmailLoading, editEmailAndNavigate }: Readonly<EditEmailProps>) {
  const { text, setText, autoFocus, valid, submit } = useLoginField({
    isValid: (typed) => EMAIL_PATTERN.test(typed),
    loading: editEmailLoading,
    // The change shows its own failure; the screen stays with the typed text.
    onSubmit: (typed) => editEmailAndNavigate({ email: normaliseEmail(typed) }),
  });
  return (
    <LoginForm
      footer={
        <PersistentFooter
          primary
          label="Submit"
          testID="edit-email-submit-button"
          loading={editEmailLoading}
          disabled={!valid}
          onClick={submit}
        />
      }
    >
      <TextField
        testID="email"
        label={onboardingStrings['login-signin-fields-email']}
        placeholder="Email"
        helpText={`Enter your school email address, e.g. ${EXAMPLE_SCHOOL_EMAIL}`}
        value={text}
        onChangeText={setText}
        autoFocus={autoFocus}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        textContentType="emailAddress"
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={submit}
      />
    </LoginForm>
  );
}

EditEmailScreen.navigationOptions = loginHeaderOptions('Edit Email');
