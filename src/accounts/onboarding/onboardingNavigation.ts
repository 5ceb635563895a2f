// The screens of the sign-up road and of the password reset. Steps that leave a form hide its keyboard.
import { navigateBack } from '@/core/actions/navigationActions';
import { NavigationActions } from '@/core/navigation/actions';
import type { NavigateAction, NavigationParams } from '@/core/navigation/types';
import type { DeferredAction } from '@/core/store/types';
import { dismissKeyboard } from '@/platform/keyboard';

import { addAvailability } from './onboardingActions';
import type { WeeklyAvailability } from './onboardingTypes';

function open(routeName: string, params?: NavigationParams): NavigateAction {
  return NavigationActions.navigate({ routeName, params });
}

function openFromForm(routeName: string, params?: NavigationParams): NavigateAction {
  dismissKeyboard();
  return open(routeName, params);
}

/** The school's sign-on page of the sign-up. */
export const openSignUpSSO = ({ schoolSSO }: { readonly schoolSSO: unknown }) =>
  openFromForm('SignUpSSO', { schoolSSO });
export const openSignUpPassword = () => openFromForm('SignUpPassword');
/** The choice between learning and teaching. */
export const openSignUpDetails = () => openFromForm('SignUpDetails');
export const openCommunityCategoriesIntro = () => openFromForm('CommunityCategoriesIntro');
export const openCommunitiesIntro = () => openFromForm('CommunitiesIntro');

export const openLearnTutorialOne = () => openFromForm('LearnTutorialOne');
export const openLearnTutorialTwo = () => open('LearnTutorialTwo');
export const openLearnTutorialThree = () => open('LearnTutorialThree');
/** The class search of a marketplace learner. */
export const openLearnAddClasses = () => open('AddClasses');
/** "Skip" of the learner tutorials: straight to the class search. */
export const skipToAddClass = () => open('AddClasses');
export const openLearnCreateProfile = () => openFromForm('CreateProfileLearner');

export const openTutorTutorialOne = () => openFromForm('TutorTutorialOne');
export const openTutorTutorialTwo = () => open('TutorTutorialTwo');
export const openTutorTutorialThree = () => open('TutorTutorialThree');
/** The page that tells a tutor they may not teach: the route of that name in the stack the check ran in. */
export const openTutorVerification = () => open('TutorVerification');
export const continueToTeacherProfile = () => open('CreateProfileTeacher');

/** The e-mail verification of a new account, in the sign-up's stack. */
export const openVerifyEmail = () => open('VerifyEmail');
/** The address change of the e-mail verification, in the stack the verification screen is in. */
export const openEditEmail = () => openFromForm('EditEmail');

/** Keeps the tutor's weekly availability and opens the tutor profile form. */
export const addTeacherAvailability =
  ({ availability }: { readonly availability: WeeklyAvailability }): DeferredAction =>
  (dispatch) => {
    dispatch(addAvailability({ availability }));
    dispatch(continueToTeacherProfile());
  };

/** The password-reset form, filled with `email`. */
export const openForgotPasswordScreen = ({ email }: { readonly email?: string }) =>
  openFromForm('ForgotPassword', { email });
export const openForgotPasswordConfirmation = () => openFromForm('ForgotPasswordConfirmation');

/** From the reset confirmation back past the reset form, to the password step. */
export const backToSignIn = (): DeferredAction => (dispatch) => {
  dispatch(navigateBack());
  dispatch(navigateBack());
};
