// The user's marketplace profile as the drawer's pages know it: the tutor's weekly availability and
// unavailable days belong to it. Apart from the profiles' own `loadProfile`, which looks for one kind.
import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { showError } from '@/core/errors/showError';
import { Parse } from '@/core/parse/parseClient';
import { findObjects, saveObjects } from '@/core/parse/parseOperations';
import { getObjectsById, getObjectWithId } from '@/core/parse/parseSelectors';
import type { DeferredAction } from '@/core/store/types';
import type { WeeklyAvailability } from '@/ui/format/availabilityTypes';

import { createSideMenuAction } from './sideMenuActions';

const findUserProfile = createSideMenuAction(
  'LOAD_PROFILE',
  () =>
    async (dispatch, getState): Promise<{ profileId: string | undefined }> => {
      const userId = getUserId(getState());
      if (!userId) throw new Error('Loading the profile needs a logged-in user');
      const query = new Parse.Query('Profile')
        .doesNotExist('community')
        .equalTo('user', Parse.Object.fromJSON({ className: '_User', objectId: userId }));
      const profileIds = await dispatch(findObjects(query));
      const objectsById = getObjectsById(getState());
      const profileId = profileIds.find((id) => objectsById[id]?.kind === 'teacher') ?? profileIds[0];
      return { profileId };
    },
);

export const {
  start: loadProfileStart,
  success: loadProfileSuccess,
  error: loadProfileError,
} = findUserProfile;

/**
 * Finds the user's marketplace profile (the one in no community), a tutor profile before a learner one,
 * and keeps its id in the side menu; none leaves an empty id. A failure is shown; it always resolves.
 */
export const loadUserProfile = (): DeferredAction<Promise<void>> => async (dispatch) => {
  try {
    await dispatch(findUserProfile());
  } catch (error) {
    dispatch(showError({ error }));
  }
};

/** Saves the tutor's weekly availability on the side-menu profile. A failure is shown; it always resolves. */
export const saveAvailability =
  ({ availability }: { readonly availability: WeeklyAvailability }): DeferredAction<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const { profileId } = getState().sideMenu;
      const profile = profileId ? getObjectWithId(getState(), profileId) : undefined;
      if (!profile) throw new Error('Saving the availability needs the loaded profile');
      profile.set('availability', availability);
      await dispatch(saveObjects([profile]));
    } catch (error) {
      dispatch(showError({ error }));
    }
  };
