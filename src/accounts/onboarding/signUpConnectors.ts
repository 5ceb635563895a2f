// The store bindings of the sign-up screens: each connector gives its screen the state and the operations
// of its route; the screen's own file makes the container by applying it (`connectSignUpEmail(Screen)`).
// Screens whose operations belong to the account creation (the profile forms, the e-mail verification and
// address change) get theirs with it.
import type { ConnectedProps } from 'react-redux';
import { connect } from 'react-redux';

import { getEligibleCommunitiesForSignUp } from '@/accounts/community/communitySelectors';
import { logWebViewStatus } from '@/accounts/sso/ssoActions';
import type { RootState } from '@/core/store/types';

import { pickUserRole } from './onboardingActions';
import {
  addTeacherAvailability,
  openLearnAddClasses,
  openLearnTutorialThree,
  openLearnTutorialTwo,
  openTutorTutorialThree,
  openTutorTutorialTwo,
} from './onboardingNavigation';
import {
  getAvailability,
  getCheckEmailForSignUpLoading,
  getCheckTutorWhitelistLoading,
  getCommunityCategoryIdForSignUp,
  getCommunityForSignUp,
  getSchool,
  getSchoolName,
  getSelectedRole,
  getSignUpNewUserLoading,
  getSignUpSchoolTimezone,
} from './onboardingSelectors';
import {
  checkSSOCredentials,
  setSignUpPasswordAndNavigate,
  showSSOErrorForSignUp,
} from './signUpCredentials';
import { checkEmailForSignUp } from './signUpEmailCheck';
import {
  setCommunityCategoryForSignUpAndContinue,
  setCommunityForSignUpAndContinue,
  setSignUpDetailsAndNavigate,
} from './signUpRoad';
import { checkSignUpTutorEligibleAndNavigate } from './tutorChecks';

/** The loading flags of the steps that may create the account or check the tutor. */
const choiceLoading = (state: RootState) => ({
  signUpNewUserLoading: getSignUpNewUserLoading(state),
  checkTutorWhitelistLoading: getCheckTutorWhitelistLoading(state),
});

export const connectSignUpEmail = connect(
  (state: RootState) => ({ checkEmailForSignUpLoading: getCheckEmailForSignUpLoading(state) }),
  { checkEmailForSignUp },
);
export type SignUpEmailProps = ConnectedProps<typeof connectSignUpEmail>;

export const connectSignUpPassword = connect(null, { setSignUpPasswordAndNavigate });
export type SignUpPasswordProps = ConnectedProps<typeof connectSignUpPassword>;

export const connectSignUpDetails = connect(
  (state: RootState) => ({ selectedRole: getSelectedRole(state), ...choiceLoading(state) }),
  { pickUserRole, setSignUpDetailsAndNavigate },
);
export type SignUpDetailsProps = ConnectedProps<typeof connectSignUpDetails>;

export const connectSignUpSSO = connect(null, {
  checkSSOCredentials,
  showSSOErrorForSignUp,
  logWebViewStatus,
});
export type SignUpSSOProps = ConnectedProps<typeof connectSignUpSSO>;

export const connectCommunityCategoriesIntro = connect(
  (state: RootState) => ({
    school: getSchool(state),
    eligibleCommunitiesForSignUp: getEligibleCommunitiesForSignUp(state),
    ...choiceLoading(state),
  }),
  { setCommunityCategoryForSignUpAndContinue },
);
export type CommunityCategoriesIntroProps = ConnectedProps<typeof connectCommunityCategoriesIntro>;

export const connectCommunitiesIntro = connect(
  (state: RootState) => ({
    eligibleCommunitiesForSignUp: getEligibleCommunitiesForSignUp(state),
    communityCategoryIdForSignUp: getCommunityCategoryIdForSignUp(state),
    ...choiceLoading(state),
  }),
  { setCommunityForSignUpAndContinue },
);
export type CommunitiesIntroProps = ConnectedProps<typeof connectCommunitiesIntro>;

export const connectAddAvailabilityTeacher = connect(
  (state: RootState) => ({
    community: getCommunityForSignUp(state),
    availability: getAvailability(state),
    timezone: getSignUpSchoolTimezone(state),
  }),
  { addTeacherAvailability },
);
export type AddAvailabilityTeacherProps = ConnectedProps<typeof connectAddAvailabilityTeacher>;

export const connectTutorVerification = connect((state: RootState) => ({
  community: getCommunityForSignUp(state),
}));
export type TutorVerificationProps = ConnectedProps<typeof connectTutorVerification>;

export const connectLearnTutorialOne = connect((state: RootState) => ({ schoolName: getSchoolName(state) }), {
  openLearnTutorialTwo,
});
export const connectLearnTutorialTwo = connect(null, { openLearnTutorialThree });
export const connectLearnTutorialThree = connect(null, { openLearnAddClasses });
export const connectTutorTutorialOne = connect(null, { openTutorTutorialTwo });
export const connectTutorTutorialTwo = connect(null, { openTutorTutorialThree });
export const connectTutorTutorialThree = connect(
  (state: RootState) => ({ checkTutorWhitelistLoading: getCheckTutorWhitelistLoading(state) }),
  { checkSignUpTutorEligibleAndNavigate },
);
