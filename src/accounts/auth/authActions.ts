import { createAuthAction } from '@/core/currentUser/currentUserActions';
import type { AnalyticsMeta } from '@/core/store/types';

export { createAuthAction };

/**
 * The logout's phases around the steps that end the session: "Auth/LOGOUT_START", then "Auth/LOGOUT_SUCCESS"
 * (on which the root reducer resets the store) or "Auth/LOGOUT_ERROR". The steps come as the second
 * argument, so that the actions carry nothing.
 */
export const logOut = createAuthAction(
  'LOGOUT',
  (_nothing: undefined, endSession: () => Promise<void>) => () => endSession(),
);
export const { start: logoutStart, success: logoutSuccess, error: logoutError } = logOut;
export const forcedLogoutShown = createAuthAction<{ meta: { analytics: AnalyticsMeta } }>(
  'FORCED_LOGOUT_SHOWN',
);
