import { StyleSheet, Text } from 'react-native';

import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import { routeParamsOf } from '@/core/navigation/routes';
import { BasicButton } from '@/ui/kit/buttons';
import { TextField } from '@/ui/kit/inputs';
import { textStyles } from '@/ui/theme';
import { FormPage } from '@/ui/kit/forms/FormPage';

import { loginHeaderOptions } from './loginHeader';
import { useLoginField } from './useLoginField';
import { normaliseEmail } from './loginInput';

export interface ForgotPasswordScreenProps {
  readonly navigation: NavigationProp;
  readonly sendForgotPasswordEmail: (options: { readonly email: string }) => Promise<unknown>;
}

/** The password-reset form. */
export function ForgotPasswordScreen({
  navigation,
  sendForgotPasswordEmail,
}: Readonly<ForgotPasswordScreenProps>) {
  const {
    text: email,
    setText: setEmail,
    autoFocus,
    submit,
  } = useLoginField({
    initial: routeParamsOf('ForgotPassword', navigation).email ?? '',
    // The request shows its own failure; the form stays with the typed address.
    onSubmit: (text) => sendForgotPasswordEmail({ email: normaliseEmail(text) }),
  });

  return (
    <FormPage>
      <Text style={[textStyles['small/normal/gray-regular'], styles.hint]}>
        {onboardingStrings['login-signin-forgot-password-instructions']}
      </Text>
      <TextField
        testID="forgot-password-email"
        label={onboardingStrings['login-signin-fields-email']}
        placeholder={onboardingStrings['login-signin-forgot-password-fields-placeholder']}
        value={email}
        onChangeText={setEmail}
        autoFocus={autoFocus}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <BasicButton
        block
        highlight
        label={onboardingStrings['login-signin-forgot-password-CTA']}
        testID="reset-password-button"
        disabled={email === ''}
        onClick={submit}
        style={styles.button}
      />
    </FormPage>
  );
}

ForgotPasswordScreen.navigationOptions = loginHeaderOptions(
  onboardingStrings['login-signin-forgot-password-heading'],
);

const styles = StyleSheet.create({
  hint: { textAlign: 'center', marginBottom: 16 },
  button: { marginTop: 16, marginHorizontal: 0 },
});
