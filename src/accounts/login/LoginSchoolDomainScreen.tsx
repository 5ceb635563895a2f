import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import { routeParamsOf } from '@/core/navigation/routes';
import { PersistentFooter } from '@/ui/kit/buttons';
import { TextField } from '@/ui/kit/inputs';
import { FormPage } from '@/ui/kit/forms/FormPage';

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
  const {
    text: domain,
    setText: setDomain,
    autoFocus,
    valid,
    submit,
  } = useLoginField({
    initial: routeParamsOf('LoginSchoolDomain', navigation).domain ?? '',
    isValid: (text) => DOMAIN_PATTERN.test(text),
    loading: checkSchoolDomainForLoginLoading,
    // The check shows its own failure; the screen stays with the typed text.
    onSubmit: (text) => checkSchoolDomainForLogin({ domain: normaliseDomain(text) }),
  });

  return (
    <FormPage
      footer={
        <PersistentFooter
          primary
          label="Next"
          testID="login-school-domain-next-button"
          loading={checkSchoolDomainForLoginLoading}
          disabled={!valid}
          onClick={submit}
        />
      }
    >
      <TextField
        testID="domain"
        label="School Domain"
        placeholder={EXAMPLE_SCHOOL_DOMAIN}
        helpText={`Enter your school's domain, e.g. ${EXAMPLE_SCHOOL_DOMAIN}`}
        value={domain}
        onChangeText={setDomain}
        autoFocus={autoFocus}
        textContentType="URL"
        autoCompleteType="off"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={submit}
      />
    </FormPage>
  );
}

LoginSchoolDomainScreen.navigationOptions = loginHeaderOptions(onboardingStrings['login-signin-heading']);
