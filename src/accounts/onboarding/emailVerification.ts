// A new or not yet verified user waits until the backend marks the address as verified, may have the
// verification e-mail sent again, or change the address.
import { getLogoutLoading } from '@/accounts/auth/authSelectors';
import { navigateToCurrentCommunityMainScreen } from '@/accounts/community/navigateToCurrentCommunityMainScreen';
import { withPhases } from '@/core/actions/actionNamespace';
import { navigateBack } from '@/core/actions/navigationActions';
import { loadUser } from '@/core/currentUser/currentUserLoaders';
import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { showError } from '@/core/errors/showError';
import type { FirebaseSnapshot } from '@/core/firebase/firebaseHandle';
import { loginFirebaseIfNeeded } from '@/core/firebase/firebaseLoginActions';
import { observeFirebaseUntil } from '@/core/firebase/observeFirebaseUntil';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { findObjects, firstObject } from '@/core/parse/parseOperations';
import { requestPushNotificationPermissions } from '@/core/permissions/permissionsActions';
import type { DeferredAction, GetState } from '@/core/store/types';
import { showingFailure } from '@/core/errors/showingFailure';
import { announce } from '@/platform/accessibility';
import { showAlert } from '@/platform/alerts';

import {
  createOnboardingAction,
  emailVerifiedCancelled,
  emailVerifiedError,
  emailVerifiedStart,
  emailVerifiedSuccess,
} from './onboardingActions';
import { getWaitingForEmailVerification } from './onboardingSelectors';

export const VERIFICATION_EMAIL_SENT_MESSAGE =
  'A new link has been sent! Check your email and open the link to continue.';

/** What a wait ends with when the user it waited for is no longer the one logged in. */
const USER_LEFT = Symbol('the user logged out');

/** Whether a user status node says the address is verified: its `emailVerifiedAt` is set to something. */
export function isEmailVerifiedStatus(status: unknown): boolean {
  if (typeof status !== 'object' || status === null) return false;
  const verifiedAt = (status as { emailVerifiedAt?: unknown }).emailVerifiedAt;
  return verifiedAt !== undefined && verifiedAt !== null && verifiedAt !== false && verifiedAt !== '';
}

const isVerified = (snapshot: FirebaseSnapshot): boolean => isEmailVerifiedStatus(snapshot.val());

/** Whether the wait for `userId` has lost its reason: a logout runs, or another user (or none) is in. */
function userLeft(getState: GetState, userId: string): boolean {
  return getLogoutLoading(getState()) || getUserId(getState()) !== userId;
}

/**
 * Waits on Firebase until the logged-in user's address is verified, then opens the current community's
 * main screen (and, for a tutor, asks for push permission). One wait runs at a time: entering the
 * verification screen again while it runs starts nothing. A logout ends it without a message; any other
 * failure is shown, then rejects, and the user stays on the verification screen.
 */
export const waitUntilEmailVerifiedAndCompleteOnboarding =
  (): DeferredAction<Promise<void>> =>
  async (dispatch, getState, { getFirebase }) => {
    if (getWaitingForEmailVerification(getState())) return;
    const userId = getUserId(getState());
    dispatch(emailVerifiedStart());
    try {
      if (!userId) throw new Error('Nobody is logged in to verify');
      await dispatch(loginFirebaseIfNeeded());
      if (userLeft(getState, userId)) throw USER_LEFT;
      await observeFirebaseUntil(getFirebase().ref(`user-statuses/${userId}`), 'value', (snapshot) => {
        if (userLeft(getState, userId)) throw USER_LEFT;
        return isVerified(snapshot);
      });
      await dispatch(
        findObjects(new Parse.Query(Parse.User).equalTo('objectId', userId).include('publicUser')),
      );
      announce('Email verified');
      dispatch(emailVerifiedSuccess({ meta: { analytics: { event: 'email_verified' } } }));
      await dispatch(navigateToCurrentCommunityMainScreen());
      const tutorProfile = await dispatch(
        firstObject(
          new Parse.Query('Profile')
            .equalTo('kind', 'teacher')
            .equalTo('user', Parse.User.createWithoutData(userId)),
        ),
      );
      if (tutorProfile) dispatch(requestPushNotificationPermissions());
    } catch (failure) {
      // Signing out of Firebase at a logout cancels the listener: that is the wait's end, not a failure.
      if (failure === USER_LEFT || !userId || userLeft(getState, userId)) {
        dispatch(emailVerifiedCancelled());
        return;
      }
      dispatch(emailVerifiedError());
      dispatch(showError({ error: failure }));
      throw failure;
    }
  };

const sendVerificationEmailSteps = createOnboardingAction(
  'SEND_VERIFICATION_EMAIL',
  (email: string): DeferredAction<Promise<void>> =>
    async () => {
      await runCloudFunction('user_resendVerificationEmail', { email });
      showAlert('', VERIFICATION_EMAIL_SENT_MESSAGE);
    },
);

/** Has the verification e-mail sent to `email` again. A failure is shown, then rejects. */
export const sendVerificationEmail = withPhases(
  (email: string): DeferredAction<Promise<void>> =>
    (dispatch) =>
      dispatch(showingFailure(() => dispatch(sendVerificationEmailSteps(email)))),
  sendVerificationEmailSteps,
);

/**
 * Changes the logged-in user's address (lower-cased and trimmed by the screen), refetches the user so that
 * the verification screen shows the new one, and goes back to it. A failure is shown once, then rejects.
 */
export const editEmailAndNavigate = createOnboardingAction(
  'EDIT_EMAIL_AND_NAVIGATE',
  ({ email }: { readonly email: string }): DeferredAction<Promise<void>> =>
    (dispatch) =>
      dispatch(
        showingFailure(async () => {
          await runCloudFunction('user_editEmail', { email });
          // Shows its own failure, which is then not shown again.
          await dispatch(loadUser());
          announce('Email edited');
          dispatch(navigateBack());
        }),
      ),
);
