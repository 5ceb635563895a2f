import { StyleSheet, Text, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import {
  getTutorVerificationApplyButtonCopy,
  getTutorVerificationApplyInstructionsCopy,
  getTutorVerificationApplyUrl,
} from '@/core/communityConfig';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { openUrl } from '@/platform/links';
import { PersistentFooter } from '@/ui/kit/buttons';
import { BackButton, headerOptions } from '@/ui/kit/header';
import { colors, textStyles } from '@/ui/theme';

import { onboardingStrings } from './onboardingStrings';

export interface TutorVerificationScreenProps {
  readonly community: CommunityObject;
}

/** Tells a user the tutor checks turned down that they are not certified, and offers the application. */
export function TutorVerificationScreen({ community }: Readonly<TutorVerificationScreenProps>) {
  const applyUrl = getTutorVerificationApplyUrl(community);
  return (
    <View style={styles.screen}>
      <Text style={[textStyles['heading/normal/gray-dark'], styles.centred]}>
        {onboardingStrings['tutor-verification-copy']}
      </Text>
      <Text style={[textStyles['small/normal/gray-regular'], styles.centred, styles.instructions]}>
        {getTutorVerificationApplyInstructionsCopy(community) ?? ''}
      </Text>
      <PersistentFooter
        primary
        label={getTutorVerificationApplyButtonCopy(community) ?? ''}
        testID="login-button"
        style={styles.apply}
        onClick={() => {
          if (applyUrl) void openUrl(applyUrl);
        }}
      />
    </View>
  );
}

TutorVerificationScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: onboardingStrings['tutor-verification-heading'] }),
  headerLeft: <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: colors.white },
  centred: { textAlign: 'center' },
  instructions: { marginTop: 8 },
  apply: { marginTop: 16 },
});
