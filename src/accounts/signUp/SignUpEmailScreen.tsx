import { useState } from 'react';

import { LoginFieldPage } from '@/accounts/login/LoginFieldPage';
import { EMAIL_PATTERN, normaliseEmail } from '@/accounts/login/loginInput';
import { SchoolEmailField } from '@/accounts/login/SchoolEmailField';
import { useLoginField } from '@/accounts/login/useLoginField';
import type { SignUpEmailProps } from '@/accounts/onboarding/signUpConnectors';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import { routeParamsOf } from '@/core/navigation/routes';

import { Consent } from './Consent';
import { signUpHeaderOptions } from './signUpHeader';

export type SignUpEmailScreenProps = SignUpEmailProps & { readonly navigation: NavigationProp };

/** The first page of the sign-up: the school address and the consent to the terms. */
export function SignUpEmailScreen({
  navigation,
  checkEmailForSignUpLoading,
  checkEmailForSignUp,
}: Readonly<SignUpEmailScreenProps>) {
  const [consent, setConsent] = useState(false);
  const field = useLoginField({
    initial: routeParamsOf('SignUpEmail', navigation).email ?? '',
    // Tested as typed; sent lower-cased and trimmed.
    isValid: (typed) => consent && EMAIL_PATTERN.test(typed),
    loading: checkEmailForSignUpLoading,
    // The check shows its own alerts and failures; the page stays with the typed address.
    onSubmit: (typed) => checkEmailForSignUp({ email: normaliseEmail(typed) }),
  });

  return (
    <LoginFieldPage field={field} label="Next" testID="sign-up-email-next-button">
      <SchoolEmailField field={field} />
      <Consent value={consent} onChange={setConsent} />
    </LoginFieldPage>
  );
}

SignUpEmailScreen.navigationOptions = signUpHeaderOptions;
