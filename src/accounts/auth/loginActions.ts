// Logging in with credentials, and the login road from there to the first screen of the user's community.
import { setCurrentCommunity } from '@/accounts/community/communityActions';
import { getOrJoinDefaultCommunityId } from '@/accounts/community/getOrJoinDefaultCommunityId';
import { navigateToCurrentCommunityMainScreen } from '@/accounts/community/navigateToCurrentCommunityMainScreen';
import { withPhases } from '@/core/actions/actionNamespace';
import { loginWithCredentials } from '@/core/currentUser/currentUserActions';
import { getPublicUserId, getUser } from '@/core/currentUser/currentUserSelectors';
import { showError } from '@/core/errors/showError';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import type { Credentials } from '@/core/parse/parseOperations';
import { fetchCurrentUser, fetchObjects } from '@/core/parse/parseOperations';
import { getObjectsById } from '@/core/parse/parseSelectors';
import { requestPushNotificationPermissions } from '@/core/permissions/permissionsActions';
import type { DeferredAction } from '@/core/store/types';
import { announce } from '@/platform/accessibility';

import { createAuthAction } from './authActions';
import { openEmailVerificationScreen } from './authNavigation';
import { getNeedsPublicUserRecovery } from './authSelectors';
import { undoLogin } from './logUserOut';

/**
 * Creates a learner profile for a person who tutors but has none, from the cached `PublicUser` (which is
 * not refetched here).
 */
export const createLearnerProfileForTutorIfNeeded =
  ({ publicUserId }: { readonly publicUserId: string }): DeferredAction<Promise<void>> =>
  async (_dispatch, getState) => {
    const publicUser = getObjectsById(getState())[publicUserId];
    if (publicUser?.learnerProfileCount !== 0 || !publicUser.teacherProfileCount) return;
    await runCloudFunction('profile_createWithPrivateProfile', { kind: 'learner' });
  };

/** Refetches the logged-in user into the cache. */
const refetchUser = (): DeferredAction<Promise<void>> => async (dispatch, getState) => {
  if (!getUser(getState())) throw new Error('No logged-in user is cached');
  if (!(await dispatch(fetchCurrentUser()))) throw new Error('The device keeps no session of the user');
};

// Everything after the backend login, up to the first screen.
const enterAfterLogin = (): DeferredAction<Promise<void>> => async (dispatch, getState) => {
  await dispatch(refetchUser());
  if (getNeedsPublicUserRecovery(getState())) {
    await runCloudFunction('user_recoverPublicUserIfNeeded');
    await dispatch(refetchUser());
  }
  const publicUserId = getPublicUserId(getState());
  if (!publicUserId) throw new Error('The logged-in user has no public user');
  await dispatch(fetchObjects([Parse.Object.fromJSON({ className: 'PublicUser', objectId: publicUserId })]));
  await dispatch(createLearnerProfileForTutorIfNeeded({ publicUserId }));
  const { communityId } = await dispatch(getOrJoinDefaultCommunityId());
  dispatch(setCurrentCommunity({ communityId }));
  announce('Logged in');
  if (getUser(getState())?.get('emailVerified') !== true) {
    dispatch(openEmailVerificationScreen());
    return;
  }
  await dispatch(navigateToCurrentCommunityMainScreen());
  dispatch(requestPushNotificationPermissions());
};

/** What the login's own actions tell of the credentials: the address or the provider, never the secret. */
export interface CredentialsLabel {
  readonly email?: string;
  readonly provider?: string;
}

function labelOf(credentials: Credentials): CredentialsLabel {
  return credentials.password !== undefined || !credentials.provider
    ? { email: credentials.email }
    : { provider: credentials.provider };
}

const loginWithCredentialsAndNavigateSteps = createAuthAction(
  'LOGIN_WITH_CREDENTIALS_AND_NAVIGATE',
  // The first argument is what the start and error actions carry; the credentials come second.
  (
    _label: { readonly credentials: CredentialsLabel },
    credentials: Credentials,
  ): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      try {
        await dispatch(loginWithCredentials({ credentials }));
      } catch (failure) {
        dispatch(showError({ error: failure }));
        throw failure;
      }
      try {
        await dispatch(enterAfterLogin());
      } catch (failure) {
        dispatch(showError({ error: failure }));
        // A user left logged in on the backend without a community or screen would meet the same failure
        // at every start; the login is taken back instead.
        await dispatch(undoLogin());
        throw failure;
      }
    },
);

/**
 * Logs in and opens the user's first screen: the e-mail verification for an unverified address, else the
 * main screen of the default community (then push permission is asked for). A failure is shown once and
 * rethrown; one after the backend login also logs the user out again.
 */
export const loginWithCredentialsAndNavigate = withPhases(
  ({ credentials }: { readonly credentials: Credentials }) =>
    loginWithCredentialsAndNavigateSteps({ credentials: labelOf(credentials) }, credentials),
  loginWithCredentialsAndNavigateSteps,
);
