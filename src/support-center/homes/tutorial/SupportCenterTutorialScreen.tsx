// The support center's tutor tutorial: three steps in the community's own words and pictures, the last of
// which checks that the tutor may teach there and makes the tutor profile.
import type { ComponentType } from 'react';

import { SideMenuButtonContainer } from '@/accounts/community/SideMenuButtonContainer';
import { TutorialScreen } from '@/accounts/tutorials/TutorialScreen';
import type { CommunityObject } from '@/core/communityConfig';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { displayTextOf } from '@/core/parse/recordFields';
import { backendFileUrl, storedImageSource } from '@/platform/fileAddress';
import { images } from '@/ui/assets';
import { headerButtons, headerOptions } from '@/ui/kit/header';
import { BackButton } from '@/ui/kit/header/navigationButtons';

/** What the tutorial's "next" is called with. */
export interface TutorialStepArgs {
  readonly currentStep: number;
  readonly heading?: string;
  readonly source?: string;
  readonly routeName: 'SupportCenterTutorial';
}

export interface SupportCenterTutorialScreenProps {
  readonly navigation: NavigationProp;
  readonly selectedRole: 'teacher';
  readonly community: CommunityObject;
  readonly checkTutorWhitelistLoading: boolean;
  readonly createProfileWithAvailabilityLoading: boolean;
  readonly continueTeachTutorial: (args: TutorialStepArgs) => Promise<unknown>;
}

const stepOf = (navigation: NavigationOptionsContext['navigation']) => {
  const { currentStep, heading, source, skipPressed } = routeParamsOf('SupportCenterTutorial', navigation);
  return { currentStep: currentStep ?? 1, heading, source, skipPressed };
};

export function SupportCenterTutorialScreen({
  navigation,
  selectedRole,
  community,
  checkTutorWhitelistLoading,
  createProfileWithAvailabilityLoading,
  continueTeachTutorial,
}: Readonly<SupportCenterTutorialScreenProps>) {
  if (!selectedRole || !community) return null;
  const { currentStep, heading, source } = stepOf(navigation);
  const field = (name: string) => community.get(`tutorialTeacher${currentStep}${name}`) as unknown;
  return (
    <TutorialScreen
      backgroundImage={images.learnTutorial1Background}
      description={displayTextOf(field('Description'))}
      screenshot={storedImageSource(backendFileUrl(field('Screenshot')))}
      ctaTestID="login-button"
      ctaLabel={displayTextOf(field('CtaLabel'))}
      ctaLoading={checkTutorWhitelistLoading || createProfileWithAvailabilityLoading}
      onClick={() => {
        // The check and the creation show their own failures; the step stays for another try.
        continueTeachTutorial({ currentStep, heading, source, routeName: 'SupportCenterTutorial' }).catch(
          ignoreFailure,
        );
      }}
    />
  );
}

/** The header's "Skip": the eligibility check at once, and hidden at once, so a second tap starts no second. */
export function TutorialSkipButton({
  navigation,
  continueTeachTutorial,
}: Readonly<{
  navigation: NavigationOptionsContext['navigation'];
  continueTeachTutorial: (args: TutorialStepArgs) => Promise<unknown>;
}>) {
  const { heading, source } = stepOf(navigation);
  return (
    <headerButtons.TextButton
      title="Skip"
      onPress={() => {
        navigation.setParams({ skipPressed: true });
        continueTeachTutorial({ routeName: 'SupportCenterTutorial', heading, source, currentStep: 3 }).catch(
          ignoreFailure,
        );
      }}
    />
  );
}

/** The header: the tutorial's title, the side menu on the home's first step, and "Skip" before step 3. */
export function tutorialNavigationOptions(
  Skip: ComponentType<{ readonly navigation: NavigationOptionsContext['navigation'] }>,
) {
  return function navigationOptions({ navigation }: NavigationOptionsContext) {
    const { currentStep, heading, source, skipPressed } = stepOf(navigation);
    return {
      ...headerOptions.createWithText({ title: heading ?? '' }),
      headerLeft:
        currentStep === 1 && source === 'sideMenu' ? (
          <SideMenuButtonContainer navigation={navigation} />
        ) : (
          <BackButton navigation={navigation} />
        ),
      headerRight: currentStep < 3 && !skipPressed ? <Skip navigation={navigation} /> : undefined,
    };
  };
}
