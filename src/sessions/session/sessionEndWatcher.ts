import { firebaseSet } from '@/core/firebase/firebaseBindingActions';
import { getDeepestRoute } from '@/core/navigation/routeReaders';
import type { NavigationState } from '@/core/navigation/types';
import type { ChainMiddleware } from '@/core/store/actionRouting';
import { handling } from '@/core/store/actionRouting';
import type { AppAction, RootState } from '@/core/store/types';

import type { SessionStatus } from './sessionStatus';
import { hasEnded } from './sessionStatus';

export interface SessionEndWatch {
  /** The session of the in-session page while that page is the deepest route; undefined otherwise. */
  readonly sessionIdOnScreen: (nav: NavigationState) => string | undefined;
  /** The session's live status as the store holds it. */
  readonly getStatus: (state: RootState, sessionId: string) => SessionStatus | null;
  /** The action that opens the session's review. */
  readonly openReview: (sessionId: string) => AppAction;
}

/**
 * Opens the review when the live status of the session on the in-session page gains its end. Statuses
 * change only by the Firebase binding's value actions, so it handles those alone; each in-session page (its
 * route key) opens its review once, even if the node is written again or comes back after it was gone.
 */
export function createSessionEndWatcher({
  sessionIdOnScreen,
  getStatus,
  openReview,
}: SessionEndWatch): ChainMiddleware {
  return handling({ types: [firebaseSet.type] }, (store) => {
    let reviewedRouteKey: string | undefined;
    return (next) => (action) => {
      const { nav } = store.getState();
      const sessionId = sessionIdOnScreen(nav);
      const routeKey = getDeepestRoute(nav)?.key;
      if (sessionId === undefined || routeKey === undefined) return next(action);
      const endedBefore = hasEnded(getStatus(store.getState(), sessionId));
      const result = next(action);
      const endedNow = hasEnded(getStatus(store.getState(), sessionId));
      if (!endedBefore && endedNow && reviewedRouteKey !== routeKey) {
        reviewedRouteKey = routeKey;
        store.dispatch(openReview(sessionId));
      }
      return result;
    };
  });
}
