import { getUser, getUserId } from '@/core/currentUser/currentUserSelectors';
import coerce from 'semver/functions/coerce';
import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

import { openEmailVerificationScreen } from '@/accounts/auth/authNavigation';
import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';
import { setCurrentCommunity } from '@/accounts/community/communityActions';
import { loadCommunityStatus } from '@/accounts/community/communityLoaders';
import { getCommunity } from '@/accounts/community/communitySelectors';
import { COMMUNITY_ID_STORAGE_KEY } from '@/accounts/community/communityStorage';
import { getOrJoinDefaultCommunityId } from '@/accounts/community/getOrJoinDefaultCommunityId';
import { navigateToCurrentCommunityMainScreen } from '@/accounts/community/navigateToCurrentCommunityMainScreen';
import { openMinimumVersionRequirementScreen, openWelcomeNavigator } from '@/core/actions/navigationActions';
import { isInvalidSessionError } from '@/core/errors/errorMessages';
import { reportingFailure } from '@/core/errors/showingFailure';
import {
  loginFirebaseWithTimeout,
  logoutFirebaseIfUserDifferent,
} from '@/core/firebase/firebaseLoginActions';
import {
  createInstallationObjectIfNeeded,
  updateCurrentInstallation,
} from '@/core/installation/installationRecord';
import { getConfig } from '@/core/parse/parseOperations';
import { checkPermissions, requestPushNotificationPermissions } from '@/core/permissions/permissionsActions';
import { readyToOpenNotification } from '@/core/push/notificationsActions';
import { configurePushNotifications } from '@/core/push/pushDelivery';
import { ratingHandleUse } from '@/core/rating/ratingPrompt';
import { showAskAQuestion, showGroups } from '@/core/testHook/testActions';
import { getShowHelperPages } from '@/core/testHook/testReducer';
import { SIDE_MENU_ROUTE_STORAGE_KEY } from '@/core/navigation/drawerRouteStorage';
import { navigate } from '@/core/navigation/routes';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { getAppVersion, getBuildNumber, getPlatformName } from '@/platform/appInfo';
import { isBuildSwitchOn } from '@/platform/buildConfig';
import { setIconBadgeCount } from '@/platform/push';
import { reopenOpenReview } from '@/sessions/postSession/openReview';
import { deviceStorage } from '@/platform/storage';

import { ensureAppStateListener } from './appStateHandling';
import { canOpenStoredDrawerRoute, isStorableDrawerRoute } from './drawerEntries';
import { createLoadingAction } from './loadingActions';

const TRY_LATER = 'Something went wrong, please try again later: ';

/** A step's failure as the user reads it; `code` only for the backend's Config. */
interface StartUpFailure {
  readonly message: string;
  readonly code?: unknown;
}

/**
 * Runs `step`; a failure of it becomes `failure` (the step's own error is not shown), except an ended
 * backend session, which stays itself so that it leads to the forced logout: every request of a device
 * whose session has ended meets it, and "Try again" could never get past it.
 */
async function orFail<T>(
  step: () => Promise<T> | T,
  failure: (error: unknown) => StartUpFailure,
): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw isInvalidSessionError(error) ? error : failure(error);
  }
}

/** The Config key of this platform's minimum version; builds other than iOS read Android's. */
function minimumVersionKey(): string {
  return getPlatformName() === 'ios'
    ? 'ios_minimumSupportedVersionString'
    : 'android_minimumSupportedVersionString';
}

/** Whether the app's version is below the Config's minimum. A missing or malformed minimum is a program error. */
function isBelowMinimumVersion(minimum: unknown): boolean {
  if (typeof minimum !== 'string' || !valid(minimum)) {
    throw new TypeError(`The Config's ${minimumVersionKey()} is no version: ${String(minimum)}`);
  }
  const version = valid(getAppVersion()) ?? coerce(getAppVersion())?.version;
  if (!version) throw new TypeError(`The app's version is no version: ${getAppVersion()}`);
  return lt(version, minimum);
}

/**
 * The start-up sequence of the Loading screen: prepares permissions, the installation record, push delivery,
 * app-state handling, stored preferences, the Config and the stored user, then opens the first screen.
 * Any failure ends the run, is shown once, and leaves the Loading screen offering "Try again".
 */
export const initializeAndNavigateFromLoading = reportingFailure(
  createLoadingAction('INITIALIZE', () => async (dispatch, getState) => {
    if (isBuildSwitchOn('TEST_SHOW_GROUPS')) dispatch(showGroups());
    if (isBuildSwitchOn('TEST_SHOW_ASK_A_QUESTION')) dispatch(showAskAQuestion());
    await dispatch(checkPermissions());
    await dispatch(createInstallationObjectIfNeeded());
    await orFail(
      () => dispatch(configurePushNotifications()),
      () => ({ message: `${TRY_LATER}Could not configure push notifications.` }),
    );
    await orFail(
      () => ensureAppStateListener(dispatch, getState),
      () => ({ message: `${TRY_LATER}Could not configure app state.` }),
    );
    await orFail(
      () => setIconBadgeCount(0),
      () => ({ message: `${TRY_LATER}Could not set notification badge.` }),
    );
    await dispatch(updateCurrentInstallation({ appVersion: getBuildNumber(), badge: 0 }));

    const [storedRoute, storedCommunityId, config] = await Promise.all([
      orFail(
        async () => {
          const route = await deviceStorage.getItem(SIDE_MENU_ROUTE_STORAGE_KEY);
          return isStorableDrawerRoute(route) ? route : null;
        },
        () => ({ message: `${TRY_LATER}Could not load current route` }),
      ),
      orFail(
        () => deviceStorage.getItem(COMMUNITY_ID_STORAGE_KEY),
        () => ({ message: `${TRY_LATER}Could not load community` }),
      ),
      orFail(
        () => dispatch(getConfig()),
        (error) => ({
          code: (error as { code?: unknown } | null)?.code,
          message: 'Something went wrong, please check your internet connection: Could not load config',
        }),
      ),
      dispatch(loadUserAndLogin()),
    ]);

    await dispatch(logoutFirebaseIfUserDifferent());

    const updateNeeded = isBelowMinimumVersion(config.get(minimumVersionKey()));
    if (updateNeeded) {
      dispatch(openMinimumVersionRequirementScreen());
    } else if (!getUserId(getState())) {
      dispatch(openWelcomeNavigator());
    } else {
      const [{ communityId }] = await Promise.all([
        dispatch(getOrJoinDefaultCommunityId({ lastCommunityId: storedCommunityId })),
        dispatch(loginFirebaseWithTimeout()),
      ]);
      dispatch(setCurrentCommunity({ communityId }));
      dispatch(requestPushNotificationPermissions());
      if (getUser(getState())?.get('emailVerified') === true) {
        const state = getState();
        const kind: unknown = getCommunity(state)?.get('kind');
        if (
          storedRoute &&
          storedCommunityId &&
          canOpenStoredDrawerRoute(storedRoute, kind, getShowHelperPages(state))
        ) {
          dispatch(navigate(storedRoute));
        } else {
          await dispatch(navigateToCurrentCommunityMainScreen());
        }
        // Over the first page, the review the user left open; not waited for, it reports nothing.
        void dispatch(reopenOpenReview());
      } else {
        dispatch(openEmailVerificationScreen());
      }
      // Not waited for; its failure is not reported.
      dispatch(loadCommunityStatus()).catch(ignoreFailure);
    }

    await dispatch(ratingHandleUse());
    // A pushed chat message would open over the update screen, which nothing may leave.
    if (!updateNeeded) dispatch(readyToOpenNotification());
  }),
);
