import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { Credentials } from '@/core/parse/parseOperations';
import { routeParamsOf } from '@/core/navigation/routes';
import { LinkButton, PersistentFooter } from '@/ui/kit/buttons';
import { TextField } from '@/ui/kit/inputs';
import { FormPage } from '@/ui/kit/forms/FormPage';

import { loginHeaderOptions } from './loginHeader';
import { useLoginField } from './useLoginField';

export interface LoginPasswordScreenProps {
  readonly navigation: NavigationProp;
  readonly loginLoading: boolean;
  readonly loginWithCredentialsAndNavigate: (options: {
    readonly credentials: Credentials;
  }) => Promise<unknown>;
  readonly openForgotPasswordScreen: (options: { readonly email: string }) => unknown;
}

/** The password step of the login, for the address of the route. */
export function LoginPasswordScreen({
  navigation,
  loginLoading,
  loginWithCredentialsAndNavigate,
  openForgotPasswordScreen,
}: Readonly<LoginPasswordScreenProps>) {
  const email = routeParamsOf('LoginPassword', navigation).email ?? '';
  const {
    text: password,
    setText: setPassword,
    autoFocus,
    submit,
  } = useLoginField({
    isValid: (text) => text !== '',
    loading: loginLoading,
    // The password goes as typed. The login shows its own failure; the screen stays.
    onSubmit: (text) => loginWithCredentialsAndNavigate({ credentials: { email, password: text } }),
  });

  return (
    <FormPage
      footer={
        <PersistentFooter
          primary
          label={onboardingStrings['login-signin-heading']}
          testID="login-button"
          loading={loginLoading}
          disabled={password === ''}
          onClick={submit}
        />
      }
    >
      <TextField
        testID="password"
        label={onboardingStrings['login-signin-fields-password']}
        placeholder="Password"
        helpText="At least 8 characters with letters, numbers, and symbols"
        value={password}
        onChangeText={setPassword}
        autoFocus={autoFocus}
        secureTextEntry
        textContentType="password"
        autoCompleteType="password"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <LinkButton
        label={onboardingStrings['login-signin-forgot-password']}
        testID="forgot-password-button"
        onClick={() => openForgotPasswordScreen({ email })}
      />
    </FormPage>
  );
}

LoginPasswordScreen.navigationOptions = loginHeaderOptions(onboardingStrings['login-signin-heading']);
