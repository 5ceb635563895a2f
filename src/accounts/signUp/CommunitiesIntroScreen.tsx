import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { loginHeaderOptions } from '@/accounts/login/loginHeader';
import { Community } from '@/accounts/community/CommunityCard';
import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import type { CommunitiesIntroProps } from '@/accounts/onboarding/signUpConnectors';
import { textStyles } from '@/ui/theme';
import { ignoreFailure } from '@/core/errors/ignoreFailure';

import { communitiesInCategory } from './communityChoice';
import { ChooserFrame } from './ChooserFrame';

/** The sign-up's choice of a community, among those of the chosen category when there is one. */
export function CommunitiesIntroScreen({
  eligibleCommunitiesForSignUp,
  communityCategoryIdForSignUp,
  signUpNewUserLoading,
  checkTutorWhitelistLoading,
  setCommunityForSignUpAndContinue,
}: Readonly<CommunitiesIntroProps>) {
  const communities = useMemo(
    () => communitiesInCategory(eligibleCommunitiesForSignUp, communityCategoryIdForSignUp),
    [eligibleCommunitiesForSignUp, communityCategoryIdForSignUp],
  );
  return (
    <ChooserFrame loading={signUpNewUserLoading || checkTutorWhitelistLoading}>
      <Text style={[textStyles['title-2/normal/gray-dark'], styles.centred]}>
        {'Tavlo has multiple communities\nat your school!'}
      </Text>
      <Text style={[textStyles['body/normal/gray-regular'], styles.centred, styles.instructions]}>
        {"Select the community you would like to join.\nDon't worry! You can join more later, too."}
      </Text>
      {communities.map((community) => (
        <Community
          key={community.id}
          community={community}
          selectable
          // The road shows its own failures; the chooser then lists the communities again.
          onClick={() =>
            void setCommunityForSignUpAndContinue({ communityId: community.id! }).catch(ignoreFailure)
          }
        />
      ))}
    </ChooserFrame>
  );
}

CommunitiesIntroScreen.navigationOptions = loginHeaderOptions(
  onboardingStrings['login-signup-communities-heading'],
);

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  instructions: { marginTop: 8, marginBottom: 8 },
});
