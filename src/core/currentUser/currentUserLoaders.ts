// Loads of the logged-in user's own records, which the drawer's pages and much of the app borrow. Their
// actions keep the names of the drawer that loaded them first.
import { createActionNamespace, withPhases } from '@/core/actions/actionNamespace';
import type { ActionTypeFactory } from '@/core/actions/actionNamespace';
import { Parse } from '@/core/parse/parseClient';
import { fetchCurrentUser, fetchObjects } from '@/core/parse/parseOperations';
import type { DeferredAction } from '@/core/store/types';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { showingFailure } from '@/core/errors/showingFailure';

import { getPublicUserId, getUser } from './currentUserSelectors';
import { createSideMenuAction, createSideMenuActionType } from './sideMenuNamespace';

// The public user's load names its start action without the "_START" suffix.
const unsuffixedStartTypes: ActionTypeFactory = (name) => {
  const types = createSideMenuActionType(name);
  return { ...types, start: { type: types.type } };
};
const createUnsuffixedStartAction = createActionNamespace(unsuffixedStartTypes);

const refetchUser = createSideMenuAction('LOAD_USER', () => async (dispatch, getState) => {
  if (!getUser(getState())) throw new Error('No logged-in user is cached');
  if (!(await dispatch(fetchCurrentUser()))) throw new Error('The device keeps no session of the user');
});

/**
 * Refetches the logged-in user into the cache (after an address change it carries the new `email`). A
 * failure is shown, then rejects.
 */
export const loadUser = withPhases(() => showingFailure(refetchUser()), refetchUser);

const fetchPublicUser = createUnsuffixedStartAction(
  'LOAD_PUBLIC_USER',
  () =>
    async (dispatch, getState): Promise<{ publicUserId: string }> => {
      const publicUserId = getPublicUserId(getState());
      if (!publicUserId) throw new Error('The logged-in user has no public user');
      const publicUser = Parse.Object.fromJSON({ className: 'PublicUser', objectId: publicUserId });
      await dispatch(fetchObjects([publicUser]));
      return { publicUserId };
    },
);

/**
 * Fetches the logged-in user's `PublicUser` into the cache and resolves with its id. A failure is shown,
 * then rejects with it, so that a caller can pass on a failure the user has already seen.
 */
export const loadPublicUserOrFail = (): DeferredAction<Promise<string>> => async (dispatch) =>
  (await dispatch(showingFailure(fetchPublicUser()))).publicUserId;

/**
 * Fetches the logged-in user's `PublicUser` into the cache and resolves with its id; on failure shows it
 * and resolves with nothing, so that the loads chained behind it go on.
 */
export const loadPublicUser = withPhases(
  (): DeferredAction<Promise<string | undefined>> => (dispatch) =>
    dispatch(loadPublicUserOrFail()).catch(ignoreFailure),
  fetchPublicUser,
);
