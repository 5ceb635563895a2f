import type { RootState } from '@/core/store/types';

import type { UserLoadingState } from './authReducer';

export const getUserLoadingState = (state: RootState): UserLoadingState => state.auth.userLoadingState;
/** Object id of the logged-in `_User`, or null. */
export const getUserId = (state: RootState): string | null => state.auth.userId;
export const getIsLoggedIn = (state: RootState): boolean => state.auth.isLoggedIn;
export const getLoginLoading = (state: RootState): boolean => state.auth.loginLoading;
export const getCheckEmailForLoginLoading = (state: RootState): boolean =>
  state.auth.checkEmailForLoginLoading;
export const getCheckSchoolDomainForLoginLoading = (state: RootState): boolean =>
  state.auth.checkSchoolDomainForLoginLoading;
export const getLogoutLoading = (state: RootState): boolean => state.auth.logoutLoading;
