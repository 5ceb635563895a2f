import { Parse } from '@/core/parse/parseClient';
import { getObjectWithId } from '@/core/parse/parseSelectors';
import { loadProfile } from '@/core/profiles/profileActions';
import type { AppDispatch, GetState } from '@/core/store/types';

/**
 * The tutor's marketplace teacher `Profile`, asked for afresh (the teaching operations each do): its id, and
 * the cached object to change. A tutor without one is a program error here.
 */
export async function freshTeacherProfile(
  dispatch: AppDispatch,
  getState: GetState,
): Promise<{ profileId: string; profile: Parse.Object }> {
  const profileId = await dispatch(loadProfile({ kind: 'teacher' }));
  const profile = profileId ? getObjectWithId(getState(), profileId) : undefined;
  if (!profileId || !profile) throw new Error('The tutor has no marketplace teacher profile');
  return { profileId, profile };
}

/** The teacher profile as a query pointer; null when the user has none. */
export async function teacherProfilePointer(dispatch: AppDispatch): Promise<Parse.Object | null> {
  const profileId = await dispatch(loadProfile({ kind: 'teacher' }));
  if (!profileId) return null;
  const profile = new Parse.Object('Profile');
  profile.id = profileId;
  return profile;
}
