import { ScrollView, StyleSheet, Text } from 'react-native';

import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import type { VerifyEmailProps } from '@/accounts/onboarding/signUpConnectors';
import { BasicButton, PersistentFooter } from '@/ui/kit/buttons';
import { headerOptions } from '@/ui/kit/header';
import { colors, textStyles } from '@/ui/theme';
import { ignoreFailure } from '@/core/errors/ignoreFailure';

const [SENT_TO, INSTRUCTIONS] = onboardingStrings['verify-email-copy'];

/**
 * Where a new or not yet verified user waits until the address is verified (the wait itself runs outside
 * the screen); the address can be changed, the mail sent again, or the user can log out.
 */
export function VerifyEmailScreen({
  email,
  sendVerificationEmailLoading,
  logUserOut,
  openEditEmail,
  sendVerificationEmail,
}: Readonly<VerifyEmailProps>) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={[textStyles['small/normal/gray-regular'], styles.line]}>{SENT_TO}</Text>
      <Text style={[textStyles['heading/normal/gray-dark'], styles.line]} testID="verify-email-address">
        {email ?? ''}
      </Text>
      <Text style={[textStyles['small/normal/gray-regular'], styles.line]}>{INSTRUCTIONS}</Text>
      <BasicButton block label="Change Email" onClick={openEditEmail} style={styles.button} />
      <PersistentFooter
        primary
        label={onboardingStrings['verify-email-CTA']}
        testID="login-button"
        loading={sendVerificationEmailLoading}
        // The address shown, not a typed one. The sending shows its own failure.
        onClick={() => {
          if (email) sendVerificationEmail(email).catch(ignoreFailure);
        }}
        style={styles.resend}
      />
      <BasicButton block label="Log Out" onClick={logUserOut} style={styles.logOut} />
    </ScrollView>
  );
}

// No way back: the user leaves only through the verification, "Change Email" or "Log Out".
VerifyEmailScreen.navigationOptions = {
  ...headerOptions.createWithText({ title: onboardingStrings['verify-email-heading'] }),
  headerLeft: null,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { padding: 16 },
  line: { textAlign: 'center', marginBottom: 12 },
  button: { marginTop: 16, marginHorizontal: 0 },
  resend: { marginTop: 16, borderRadius: 4, overflow: 'hidden' },
  logOut: { marginTop: 40, marginHorizontal: 0 },
});
