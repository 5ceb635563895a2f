// The three tutorial pages of each role that a new user of the marketplace sees after choosing to learn or to
// teach: the learner's lead to the class search, the tutor's to the tutor checks.
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import type {
  LearnTutorialOneProps,
  LearnTutorialThreeProps,
  LearnTutorialTwoProps,
  TutorTutorialOneProps,
  TutorTutorialThreeProps,
  TutorTutorialTwoProps,
  TutorialSkipProps,
} from '@/accounts/onboarding/signUpConnectors';
import { connectLearnTutorialSkip, connectTutorTutorialSkip } from '@/accounts/onboarding/signUpConnectors';
import { images } from '@/ui/assets';
import { format } from '@/ui/format';
import { headerButtons, headerOptions } from '@/ui/kit/header';
import { BackButton } from '@/ui/kit/header/navigationButtons';

import { TutorialScreen } from './TutorialScreen';

const CTA_TEST_ID = 'login-button';
const next = onboardingStrings['login-signup-user-CTA'];

/** The checks a button starts show their own failures; the page stays. */
const ignoringFailure = (run: () => unknown) => () => {
  void Promise.resolve(run()).catch(ignoreFailure);
};

/** "Skip" of a tutorial page's header: runs the check at once, without a sign of progress. */
export function TutorialSkipButton({ onSkip }: Readonly<TutorialSkipProps>) {
  return <headerButtons.TextButton title="Skip" onPress={ignoringFailure(onSkip)} />;
}

const LearnSkipButton = connectLearnTutorialSkip(TutorialSkipButton);
const TutorSkipButton = connectTutorTutorialSkip(TutorialSkipButton);

function tutorialHeader(role: 'learner' | 'tutor', withSkip: boolean) {
  const title = onboardingStrings[`tutorial-screens-${role}-heading`];
  const Skip = role === 'learner' ? LearnSkipButton : TutorSkipButton;
  return ({ navigation }: NavigationOptionsContext) => ({
    ...headerOptions.createWithText({ title }),
    headerLeft: <BackButton navigation={navigation} />,
    headerRight: withSkip ? <Skip /> : undefined,
  });
}

export function LearnTutorialOneScreen({
  schoolName,
  openLearnTutorialTwo,
}: Readonly<LearnTutorialOneProps>) {
  return (
    <TutorialScreen
      backgroundImage={images.learnTutorial1Background}
      screenshot={images.learnTutorial1Screenshot}
      description={format(onboardingStrings['tutorial-screens-learner-1'], { school: schoolName ?? '' })}
      ctaLabel={next}
      ctaTestID={CTA_TEST_ID}
      onClick={openLearnTutorialTwo}
    />
  );
}
LearnTutorialOneScreen.navigationOptions = tutorialHeader('learner', true);

export function LearnTutorialTwoScreen({ openLearnTutorialThree }: Readonly<LearnTutorialTwoProps>) {
  return (
    <TutorialScreen
      backgroundImage={images.learnTutorial2Background}
      screenshot={images.learnTutorial2Screenshot}
      description={onboardingStrings['tutorial-screens-learner-2']}
      ctaLabel={next}
      ctaTestID={CTA_TEST_ID}
      onClick={openLearnTutorialThree}
    />
  );
}
LearnTutorialTwoScreen.navigationOptions = tutorialHeader('learner', true);

export function LearnTutorialThreeScreen({ openLearnAddClasses }: Readonly<LearnTutorialThreeProps>) {
  return (
    <TutorialScreen
      backgroundImage={images.learnTutorial3Background}
      screenshot={images.learnTutorial3Screenshot}
      description={onboardingStrings['tutorial-screens-learner-3']}
      ctaLabel={onboardingStrings['tutorial-screens-learner-CTA']}
      ctaTestID={CTA_TEST_ID}
      onClick={openLearnAddClasses}
    />
  );
}
LearnTutorialThreeScreen.navigationOptions = tutorialHeader('learner', false);

export function TutorTutorialOneScreen({ openTutorTutorialTwo }: Readonly<TutorTutorialOneProps>) {
  return (
    <TutorialScreen
      backgroundImage={images.teachTutorial1Background}
      screenshot={images.teachTutorial1Screenshot}
      description={onboardingStrings['tutorial-screens-tutor-1']}
      ctaLabel={next}
      ctaTestID={CTA_TEST_ID}
      onClick={openTutorTutorialTwo}
    />
  );
}
TutorTutorialOneScreen.navigationOptions = tutorialHeader('tutor', true);

export function TutorTutorialTwoScreen({ openTutorTutorialThree }: Readonly<TutorTutorialTwoProps>) {
  return (
    <TutorialScreen
      backgroundImage={images.teachTutorial2Background}
      screenshot={images.teachTutorial2Screenshot}
      description={onboardingStrings['tutorial-screens-tutor-2']}
      ctaLabel={next}
      ctaTestID={CTA_TEST_ID}
      onClick={openTutorTutorialThree}
    />
  );
}
TutorTutorialTwoScreen.navigationOptions = tutorialHeader('tutor', true);

export function TutorTutorialThreeScreen({
  checkTutorWhitelistLoading,
  onStartTeaching,
}: Readonly<TutorTutorialThreeProps>) {
  return (
    <TutorialScreen
      backgroundImage={images.teachTutorial3Background}
      screenshot={images.teachTutorial3Screenshot}
      description={onboardingStrings['tutorial-screens-tutor-3']}
      ctaLabel={onboardingStrings['tutorial-screens-tutor-CTA']}
      ctaTestID={CTA_TEST_ID}
      ctaLoading={checkTutorWhitelistLoading}
      onClick={ignoringFailure(onStartTeaching)}
    />
  );
}
TutorTutorialThreeScreen.navigationOptions = tutorialHeader('tutor', false);
