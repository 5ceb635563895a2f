import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { showError } from '@/core/errors/showError';
import type { ChainMiddleware } from '@/core/store/actionRouting';
import { handling } from '@/core/store/actionRouting';
import type { AppAction, AppMiddleware } from '@/core/store/types';

import { updateCurrentInstallation } from './installationRecord';

// Only the auth slice holds the user id, and only actions of its namespace change it.
const AUTH_NAMESPACE = 'Auth/';

/**
 * Writes the logged-in user to the installation record whenever an action changes the user id (null after a
 * logout). The action's result is returned at once; a failed write is shown.
 */
const writeUserOnChange: AppMiddleware =
  ({ dispatch, getState }) =>
  (next) =>
  (action) => {
    const { type } = action as AppAction;
    if (typeof type !== 'string' || !type.startsWith(AUTH_NAMESPACE)) return next(action);
    const before = getUserId(getState());
    const result = next(action);
    const after = getUserId(getState());
    if (after !== before) {
      const user = after ? { __type: 'Pointer' as const, className: '_User', objectId: after } : null;
      dispatch(updateCurrentInstallation({ user })).catch((error: unknown) => dispatch(showError({ error })));
    }
    return result;
  };

export const installationMiddleware: ChainMiddleware[] = [
  handling({ prefixes: [AUTH_NAMESPACE] }, writeUserOnChange),
];
