// The store bindings of the sign-up and verification screens: each connector gives its screen the state and
// the operations of its route; the container applies it (`connectSignUpEmail(SignUpEmailScreen)`).
import type { ConnectedProps } from 'react-redux';
import { connect } from 'react-redux';

import { logUserOut } from '@/accounts/auth/logUserOut';
import { getEligibleCommunitiesForSignUp } from '@/accounts/community/communitySelectors';
import { logWebViewStatus } from '@/accounts/sso/ssoActions';
import { getUserEmail } from '@/core/currentUser/currentUserSelectors';
import type { RootState } from '@/core/store/types';

import { signUpNewUser } from './accountCreation';
import { editEmailAndNavigate, sendVerificationEmail } from './emailVerification';

import { pickUserRole } from './onboardingActions';
import {
  addTeacherAvailability,
  openEditEmail,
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
  getEditEmailLoading,
  getSchool,
  getSchoolName,
  getSelectedRole,
  getSendVerificationEmailLoading,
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

/** Both profile forms of the sign-up: the learner's and the tutor's. */
export const connectCreateProfile = connect(
  (state: RootState) => ({ signUpNewUserLoading: getSignUpNewUserLoading(state) }),
  { signUpNewUser },
);
export type CreateProfileProps = ConnectedProps<typeof connectCreateProfile>;

/** The verification screen, after the sign-up and at start-up alike. */
export const connectVerifyEmail = connect(
  (state: RootState) => ({
    email: getUserEmail(state),
    sendVerificationEmailLoading: getSendVerificationEmailLoading(state),
  }),
  { logUserOut, openEditEmail, sendVerificationEmail },
);
export type VerifyEmailProps = ConnectedProps<typeof connectVerifyEmail>;

export const connectEditEmail = connect(
  (state: RootState) => ({ editEmailLoading: getEditEmailLoading(state) }),
  { editEmailAndNavigate },
);
export type EditEmailProps = ConnectedProps<typeof connectEditEmail>;
