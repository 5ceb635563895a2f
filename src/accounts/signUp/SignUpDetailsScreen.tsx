import { StyleSheet, Text, View } from 'react-native';

import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import type { SignUpDetailsProps } from '@/accounts/onboarding/signUpConnectors';
import { showAlert } from '@/platform/alerts';
import { RadioButton } from '@/ui/kit/selection/RadioButton';
import { colors, textStyles } from '@/ui/theme';
import { ignoreFailure } from '@/core/errors/ignoreFailure';

import { signUpHeaderOptions } from './signUpHeader';
import { NO_ROLE_MESSAGE } from './signUpInput';
import { SignUpNextFooter } from './SignUpNextFooter';

/** The choice between learning and teaching; the choice lives in the store. */
export function SignUpDetailsScreen({
  selectedRole,
  signUpNewUserLoading,
  checkTutorWhitelistLoading,
  pickUserRole,
  setSignUpDetailsAndNavigate,
}: Readonly<SignUpDetailsProps>) {
  const next = () => {
    if (!selectedRole) {
      showAlert('', NO_ROLE_MESSAGE);
      return;
    }
    // The road shows its own failures; the page stays with the choice.
    setSignUpDetailsAndNavigate().catch(ignoreFailure);
  };
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <Text style={[textStyles['title-2/normal/gray-dark'], styles.question]}>
          {onboardingStrings['login-signup-user-selector']}
        </Text>
        <View style={styles.choices}>
          <RadioButton
            label="Learn"
            selected={selectedRole === 'learner'}
            onClick={() => pickUserRole({ role: 'learner' })}
            style={styles.choice}
          />
          <RadioButton
            label="Teach"
            selected={selectedRole === 'teacher'}
            onClick={() => pickUserRole({ role: 'teacher' })}
            style={[styles.choice, styles.second]}
          />
        </View>
      </View>
      <SignUpNextFooter
        testID="sign-up-button"
        loading={signUpNewUserLoading || checkTutorWhitelistLoading}
        onClick={next}
      />
    </View>
  );
}

SignUpDetailsScreen.navigationOptions = signUpHeaderOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { flex: 1, padding: 16 },
  question: { textAlign: 'center', marginTop: 16 },
  choices: { flexDirection: 'row', marginTop: 24 },
  choice: { flex: 1 },
  second: { marginLeft: 12 },
});
