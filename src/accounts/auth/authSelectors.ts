import type { Parse } from '@/core/parse/parseClient';
import { getObjectsById, makeGetObjectFromSelector } from '@/core/parse/parseSelectors';
import type { CachedObject } from '@/core/parse/parseTypes';
import { isPointerRecord } from '@/core/parse/parseTypes';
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

const selectUser = makeGetObjectFromSelector(getUserId);

/**
 * The logged-in user's cached `_User`, pointers expanded; null when nobody is logged in or it is not cached.
 * The same object until the cache or the user changes.
 */
export const getUser = (state: RootState): Parse.User | null =>
  (selectUser(state) as Parse.User | undefined) ?? null;

/** The logged-in user's e-mail address, or null when there is no cached user. */
export const getUserEmail = (state: RootState): string | null => {
  const email: unknown = getUser(state)?.get('email');
  return typeof email === 'string' ? email : null;
};

/** The cached `_User` record of the logged-in user, as the cache holds it. */
export function getUserRecord(state: RootState): CachedObject | undefined {
  const userId = getUserId(state);
  return userId ? getObjectsById(state)[userId] : undefined;
}

/**
 * Whether the backend must repair the user's public user: the cached user has no `publicUser`, or the
 * backend counts other than one for them.
 */
export function getNeedsPublicUserRecovery(state: RootState): boolean {
  const user = getUserRecord(state);
  return !isPointerRecord(user?.publicUser) || user?.publicUserCount !== 1;
}
