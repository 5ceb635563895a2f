import { firebaseSet } from '@/core/firebase/firebaseBindingActions';
import { getCurrentRouteParamsOf } from '@/core/navigation/routes';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';
import { handling } from '@/core/store/actionRouting';
import type { AppMiddleware } from '@/core/store/types';
import { ignoreFailure } from '@/core/errors/ignoreFailure';

import { getSessionStatus } from '../session/sessionStatus';
import { refetchSession } from '../session/sessionFetch';

import { rememberOpenReview } from './openReview';
import { loadConfirmedTeacherInfo, reviewOpened } from './postSessionActions';

// A failed fetch of the session shows nothing: the total stays "--.--" and the receipt watcher tries again.

/**
 * Entering the review reads the session again and loads its tutor, both at once, and remembers the review
 * for a reload.
 */
const enterSessionReview = createScreenEnterMiddleware('SessionReview', ({ dispatch, params }) => {
  const sessionId = params?.sessionId;
  if (sessionId === undefined) return;
  dispatch(reviewOpened({ sessionId }));
  dispatch(rememberOpenReview({ sessionId }));
  dispatch(refetchSession(sessionId)).catch(ignoreFailure);
  void dispatch(loadConfirmedTeacherInfo({ sessionId }));
});

const hasReceipt = (status: ReturnType<typeof getSessionStatus>) =>
  status?.receiptInfo !== undefined && status.receiptInfo !== null;

/**
 * While the review is shown, fetches the session again when its live status (which the in-session screen
 * beneath keeps current) first says the receipt exists.
 */
const receiptWatcher: AppMiddleware = (store) => (next) => (action) => {
  if ((action as { type?: unknown }).type !== firebaseSet.type) return next(action);
  const sessionId = getCurrentRouteParamsOf(store.getState().nav, 'SessionReview')?.sessionId;
  if (sessionId === undefined) return next(action);
  const before = hasReceipt(getSessionStatus(store.getState(), sessionId));
  const result = next(action);
  if (!before && hasReceipt(getSessionStatus(store.getState(), sessionId))) {
    store.dispatch(refetchSession(sessionId)).catch(ignoreFailure);
  }
  return result;
};

export const postSessionMiddleware: ChainMiddleware[] = [
  enterSessionReview,
  handling({ types: [firebaseSet.type] }, receiptWatcher),
];
