import { Parse } from '@/core/parse/parseClient';
import { findAllObjects } from '@/core/parse/parseOperations';
import { loadProfile } from '@/core/profiles/profileActions';
import type { DeferredAction } from '@/core/store/types';

import { pickClassListLoadStart, pickClassListLoadSuccess } from './creationActions';

/**
 * Loads the classes the learner has joined (the `joinedCourses` of the marketplace learner profile), leaving
 * out deleted ones. A failure rejects and shows nothing; the list stays as it was.
 */
export const loadPickClassList = (): DeferredAction<Promise<void>> => async (dispatch) => {
  dispatch(pickClassListLoadStart());
  const profileId = await dispatch(loadProfile({ kind: 'learner' }));
  let classListIds: string[] = [];
  if (profileId) {
    const profile = new Parse.Object('Profile');
    profile.id = profileId;
    const query = profile.relation('joinedCourses').query().notEqualTo('isDeleted', true);
    classListIds = await dispatch(findAllObjects(query));
  }
  dispatch(pickClassListLoadSuccess({ classListIds }));
};
