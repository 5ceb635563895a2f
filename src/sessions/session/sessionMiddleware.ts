import { showError } from '@/core/errors/showError';
import { firebaseSet } from '@/core/firebase/firebaseBindingActions';
import { loginFirebaseIfNeeded } from '@/core/firebase/firebaseLoginActions';
import { getDeepestRoute } from '@/core/navigation/routeReaders';
import { getCurrentRouteParamsOf } from '@/core/navigation/routes';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';
import { handling } from '@/core/store/actionRouting';
import type { AppMiddleware } from '@/core/store/types';
import { ignoreFailure } from '@/core/errors/ignoreFailure';

import { hasEnded, loadZoomMeetingDetailsIfNeeded } from '../inSession/inSessionActions';
import { openPostSession } from '../postSession/postSessionNavigation';

import { getSessionStatus } from './sessionStatus';

/** Entering the live session signs in to Firebase, loads a Zoom meeting, and opens the review of an ended one. */
const enterSession = createScreenEnterMiddleware('Session', ({ dispatch, getState, params }) => {
  dispatch(loginFirebaseIfNeeded()).catch((error: unknown) => dispatch(showError({ error })));
  const sessionId = params?.sessionId;
  if (sessionId === undefined) return;
  // It shows its own failure.
  dispatch(loadZoomMeetingDetailsIfNeeded(sessionId)).catch(ignoreFailure);
  if (hasEnded(getSessionStatus(getState(), sessionId))) dispatch(openPostSession({ sessionId }));
});

/**
 * Opens the review when the live status of the shown session gains its end. Statuses change only by the
 * Firebase binding's value actions; each in-session screen (its route key) opens its review once, even if
 * the node is written again or comes back after it was gone.
 */
const sessionEndWatcher: AppMiddleware = (store) => {
  let reviewedRouteKey: string | undefined;
  return (next) => (action) => {
    if ((action as { type?: unknown }).type !== firebaseSet.type) return next(action);
    const route = getDeepestRoute(store.getState().nav);
    const sessionId = getCurrentRouteParamsOf(store.getState().nav, 'Session')?.sessionId;
    if (!route || sessionId === undefined) return next(action);
    const endedBefore = hasEnded(getSessionStatus(store.getState(), sessionId));
    const result = next(action);
    const endedNow = hasEnded(getSessionStatus(store.getState(), sessionId));
    if (!endedBefore && endedNow && reviewedRouteKey !== route.key) {
      reviewedRouteKey = route.key;
      store.dispatch(openPostSession({ sessionId }));
    }
    return result;
  };
};

export const sessionMiddleware: ChainMiddleware[] = [
  enterSession,
  handling({ types: [firebaseSet.type] }, sessionEndWatcher),
];
