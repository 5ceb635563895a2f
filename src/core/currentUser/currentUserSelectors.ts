// Who is signed in: the logged-in user's ids and cached records, read by every layer.
import type { Parse } from '@/core/parse/parseClient';
import { getObjectsById, makeGetObjectFromSelector, makeGetObjectWithId } from '@/core/parse/parseSelectors';
import type { CachedObject } from '@/core/parse/parseTypes';
import { isPointerRecord } from '@/core/parse/parseTypes';
import type { RootState } from '@/core/store/types';

/** Object id of the logged-in `_User`, or null. */
export const getUserId = (state: RootState): string | null => state.auth.userId;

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

/** The object id of the logged-in user's `PublicUser`, from the `publicUser` pointer of the cached `_User`. */
export function getPublicUserId(state: RootState): string | null {
  const pointer = getUserRecord(state)?.publicUser;
  return isPointerRecord(pointer) ? pointer.objectId : null;
}

const selectPublicUser = makeGetObjectWithId();

/**
 * The logged-in user's cached `PublicUser`, its own pointers left as pointers (its `school` pointer gives
 * the school's id); null when nobody is logged in, the user has no public user or it is not cached.
 */
export function getPublicUser(state: RootState): Parse.Object | null {
  const publicUserId = getPublicUserId(state);
  return publicUserId ? (selectPublicUser(state, publicUserId) ?? null) : null;
}
