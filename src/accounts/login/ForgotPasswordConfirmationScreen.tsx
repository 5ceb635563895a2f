import { StyleSheet, Text, View } from 'react-native';

import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import { BasicButton } from '@/ui/kit/buttons';
import { colors, textStyles } from '@/ui/theme';

import { loginHeaderOptions } from './loginHeader';

export interface ForgotPasswordConfirmationScreenProps {
  /** The address the reset mail went to. */
  readonly email: string | null;
  readonly backToSignIn: () => unknown;
}

/** Where the reset mail went, and the way back to the password step. */
export function ForgotPasswordConfirmationScreen({
  email,
  backToSignIn,
}: Readonly<ForgotPasswordConfirmationScreenProps>) {
  return (
    <View style={styles.screen}>
      <Text style={[textStyles['small/normal/gray-regular'], styles.line]}>
        {onboardingStrings['login-signin-forgot-password-followup-heading']}
      </Text>
      <Text style={[textStyles['heading/normal/gray-dark'], styles.line]} testID="forgot-password-sent-to">
        {email ?? ''}
      </Text>
      <Text style={[textStyles['small/normal/gray-regular'], styles.line]}>
        {onboardingStrings['login-signin-forgot-password-followup-instructions']}
      </Text>
      <BasicButton
        block
        highlight
        label={onboardingStrings['login-signin-forgot-password-followup-CTA']}
        testID="login-button"
        onClick={backToSignIn}
        style={styles.button}
      />
    </View>
  );
}

ForgotPasswordConfirmationScreen.navigationOptions = loginHeaderOptions(
  onboardingStrings['login-signin-forgot-password-heading'],
);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: colors['background-color'] },
  line: { textAlign: 'center', marginBottom: 12 },
  button: { marginTop: 16, marginHorizontal: 0 },
});
