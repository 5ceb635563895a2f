import { StyleSheet, Text, View } from 'react-native';

import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import type { CommunityObject } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import {
  getTutorVerificationApplyButtonCopy,
  getTutorVerificationApplyInstructionsCopy,
  getTutorVerificationApplyUrl,
} from '@/core/communityConfig';
import { loginHeaderOptions } from '@/accounts/login/loginHeader';
import { openUrl } from '@/platform/links';
import { PersistentFooter } from '@/ui/kit/buttons';
import { colors, textStyles } from '@/ui/theme';

export interface TutorVerificationScreenProps {
  /** The community the person wanted to teach in: its tutor application is offered. */
  readonly community: CommunityObject;
}

/**
 * Tells a person turned down by the tutor checks that they may not teach yet, and offers the community's
 * tutor application in the browser. There is no way on from here but back.
 */
export function TutorVerificationScreen({ community }: Readonly<TutorVerificationScreenProps>) {
  const instructions = getTutorVerificationApplyInstructionsCopy(community);
  const buttonLabel = getTutorVerificationApplyButtonCopy(community);
  const apply = () => {
    const url = getTutorVerificationApplyUrl(community);
    if (url) void openUrl(url).catch(ignoreFailure);
  };
  return (
    <View style={styles.screen}>
      <Text style={[textStyles['heading/normal/gray-dark'], styles.centred]} accessibilityRole="header">
        {onboardingStrings['tutor-verification-copy']}
      </Text>
      {instructions ? (
        <Text style={[textStyles['small/normal/gray-regular'], styles.centred, styles.instructions]}>
          {instructions}
        </Text>
      ) : null}
      {buttonLabel ? (
        <PersistentFooter
          primary
          label={buttonLabel}
          testID="login-button"
          onClick={apply}
          style={styles.apply}
        />
      ) : null}
    </View>
  );
}

TutorVerificationScreen.navigationOptions = loginHeaderOptions(
  onboardingStrings['tutor-verification-heading'],
);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    backgroundColor: colors['background-color'],
  },
  centred: { textAlign: 'center' },
  instructions: { marginTop: 8 },
  apply: { marginTop: 16 },
});
