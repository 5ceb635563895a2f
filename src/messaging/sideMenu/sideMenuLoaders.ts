// Loads of the current user's own records that the drawer's pages and much of the app borrow.
import { getUser } from '@/accounts/auth/authSelectors';
import { showError } from '@/core/errors/showError';
import { Parse } from '@/core/parse/parseClient';
import { fetchCurrentUser, fetchObjects } from '@/core/parse/parseOperations';
import type { DeferredAction } from '@/core/store/types';

import {
  loadPublicUserError,
  loadPublicUserStart,
  loadPublicUserSuccess,
  loadUserError,
  loadUserStart,
  loadUserSuccess,
} from './sideMenuActions';
import { getPublicUserId } from './sideMenuSelectors';

/**
 * Refetches the logged-in user into the cache (after an address change it carries the new `email`). A
 * failure is shown, then rejects.
 */
export const loadUser = (): DeferredAction<Promise<void>> => async (dispatch, getState) => {
  dispatch(loadUserStart());
  try {
    if (!getUser(getState())) throw new Error('No logged-in user is cached');
    if (!(await dispatch(fetchCurrentUser()))) throw new Error('The device keeps no session of the user');
    dispatch(loadUserSuccess());
  } catch (failure) {
    dispatch(loadUserError());
    dispatch(showError({ error: failure }));
    throw failure;
  }
};

/**
 * Fetches the logged-in user's `PublicUser` into the cache and resolves with its id. A failure is shown,
 * then rejects with it, so that a caller can pass on a failure the user has already seen.
 */
export const loadPublicUserOrFail = (): DeferredAction<Promise<string>> => async (dispatch, getState) => {
  dispatch(loadPublicUserStart());
  try {
    const publicUserId = getPublicUserId(getState());
    if (!publicUserId) throw new Error('The logged-in user has no public user');
    const publicUser = Parse.Object.fromJSON({ className: 'PublicUser', objectId: publicUserId });
    await dispatch(fetchObjects([publicUser]));
    dispatch(loadPublicUserSuccess({ publicUserId }));
    return publicUserId;
  } catch (failure) {
    dispatch(loadPublicUserError());
    dispatch(showError({ error: failure }));
    throw failure;
  }
};

/**
 * Fetches the logged-in user's `PublicUser` into the cache and resolves with its id; on failure shows it
 * and resolves with nothing, so that the loads chained behind it go on.
 */
export const loadPublicUser = (): DeferredAction<Promise<string | undefined>> => (dispatch) =>
  dispatch(loadPublicUserOrFail()).catch(() => undefined);
