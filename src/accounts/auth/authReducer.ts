import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, loadingFlags, on } from '@/core/actions/module';
import { loginSuccess } from '@/core/currentUser/currentUserActions';

import { logOut, logoutSuccess } from './authActions';
import { loadUserAndLogin } from './loadUserAndLogin';
import { checkEmailForLogin, checkSchoolDomainForLogin } from './loginChecks';
import { loginWithCredentialsAndNavigate } from './loginActions';

export type UserLoadingState = 'notLoaded' | 'loading' | 'loaded' | 'error';

export interface AuthState {
  /** Restoring the stored login. */
  readonly userLoadingState: UserLoadingState;
  /** Object id of the logged-in `_User`. */
  readonly userId: string | null;
  readonly isLoggedIn: boolean;
  readonly loginLoading: boolean;
  readonly checkEmailForLoginLoading: boolean;
  readonly checkSchoolDomainForLoginLoading: boolean;
  readonly logoutLoading: boolean;
}

export const initialAuthState: AuthState = {
  userLoadingState: 'notLoaded',
  userId: null,
  isLoggedIn: false,
  loginLoading: false,
  checkEmailForLoginLoading: false,
  checkSchoolDomainForLoginLoading: false,
  logoutLoading: false,
};

const loading = createLoadingReducer({
  loginLoading: loginWithCredentialsAndNavigate,
  checkEmailForLoginLoading: checkEmailForLogin,
  checkSchoolDomainForLoginLoading: checkSchoolDomainForLogin,
  logoutLoading: logOut,
});

const userLoading = (userLoadingState: UserLoadingState) => (state: AuthState) =>
  state.userLoadingState === userLoadingState ? state : { ...state, userLoadingState };

export const authReducer = createReducer<AuthState>(initialAuthState, [
  on(loginSuccess, (state, { userId }) =>
    state.userId === userId && state.isLoggedIn ? state : { ...state, userId, isLoggedIn: true },
  ),
  on(loadUserAndLogin.start, userLoading('loading')),
  on(loadUserAndLogin.success, userLoading('loaded')),
  on(loadUserAndLogin.error, userLoading('error')),
  on(logoutSuccess, () => initialAuthState),
  loadingFlags(loading),
]);
