// The tutorial, the page of a tutor who may not teach yet, a section's coming meeting and a person's
// profile, bound to the store.
import { connect } from 'react-redux';

import { getCommunity } from '@/accounts/community/communitySelectors';
import { getCheckTutorWhitelistLoading } from '@/accounts/onboarding/onboardingSelectors';
import { ProfileDetailsScreen } from '@/accounts/profiles/ProfileDetailsScreen';
import { TutorVerificationScreen } from '@/accounts/signUp/TutorVerificationScreen';
import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import { makeGetObjectFromSelector } from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';
import { openChatDetail } from '@/messaging/chat/chatNavigation';
import { createChatRoomAndNavigateForCommunity } from '@/messaging/chat/createChatRoomAndNavigate';

import { SupportCenterSessionHelpMenu } from '../../shared/postSession/SupportCenterSessionHelpMenu';

import { continueTeachTutorial } from '../teach/supportCenterTeachActions';
import { getCreateProfileWithAvailabilityLoading } from '../teach/supportCenterTeachSelectors';
import {
  sectionPlaceholderNavigationOptions,
  SupportCenterSectionActivityPlaceholderScreen,
} from '../../tutoring/teachSections/SupportCenterSectionActivityPlaceholderScreen';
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

function profileIdOfRoute(_state: RootState, { navigation }: ScreenProps): string | undefined {
  return routeParamsOf('SupportCenterProfileDetails', navigation).profileId;
}

/** A learner's or tutor's profile, whose chat opens in the current community. */
export const SupportCenterProfileDetailsContainer = Object.assign(
  connect(
    () => {
      const getProfile = makeGetObjectFromSelector(profileIdOfRoute);
      return (state: RootState, props: ScreenProps) => ({ profile: getProfile(state, props) });
    },
    { createChatRoomAndNavigate: createChatRoomAndNavigateForCommunity },
  )(ProfileDetailsScreen),
  { navigationOptions: ProfileDetailsScreen.navigationOptions },
);

function sectionIdOfRoute(_state: RootState, { navigation }: ScreenProps): string | undefined {
  return routeParamsOf('SupportCenterSectionActivityPlaceholder', navigation).sectionId;
}

/** A section's coming meeting: the section as the Teach home's load cached it. */
export const SupportCenterSectionActivityPlaceholderContainer = Object.assign(
  connect(
    () => {
      const getSection = makeGetObjectFromSelector(sectionIdOfRoute);
      return (state: RootState, props: ScreenProps) => ({ section: getSection(state, props) });
    },
    { openChatDetail },
  )(SupportCenterSectionActivityPlaceholderScreen),
  { navigationOptions: sectionPlaceholderNavigationOptions(<SupportCenterSessionHelpMenu />) },
);
