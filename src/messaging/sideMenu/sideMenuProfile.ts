// The user's marketplace profile as the drawer's pages know it, and its weekly availability.
import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { showError } from '@/core/errors/showError';
import { Parse } from '@/core/parse/parseClient';
import { findObjects, saveObjects } from '@/core/parse/parseOperations';
import { getObjectsById } from '@/core/parse/parseSelectors';
import type { DeferredAction } from '@/core/store/types';
import type { WeeklyAvailability } from '@/ui/format';

import { loadProfileError, loadProfileStart, loadProfileSuccess } from './sideMenuActions';
import { getProfile } from './sideMenuSelectors';

/**
 * Finds the user's marketplace profiles and keeps the teacher one (else the first) as the drawer's
 * profile. A failure is shown and the promise resolves.
 */
export const loadUserProfile = (): DeferredAction<Promise<void>> => async (dispatch, getState) => {
  dispatch(loadProfileStart());
  try {
    const user = new Parse.User();
    user.id = getUserId(getState()) ?? undefined;
    const query = new Parse.Query('Profile').doesNotExist('community').equalTo('user', user);
    const profileIds = await dispatch(findObjects(query));
    const cached = getObjectsById(getState());
    const profileId = profileIds.find((id) => cached[id]?.kind === 'teacher') ?? profileIds[0];
    dispatch(loadProfileSuccess({ profileId }));
  } catch (error) {
    dispatch(loadProfileError());
    dispatch(showError({ error }));
  }
};

/** Saves the weekly availability on the drawer's profile. A failure is shown and the promise resolves. */
export const saveAvailability =
  ({ availability }: { readonly availability: WeeklyAvailability }): DeferredAction<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const profile = getProfile(getState());
      if (!profile) throw new Error('There is no profile to save the availability on');
      profile.set('availability', availability);
      await dispatch(saveObjects([profile]));
    } catch (error) {
      dispatch(showError({ error }));
    }
  };
