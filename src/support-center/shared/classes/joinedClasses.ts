// The learner's classes in a centre, as every learner flow lists them.
import { GENERAL_ERROR_MESSAGE } from '@/core/errors/errorMessages';
import type { AppError } from '@/core/errors/errorMessages';
import { Parse } from '@/core/parse/parseClient';
import { findAllObjects } from '@/core/parse/parseOperations';
import { loadProfileForCommunity } from '@/core/profiles/profileActions';
import type { AppDispatch } from '@/core/store/types';

/** What a learner without a profile in the centre is told. */
export const noProfile = (): AppError => ({ type: 'tavlo', message: GENERAL_ERROR_MESSAGE });

/** The learner's profile in the community, cached; a learner without one cannot go on. */
export async function learnerProfileIn(dispatch: AppDispatch, communityId: string): Promise<string> {
  const { profileId } = await dispatch(loadProfileForCommunity({ kind: 'learner', communityId }));
  if (!profileId) throw noProfile();
  return profileId;
}

/** The ids of the learner's joined classes in the community that are not deleted, the classes cached. */
export async function joinedClassIds(dispatch: AppDispatch, communityId: string): Promise<string[]> {
  const profile = new Parse.Object('Profile');
  profile.id = await learnerProfileIn(dispatch, communityId);
  const query = profile.relation('joinedCourses').query().notEqualTo('isDeleted', true);
  return dispatch(findAllObjects(query));
}
