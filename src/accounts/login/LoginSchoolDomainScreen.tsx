import { useState } from 'react';

import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import { PersistentFooter } from '@/ui/kit/buttons';
import { TextField } from '@/ui/kit/inputs';

import { loginHeaderOptions } from './loginHeader';
import { LoginForm } from './LoginForm';
import { DOMAIN_PATTERN, normaliseDomain, textParam } from './loginInput';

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
  const [domain, setDomain] = useState(() => textParam(navigation.state.params, 'domain'));
  const [autoFocus, setAutoFocus] = useState(true);
  const valid = DOMAIN_PATTERN.test(domain);

  const submit = () => {
    if (!valid || checkSchoolDomainForLoginLoading) return;
    setAutoFocus(false);
    // The check shows its own failure; the screen stays with the typed text.
    checkSchoolDomainForLogin({ domain: normaliseDomain(domain) }).catch(() => undefined);
  };

  return (
    <LoginForm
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
    </LoginForm>
  );
}

LoginSchoolDomainScreen.navigationOptions = loginHeaderOptions(onboardingStrings['login-signin-heading']);
