import { loginSuccess } from '@/core/currentUser/currentUserActions';
import type { UnknownAction } from 'redux';

import {
  CHECK_EMAIL_FOR_LOGIN,
  CHECK_SCHOOL_DOMAIN_FOR_LOGIN,
  LOGIN_WITH_CREDENTIALS_AND_NAVIGATE,
  logoutError,
  logoutStart,
  logoutSuccess,
  userLoadError,
  userLoadStart,
  userLoadSuccess,
} from './authActions';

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

function set<K extends keyof AuthState>(state: AuthState, key: K, value: AuthState[K]): AuthState {
  return state[key] === value ? state : { ...state, [key]: value };
}

// The flags that follow the phases of the asynchronous actions.
const phaseFlags: Readonly<Record<string, readonly [keyof AuthState, boolean]>> = {
  [`${CHECK_EMAIL_FOR_LOGIN}_START`]: ['checkEmailForLoginLoading', true],
  [`${CHECK_EMAIL_FOR_LOGIN}_SUCCESS`]: ['checkEmailForLoginLoading', false],
  [`${CHECK_EMAIL_FOR_LOGIN}_ERROR`]: ['checkEmailForLoginLoading', false],
  [`${CHECK_SCHOOL_DOMAIN_FOR_LOGIN}_START`]: ['checkSchoolDomainForLoginLoading', true],
  [`${CHECK_SCHOOL_DOMAIN_FOR_LOGIN}_SUCCESS`]: ['checkSchoolDomainForLoginLoading', false],
  [`${CHECK_SCHOOL_DOMAIN_FOR_LOGIN}_ERROR`]: ['checkSchoolDomainForLoginLoading', false],
  [`${LOGIN_WITH_CREDENTIALS_AND_NAVIGATE}_START`]: ['loginLoading', true],
  [`${LOGIN_WITH_CREDENTIALS_AND_NAVIGATE}_SUCCESS`]: ['loginLoading', false],
  [`${LOGIN_WITH_CREDENTIALS_AND_NAVIGATE}_ERROR`]: ['loginLoading', false],
  [logoutStart.type]: ['logoutLoading', true],
  [logoutError.type]: ['logoutLoading', false],
};

export function authReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  switch (action.type) {
    case loginSuccess.type: {
      const { userId } = action as ReturnType<typeof loginSuccess>;
      return state.userId === userId && state.isLoggedIn ? state : { ...state, userId, isLoggedIn: true };
    }
    case userLoadStart.type:
      return set(state, 'userLoadingState', 'loading');
    case userLoadSuccess.type:
      return set(state, 'userLoadingState', 'loaded');
    case userLoadError.type:
      return set(state, 'userLoadingState', 'error');
    case logoutSuccess.type:
      return initialAuthState;
    default: {
      const flag = phaseFlags[action.type];
      return flag ? set(state, flag[0], flag[1]) : state;
    }
  }
}
