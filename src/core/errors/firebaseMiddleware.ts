import { firebaseListenerError } from '@/core/firebase/firebaseBindingActions';
import { getIsAuthEmpty } from '@/core/firebase/firebaseSelectors';
import type { ChainMiddleware } from '@/core/store/actionRouting';
import { handling } from '@/core/store/actionRouting';
import type { AppMiddleware } from '@/core/store/types';

import { showError } from './showError';

/**
 * Shows a failed Realtime Database listener, except while nobody is signed in to Firebase: listeners fail
 * then as the user logs out, which is no failure to report.
 */
const showListenerErrors: AppMiddleware = (store) => (next) => (action) => {
  if ((action as { type?: unknown }).type !== firebaseListenerError.type) return next(action);
  if (!getIsAuthEmpty(store.getState())) {
    const { path } = action as { path?: unknown };
    store.dispatch(
      showError({
        error: {
          message: `Something went wrong, please try again later: Error loading Firebase path ${String(path)}`,
        },
      }),
    );
  }
  return next(action);
};

export const firebaseMiddleware: ChainMiddleware[] = [
  handling({ types: [firebaseListenerError.type] }, showListenerErrors),
];
