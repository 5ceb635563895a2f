import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import { routeParamsOf } from '@/core/navigation/routes';

import { LoginFieldPage, LoginTextField } from './LoginFieldPage';
import { loginHeaderOptions } from './loginHeader';
import { useLoginField } from './useLoginField';
import { DOMAIN_PATTERN, normaliseDomain } from './loginInput';

export const EXAMPLE_SCHOOL_DOMAIN = 'example.edu';

export interface LoginSchoolDomainScreenProps {
  readonly navigation: NavigationProp;
  readonly checkSchoolDomainForLoginLoading: boolean;
  readonly checkSchoolDomainForLogin: (options: { readonly domain: string }) => Promise<unknown>;
}

/** The way to the school's sign-on page: the school's domain (a full address works too). */
export function LoginSchoolDomainScreen({
  navigation,
  checkSchoolDomainForLoginLoading,
  checkSchoolDomainForLogin,
}: Readonly<LoginSchoolDomainScreenProps>) {
  const field = useLoginField({
    initial: routeParamsOf('LoginSchoolDomain', navigation).domain ?? '',
    isValid: (text) => DOMAIN_PATTERN.test(text),
    loading: checkSchoolDomainForLoginLoading,
    // The check shows its own failure; the screen stays with the typed text.
    onSubmit: (text) => checkSchoolDomainForLogin({ domain: normaliseDomain(text) }),
  });

  return (
    <LoginFieldPage field={field} label="Next" testID="login-school-domain-next-button">
      <LoginTextField
        testID="domain"
        label="School Domain"
        placeholder={EXAMPLE_SCHOOL_DOMAIN}
        helpText={`Enter your school's domain, e.g. ${EXAMPLE_SCHOOL_DOMAIN}`}
        field={field}
        textContentType="URL"
        autoCompleteType="off"
        keyboardType="email-address"
        returnKeyType="next"
        blurOnSubmit={false}
      />
    </LoginFieldPage>
  );
}

LoginSchoolDomainScreen.navigationOptions = loginHeaderOptions(onboardingStrings['login-signin-heading']);
