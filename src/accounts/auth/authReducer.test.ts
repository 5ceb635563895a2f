import { loginSuccess } from '@/core/currentUser/currentUserActions';
import { eg } from '../../../test/eg';

import { logoutError, logoutStart, logoutSuccess } from './authActions';
import { userLoadError, userLoadStart, userLoadSuccess } from './loadUserAndLogin';
import { authReducer, initialAuthState } from './authReducer';

const loggedIn = eg.deepFreeze(authReducer(initialAuthState, loginSuccess({ userId: 'u1' })));

describe('authReducer', () => {
  it('records the user on LOGIN_SUCCESS', () => {
    expect(loggedIn).toMatchObject({ userId: 'u1', isLoggedIn: true });
  });

  it.each([
    [userLoadStart(), 'loading'],
    [userLoadSuccess(), 'loaded'],
    [userLoadError(), 'error'],
  ] as const)('follows restoring the stored login: %o', (action, userLoadingState) => {
    expect(authReducer(initialAuthState, action).userLoadingState).toBe(userLoadingState);
  });

  it.each([
    ['Auth/CHECK_EMAIL_FOR_LOGIN', 'checkEmailForLoginLoading'],
    ['Auth/CHECK_SCHOOL_DOMAIN_FOR_LOGIN', 'checkSchoolDomainForLoginLoading'],
    ['Auth/LOGIN_WITH_CREDENTIALS_AND_NAVIGATE', 'loginLoading'],
  ] as const)('keeps the flag of %s from start until success or error', (type, flag) => {
    const running = authReducer(initialAuthState, { type: `${type}_START` });
    expect(running[flag]).toBe(true);
    expect(authReducer(running, { type: `${type}_SUCCESS` })[flag]).toBe(false);
    expect(authReducer(running, { type: `${type}_ERROR` })[flag]).toBe(false);
  });

  it('clears the user and the logout flag on LOGOUT_SUCCESS', () => {
    const loggingOut = authReducer(loggedIn, logoutStart());
    expect(loggingOut.logoutLoading).toBe(true);
    expect(authReducer(loggingOut, logoutSuccess())).toEqual(initialAuthState);
    expect(authReducer(loggingOut, logoutError()).logoutLoading).toBe(false);
  });

  it('returns the very same state for an action that changes nothing', () => {
    expect(authReducer(loggedIn, { type: 'Other/THING' })).toBe(loggedIn);
    expect(authReducer(loggedIn, loginSuccess({ userId: 'u1' }))).toBe(loggedIn);
  });
});
