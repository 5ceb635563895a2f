import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import { routeParamsOf } from '@/core/navigation/routes';
import { LinkButton, PersistentFooter } from '@/ui/kit/buttons';
import { FormPage } from '@/ui/kit/forms/FormPage';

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
  const {
    text: email,
    setText: setEmail,
    autoFocus,
    valid,
    submit,
  } = useLoginField({
    initial: routeParamsOf('LoginEmail', navigation).email ?? '',
    isValid: (text) => EMAIL_PATTERN.test(text),
    loading: checkEmailForLoginLoading,
    // The check shows its own failure; the screen stays with the typed address.
    onSubmit: (text) => checkEmailForLogin({ email: normaliseEmail(text) }),
  });

  return (
    <FormPage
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
      <SchoolEmailField
        value={email}
        onChangeText={setEmail}
        autoFocus={autoFocus}
        onSubmitEditing={submit}
      />
      <LinkButton
        label="Or sign in with SSO"
        testID="sign-in-with-sso"
        onClick={() => openLoginSchoolDomain({ domain: domainOfTypedEmail(email) })}
      />
    </FormPage>
  );
}

LoginEmailScreen.navigationOptions = loginHeaderOptions(onboardingStrings['login-signin-heading']);
