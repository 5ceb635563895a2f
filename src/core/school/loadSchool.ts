import { loadPublicUser } from '@/core/currentUser/currentUserLoaders';
import { getPublicUser } from '@/core/currentUser/currentUserSelectors';
import { createActionNamespace } from '@/core/actions/actionNamespace';
import { showError } from '@/core/errors/showError';
import { Parse } from '@/core/parse/parseClient';
import { fetchObjects } from '@/core/parse/parseOperations';
import type { DeferredAction } from '@/core/store/types';

const createCreationAction = createActionNamespace('Creation');

// By hand: the load has no error action (its failure is shown and the load resolves), which the recipe's
// asynchronous creator would add.
export const schoolLoadStart = createCreationAction('SCHOOL_LOAD_START');
export const schoolLoadSuccess = createCreationAction('SCHOOL_LOAD_SUCCESS');

/**
 * Fetches the logged-in user's school (the `school` pointer of the cached public user) into the object
 * cache. A failure is shown and not passed on: the promise always resolves. Without a cached public user
 * or school pointer there is nothing to fetch.
 */
export const loadSchool = (): DeferredAction<Promise<void>> => async (dispatch, getState) => {
  dispatch(schoolLoadStart());
  const school: unknown = getPublicUser(getState())?.get('school');
  try {
    // A pointer of its own: a fetch fills the object it is given, and this one is the public user's.
    if (school instanceof Parse.Object && school.id)
      await dispatch(
        fetchObjects([Parse.Object.fromJSON({ className: school.className, objectId: school.id })]),
      );
  } catch (error) {
    dispatch(showError({ error }));
    return;
  }
  dispatch(schoolLoadSuccess());
};

/**
 * Loads the public user, then the school it points to: what the pages that show times in the school's zone
 * start on entering. Never rejects (neither load does).
 */
export const loadPublicUserThenSchool = (): DeferredAction<Promise<void>> => async (dispatch) => {
  await dispatch(loadPublicUser());
  await dispatch(loadSchool());
};
