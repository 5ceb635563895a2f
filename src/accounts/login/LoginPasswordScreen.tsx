import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { Credentials } from '@/core/parse/parseOperations';
import { routeParamsOf } from '@/core/navigation/routes';
import { LinkButton } from '@/ui/kit/buttons';

import { LoginFieldPage, LoginTextField } from './LoginFieldPage';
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
  const field = useLoginField({
    isValid: (text) => text !== '',
    loading: loginLoading,
    // The password goes as typed. The login shows its own failure; the screen stays.
    onSubmit: (text) => loginWithCredentialsAndNavigate({ credentials: { email, password: text } }),
  });

  return (
    <LoginFieldPage field={field} label={onboardingStrings['login-signin-heading']} testID="login-button">
      <LoginTextField
        testID="password"
        label={onboardingStrings['login-signin-fields-password']}
        placeholder="Password"
        helpText="At least 8 characters with letters, numbers, and symbols"
        field={field}
        secureTextEntry
        textContentType="password"
        autoCompleteType="password"
        returnKeyType="done"
      />
      <LinkButton
        label={onboardingStrings['login-signin-forgot-password']}
        testID="forgot-password-button"
        onClick={() => openForgotPasswordScreen({ email })}
      />
    </LoginFieldPage>
  );
}

LoginPasswordScreen.navigationOptions = loginHeaderOptions(onboardingStrings['login-signin-heading']);
