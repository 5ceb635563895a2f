import { useState } from 'react';

import { EMAIL_PATTERN, normaliseEmail } from '@/accounts/login/loginInput';
import { SchoolEmailField } from '@/accounts/login/SchoolEmailField';
import { useLoginField } from '@/accounts/login/useLoginField';
import type { SignUpEmailProps } from '@/accounts/onboarding/signUpConnectors';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import { routeParamsOf } from '@/core/navigation/routes';
import { PersistentFooter } from '@/ui/kit/buttons';
import { FormPage } from '@/ui/kit/forms/FormPage';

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
  const { text, setText, autoFocus, valid, submit } = useLoginField({
    initial: routeParamsOf('SignUpEmail', navigation).email ?? '',
    // Tested as typed; sent lower-cased and trimmed.
    isValid: (typed) => consent && EMAIL_PATTERN.test(typed),
    loading: checkEmailForSignUpLoading,
    // The check shows its own alerts and failures; the page stays with the typed address.
    onSubmit: (typed) => checkEmailForSignUp({ email: normaliseEmail(typed) }),
  });

  return (
    <FormPage
      footer={
        <PersistentFooter
          primary
          label="Next"
          testID="sign-up-email-next-button"
          loading={checkEmailForSignUpLoading}
          disabled={!valid}
          onClick={submit}
        />
      }
    >
      <SchoolEmailField value={text} onChangeText={setText} autoFocus={autoFocus} onSubmitEditing={submit} />
      <Consent value={consent} onChange={setConsent} />
    </FormPage>
  );
}

SignUpEmailScreen.navigationOptions = signUpHeaderOptions;
