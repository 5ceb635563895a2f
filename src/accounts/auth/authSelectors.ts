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

function pointedRecord(state: RootState, pointer: unknown): CachedObject | undefined {
  return isPointerRecord(pointer) ? getObjectsById(state)[pointer.objectId] : undefined;
}

/** The cached `_User` record of the logged-in user, as the cache holds it. */
function getUserRecord(state: RootState): CachedObject | undefined {
  const userId = getUserId(state);
  return userId ? getObjectsById(state)[userId] : undefined;
}

// TODO(#5): read `getSchoolSsoAuthProvider` of the school settings once they are in place; until then the
// school is found the same way, through the user's public user.
function getSchoolSsoAuthProviderOfUser(state: RootState): string | null {
  const publicUser = pointedRecord(state, getUserRecord(state)?.publicUser);
  const provider = pointedRecord(state, publicUser?.school)?.ssoAuthProvider;
  return typeof provider === 'string' && provider !== '' ? provider : null;
}

/**
 * The user's id at the school's single sign-on provider (the `id` of the provider's `authData` entry); null
 * when there is no cached user, the school has no provider or the user is not linked to it.
 */
export function getUserSsoId(state: RootState): string | null {
  const user = getUserRecord(state);
  const provider = getSchoolSsoAuthProviderOfUser(state);
  if (!user || !provider) return null;
  const authData = user.authData as Readonly<Record<string, { readonly id?: unknown } | null>> | undefined;
  const id = authData?.[provider]?.id;
  return typeof id === 'string' ? id : null;
}

/**
 * Whether the backend must repair the user's public user: the cached user has no `publicUser`, or the
 * backend counts other than one for them.
 */
export function getNeedsPublicUserRecovery(state: RootState): boolean {
  const user = getUserRecord(state);
  return !isPointerRecord(user?.publicUser) || user?.publicUserCount !== 1;
}
