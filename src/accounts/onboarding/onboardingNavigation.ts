// The screens of the sign-up road and of the password reset. Steps that leave a form hide its keyboard.
import { navigateBack } from '@/core/actions/navigationActions';
import type { NavigateAction } from '@/core/navigation/types';
import type { DeferredAction } from '@/core/store/types';
import { navigate } from '@/core/navigation/routes';
import type { NoParams, ParamsArgument, RouteName } from '@/core/navigation/routes';
import { dismissKeyboard } from '@/platform/keyboard';

import { addAvailability } from './onboardingActions';
import type { WeeklyAvailability } from './onboardingTypes';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    /** The sign-up road; its first step is filled with the address typed so far (see `openSignUpScreen`). */
    SignUpNavigator: { readonly email?: string };
    SignUpEmail: { readonly email?: string };
    SignUpPassword: NoParams;
    /** `schoolSSO`: the school's sign-on settings, as the backend gives them. */
    SignUpSSO: { readonly schoolSSO: unknown };
    SignUpDetails: NoParams;
    /** `title`: the heading the screen shows in its header, kept on its route. */
    CommunityCategoriesIntro: { readonly title?: string };
    CommunitiesIntro: NoParams;
    LearnTutorialOne: NoParams;
    LearnTutorialTwo: NoParams;
    LearnTutorialThree: NoParams;
    AddClasses: NoParams;
    CreateProfileLearner: NoParams;
    // The tutor tutorials and the verification page stand in the sign-up and in the Teach entry.
    TutorTutorialOne: NoParams;
    TutorTutorialTwo: NoParams;
    TutorTutorialThree: NoParams;
    TutorVerification: NoParams;
    AddAvailabilityTeacher: NoParams;
    CreateProfileTeacher: NoParams;
    /** The back button cannot leave it: the account exists from here on. */
    VerifyEmail: { readonly preventBackNavigation?: true };
    EditEmail: NoParams;
    // The password reset, in the login's stack.
    ForgotPassword: { readonly email?: string };
    ForgotPasswordConfirmation: NoParams;
  }
}

function open<R extends RouteName>(route: R, ...params: ParamsArgument<R>): NavigateAction {
  return navigate(route, ...params);
}

function openFromForm<R extends RouteName>(route: R, ...params: ParamsArgument<R>): NavigateAction {
  dismissKeyboard();
  return navigate(route, ...params);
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
export const skipToAddClass = openLearnAddClasses;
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
