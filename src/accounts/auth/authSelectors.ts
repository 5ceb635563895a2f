import { getUserRecord } from '@/core/currentUser/currentUserSelectors';
import { isPointerRecord } from '@/core/parse/parseTypes';
import type { RootState } from '@/core/store/types';

export const getUserLoadingState = (state: RootState): RootState['auth']['userLoadingState'] =>
  state.auth.userLoadingState;
export const getIsLoggedIn = (state: RootState): boolean => state.auth.isLoggedIn;
export const getLoginLoading = (state: RootState): boolean => state.auth.loginLoading;
export const getCheckEmailForLoginLoading = (state: RootState): boolean =>
  state.auth.checkEmailForLoginLoading;
export const getCheckSchoolDomainForLoginLoading = (state: RootState): boolean =>
  state.auth.checkSchoolDomainForLoginLoading;
export const getLogoutLoading = (state: RootState): boolean => state.auth.logoutLoading;

/**
 * Whether the backend must repair the user's public user: the cached user has no `publicUser`, or the
 * backend counts other than one for them.
 */
export function getNeedsPublicUserRecovery(state: RootState): boolean {
  const user = getUserRecord(state);
  return !isPointerRecord(user?.publicUser) || user?.publicUserCount !== 1;
}
