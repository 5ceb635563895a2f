import { createActionNamespace } from '@/core/actions/actionNamespace';
import type { AnalyticsMeta } from '@/core/store/types';

/** The action factory of the namespace "Auth". */
export const createAuthAction = createActionNamespace('Auth');

export const loginStart = createAuthAction('LOGIN_START');
export const loginSuccess = createAuthAction<{ userId: string; meta?: { analytics: AnalyticsMeta } }>(
  'LOGIN_SUCCESS',
);
export const loginError = createAuthAction('LOGIN_ERROR');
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
