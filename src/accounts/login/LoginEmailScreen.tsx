import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import { routeParamsOf } from '@/core/navigation/routes';
import { LinkButton } from '@/ui/kit/buttons';

import { LoginFieldPage } from './LoginFieldPage';
import { loginHeaderOptions } from './loginHeader';
import { SchoolEmailField } from './SchoolEmailField';
import { useLoginField } from './useLoginField';
import { domainOfTypedEmail, EMAIL_PATTERN, normaliseEmail } from './loginInput';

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
  const field = useLoginField({
    initial: routeParamsOf('LoginEmail', navigation).email ?? '',
    isValid: (text) => EMAIL_PATTERN.test(text),
    loading: checkEmailForLoginLoading,
    // The check shows its own failure; the screen stays with the typed address.
    onSubmit: (text) => checkEmailForLogin({ email: normaliseEmail(text) }),
  });

  return (
    <LoginFieldPage field={field} label="Next" testID="login-email-next-button">
      <SchoolEmailField field={field} />
      <LinkButton
        label="Or sign in with SSO"
        testID="sign-in-with-sso"
        onClick={() => openLoginSchoolDomain({ domain: domainOfTypedEmail(field.text) })}
      />
    </LoginFieldPage>
  );
}

LoginEmailScreen.navigationOptions = loginHeaderOptions(onboardingStrings['login-signin-heading']);
