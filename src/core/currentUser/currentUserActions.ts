// The login that every layer reacts to: the analytics and installation middlewares, the remote log and the
// Firebase login all follow the user id it sets.
import { createActionNamespace, withPhases } from '@/core/actions/actionNamespace';
import type { Credentials } from '@/core/parse/parseOperations';
import { loginUserWithCredentials } from '@/core/parse/parseOperations';
import type { ActionMeta } from '@/core/store/types';

/** The action factory of the namespace "Auth". */
export const createAuthAction = createActionNamespace('Auth');

/** What "Auth/LOGIN_SUCCESS" carries: the user, and for a login with credentials its analytics event. */
export interface LoginResult {
  readonly userId: string;
  readonly meta?: ActionMeta;
}

// The credentials come second, so that the start and error actions carry nothing of them.
const logIn = createAuthAction(
  'LOGIN',
  (_nothing: undefined, credentials: Credentials) =>
    async (dispatch): Promise<LoginResult> => {
      const userId = await dispatch(loginUserWithCredentials({ credentials }));
      if (!userId) throw new Error('The login gave no user');
      // Every kind of credentials counts as the method "email".
      return { userId, meta: { analytics: { event: 'login', params: { method: 'email' } } } };
    },
);

/**
 * Logs in by e-mail and password, or through a sign-on provider; resolves once "Auth/LOGIN_SUCCESS" has
 * made the user the logged-in user. Shows nothing: a failure rejects after "Auth/LOGIN_ERROR".
 */
export const loginWithCredentials = withPhases(
  ({ credentials }: { readonly credentials: Credentials }) => logIn(undefined, credentials),
  logIn,
);

export const { start: loginStart, success: loginSuccess, error: loginError } = loginWithCredentials;
