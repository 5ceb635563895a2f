// The store bindings of the sign-up and verification screens: each connector gives its screen the state and
// the operations of its route; the container applies it (`connectSignUpEmail(SignUpEmailScreen)`).
import type { ConnectedProps } from 'react-redux';
import { connect } from 'react-redux';

import { logUserOut } from '@/accounts/auth/logUserOut';
import { getEligibleCommunitiesForSignUp } from '@/accounts/community/communitySelectors';
import { requestClass } from '@/accounts/classRequest/requestClass';
import { logWebViewStatus } from '@/accounts/sso/ssoActions';
import { getUserEmail } from '@/core/currentUser/currentUserSelectors';
import type { RootState } from '@/core/store/types';

import { signUpNewUser } from './accountCreation';
import { editEmailAndNavigate, sendVerificationEmail } from './emailVerification';

import { addClassToList, pickUserRole, removeFromClassList } from './onboardingActions';
import {
  addTeacherAvailability,
  openEditEmail,
  openLearnAddClasses,
  openLearnCreateProfile,
  openLearnTutorialThree,
  openLearnTutorialTwo,
  openTutorTutorialThree,
  openTutorTutorialTwo,
  skipToAddClass,
} from './onboardingNavigation';
import {
  getAvailability,
  getClassList,
  getCheckEmailForSignUpLoading,
  getCheckTutorWhitelistLoading,
  getCommunityCategoryIdForSignUp,
  getCommunityForSignUp,
  getEditEmailLoading,
  getSchool,
  getSchoolName,
  getSearchedClassList,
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
import { searchForClasses } from './classSearch';
import { checkSignUpTutorEligibleAndNavigate, checkSignUpTutorWhitelistAndNavigate } from './tutorChecks';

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
export type LearnTutorialOneProps = ConnectedProps<typeof connectLearnTutorialOne>;
export const connectLearnTutorialTwo = connect(null, { openLearnTutorialThree });
export type LearnTutorialTwoProps = ConnectedProps<typeof connectLearnTutorialTwo>;
export const connectLearnTutorialThree = connect(null, { openLearnAddClasses });
export type LearnTutorialThreeProps = ConnectedProps<typeof connectLearnTutorialThree>;
export const connectTutorTutorialOne = connect(null, { openTutorTutorialTwo });
export type TutorTutorialOneProps = ConnectedProps<typeof connectTutorTutorialOne>;
export const connectTutorTutorialTwo = connect(null, { openTutorTutorialThree });
export type TutorTutorialTwoProps = ConnectedProps<typeof connectTutorTutorialTwo>;
export const connectTutorTutorialThree = connect(
  (state: RootState) => ({ checkTutorWhitelistLoading: getCheckTutorWhitelistLoading(state) }),
  { onStartTeaching: checkSignUpTutorEligibleAndNavigate },
);
export type TutorTutorialThreeProps = ConnectedProps<typeof connectTutorTutorialThree>;

/** "Skip" of the first two learner tutorials. */
export const connectLearnTutorialSkip = connect(null, { onSkip: skipToAddClass });
/** "Skip" of the first two tutor tutorials: the whitelist check. */
export const connectTutorTutorialSkip = connect(null, { onSkip: checkSignUpTutorWhitelistAndNavigate });
export type TutorialSkipProps = ConnectedProps<
  typeof connectLearnTutorialSkip | typeof connectTutorTutorialSkip
>;

export const connectAddClasses = connect(
  (state: RootState) => ({ classList: getClassList(state), searchedClassList: getSearchedClassList(state) }),
  { addClassToList, removeFromClassList, searchForClasses, openLearnCreateProfile, requestClass },
);
export type AddClassesProps = ConnectedProps<typeof connectAddClasses>;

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
