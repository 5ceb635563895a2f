import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import { LinkButton, PersistentFooter } from '@/ui/kit/buttons';
import { TextField } from '@/ui/kit/inputs';

import { loginHeaderOptions } from './loginHeader';
import { LoginForm } from './LoginForm';
import { useLoginField } from './useLoginField';
import { domainOfTypedEmail, EMAIL_PATTERN, normaliseEmail, textParam } from './loginInput';

/** The example in the help text: an address of a student at a school. */
export const EXAMPLE_SCHOOL_EMAIL = onboardingStrings['login-signin-forgot-password-fields-placeholder'];

export interface LoginEmailScreenProps {
  readonly navigation: NavigationProp;
  readonly checkEmailForLoginLoading: boolean;
  readonly checkEmailForLogin: (options: { readonly email: string }) => Promise<unknown>;
  readonly openLoginSchoolDomain: (options: { readonly domain: string }) => unknown;
}

/** The first step of the login: the school e-mail address. */
export function LoginEmailScreen({
  navigation,
  checkEmailForLoginLoading,
  checkEmailForLogin,
  openLoginSchoolDomain,
}: Readonly<LoginEmailScreenProps>) {
  const {
    text: email,
    setText: setEmail,
    autoFocus,
    valid,
    submit,
  } = useLoginField({
    initial: textParam(navigation.state.params, 'email'),
    isValid: (text) => EMAIL_PATTERN.test(text),
    loading: checkEmailForLoginLoading,
    // The check shows its own failure; the screen stays with the typed address.
    onSubmit: (text) => checkEmailForLogin({ email: normaliseEmail(text) }),
  });

  return (
    <LoginForm
      footer={
        <PersistentFooter
          primary
          label="Next"
          testID="login-email-next-button"
          loading={checkEmailForLoginLoading}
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
        value={email}
        onChangeText={setEmail}
        autoFocus={autoFocus}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoCompleteType="email"
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={submit}
      />
      <LinkButton
        label="Or sign in with SSO"
        testID="sign-in-with-sso"
        onClick={() => openLoginSchoolDomain({ domain: domainOfTypedEmail(email) })}
      />
    </LoginForm>
  );
}

LoginEmailScreen.navigationOptions = loginHeaderOptions(onboardingStrings['login-signin-heading']);
