import { createAuthAction } from '@/core/currentUser/currentUserActions';
import type { AnalyticsMeta } from '@/core/store/types';

export { createAuthAction };
export const logoutStart = createAuthAction('LOGOUT_START');
export const logoutSuccess = createAuthAction('LOGOUT_SUCCESS');
export const logoutError = createAuthAction('LOGOUT_ERROR');
export const userLoadStart = createAuthAction('USER_LOAD_START');
export const userLoadSuccess = createAuthAction('USER_LOAD_SUCCESS');
export const userLoadError = createAuthAction('USER_LOAD_ERROR');
export const forcedLogoutShown = createAuthAction<{ meta: { analytics: AnalyticsMeta } }>(
  'FORCED_LOGOUT_SHOWN',
);

/** The base types of the asynchronous actions, whose phases the reducer follows. */
export const CHECK_EMAIL_FOR_LOGIN = 'Auth/CHECK_EMAIL_FOR_LOGIN';
export const CHECK_SCHOOL_DOMAIN_FOR_LOGIN = 'Auth/CHECK_SCHOOL_DOMAIN_FOR_LOGIN';
export const LOGIN_WITH_CREDENTIALS_AND_NAVIGATE = 'Auth/LOGIN_WITH_CREDENTIALS_AND_NAVIGATE';
