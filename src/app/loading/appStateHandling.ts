import { updateCurrentInstallation } from '@/core/installation/installationRecord';
import { flushLogs } from '@/core/logging/remoteLog';
import { closeDrawer, DRAWER_OPEN } from '@/core/navigation/actions';
import { getCurrentRouteName } from '@/core/navigation/routeReaders';
import type { AppDispatch, GetState } from '@/core/store/types';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { addAppStateListener } from '@/platform/appState';
import type { AppStateStatus } from '@/platform/appState';
import { setIconBadgeCount } from '@/platform/push';

import { appStateActivated } from './loadingActions';

// The stores whose app-state listener is registered: one in the app's life.
const registered = new WeakSet<GetState>();

function handleAppStateChange(state: AppStateStatus, dispatch: AppDispatch, getState: GetState): void {
  if (state === 'active') {
    dispatch(appStateActivated({ meta: { analytics: { event: 'app_open' } } }));
    // Nobody waits for these, and their failures are not reported.
    setIconBadgeCount(0).catch(ignoreFailure);
    dispatch(updateCurrentInstallation({ badge: 0 })).catch(ignoreFailure);
    return;
  }
  if (state === 'background' || state === 'inactive') {
    if (getCurrentRouteName(getState().nav) === DRAWER_OPEN) dispatch(closeDrawer());
    flushLogs();
  }
}

/**
 * Registers the app-state listener once for the life of the app's store: the first start-up run that gets
 * here registers it, later runs (after a logout, "Try again") keep that one.
 */
export function ensureAppStateListener(dispatch: AppDispatch, getState: GetState): void {
  if (registered.has(getState)) return;
  addAppStateListener((state) => handleAppStateChange(state, dispatch, getState));
  registered.add(getState);
}
