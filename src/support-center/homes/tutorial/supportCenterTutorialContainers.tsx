// The tutorial and the page of a tutor who may not teach yet, bound to the store.
import { connect } from 'react-redux';

import { getCommunity } from '@/accounts/community/communitySelectors';
import { getCheckTutorWhitelistLoading } from '@/accounts/onboarding/onboardingSelectors';
import { TutorVerificationScreen } from '@/accounts/signUp/TutorVerificationScreen';
import type { RootState } from '@/core/store/types';

import { continueTeachTutorial } from '../teach/supportCenterTeachActions';
import { getCreateProfileWithAvailabilityLoading } from '../teach/supportCenterTeachSelectors';
import {
  SupportCenterTutorialScreen,
  TutorialSkipButton,
  tutorialNavigationOptions,
} from './SupportCenterTutorialScreen';

const TutorialPage = connect(
  (state: RootState) => ({
    selectedRole: 'teacher' as const,
    checkTutorWhitelistLoading: getCheckTutorWhitelistLoading(state),
    createProfileWithAvailabilityLoading: getCreateProfileWithAvailabilityLoading(state),
    community: getCommunity(state),
  }),
  { continueTeachTutorial },
)(SupportCenterTutorialScreen);

const SkipButton = connect(null, { continueTeachTutorial })(TutorialSkipButton);

export const SupportCenterTeachTutorialContainer = Object.assign(TutorialPage, {
  navigationOptions: tutorialNavigationOptions(SkipButton),
});

export const SupportCenterTutorVerificationContainer = Object.assign(
  connect((state: RootState) => ({ community: getCommunity(state) }))(TutorVerificationScreen),
  { navigationOptions: TutorVerificationScreen.navigationOptions },
);
