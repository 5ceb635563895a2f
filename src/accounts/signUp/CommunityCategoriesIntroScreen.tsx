import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CommunityCategory } from '@/accounts/community/CommunityCategoryCard';
import type { CommunityCategoriesIntroProps } from '@/accounts/onboarding/signUpConnectors';
import { getCopy } from '@/core/communityConfig/communityCopy';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import { ignoreFailure } from '@/core/errors/ignoreFailure';

import { categoriesOfCommunities } from './communityChoice';
import { ChooserFrame } from './ChooserFrame';

import { loginHeaderOptions } from '@/accounts/login/loginHeader';
import { textStyles } from '@/ui/theme';

export type CommunityCategoriesIntroScreenProps = CommunityCategoriesIntroProps & {
  readonly navigation: NavigationProp;
};

/** The sign-up's choice of a category, when the address's communities fall into several. */
export function CommunityCategoriesIntroScreen({
  navigation,
  school,
  eligibleCommunitiesForSignUp,
  signUpNewUserLoading,
  checkTutorWhitelistLoading,
  setCommunityCategoryForSignUpAndContinue,
}: Readonly<CommunityCategoriesIntroScreenProps>) {
  const title = getCopy(school, 'Categories');
  const { setParams } = navigation;
  const shownTitle = routeParamsOf('CommunityCategoriesIntro', navigation).title;
  useLayoutEffect(() => {
    if (shownTitle !== title) setParams({ title });
  }, [setParams, shownTitle, title]);
  const categories = useMemo(
    () => categoriesOfCommunities(eligibleCommunitiesForSignUp),
    [eligibleCommunitiesForSignUp],
  );
  const categoriesWord = getCopy(school, 'categories');
  return (
    <ChooserFrame loading={signUpNewUserLoading || checkTutorWhitelistLoading}>
      <Text style={[textStyles['title-2/normal/gray-dark'], styles.centred]}>
        {`Tavlo has multiple ${categoriesWord}\nat your school!`}
      </Text>
      <Text style={[textStyles['body/normal/gray-regular'], styles.centred, styles.instructions]}>
        {`Select the ${getCopy(school, 'category')} you would like to join.`}
      </Text>
      {categories.map((category) => (
        <CommunityCategory
          key={category.id}
          category={category}
          // The road shows its own failures; the chooser then lists the categories again.
          onClick={() =>
            void setCommunityCategoryForSignUpAndContinue({ categoryId: category.id! }).catch(ignoreFailure)
          }
        />
      ))}
    </ChooserFrame>
  );
}

CommunityCategoriesIntroScreen.navigationOptions = (context: NavigationOptionsContext) =>
  loginHeaderOptions(routeParamsOf('CommunityCategoriesIntro', context.navigation).title ?? '')(context);

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  instructions: { marginTop: 8, marginBottom: 8 },
});
