import { loadEligibleCommunitiesWithMatchingCourse } from '@/accounts/community/communityLoaders';
import { getCommunityId } from '@/accounts/community/communitySelectors';
import { loadUser } from '@/core/currentUser/currentUserLoaders';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';
import { loadSchool } from '@/core/school/loadSchool';

import { loadPickLocationList, loadTutorList, loadUnavailableTimes } from './creationLoaders';
import { getCreateRouteKey, getSelectedClassId } from './creationSelectors';
import { loadPickClassList } from './loadPickClassList';

// The lists of the class, location and tutor steps show no failure: the step keeps the list it had. The
// failure goes to the device log only.
const keepList = (name: string) => (failure: unknown) => console.warn(name, failure);
// These loads show their own failures.
const shownAlready = () => undefined;

/** Entering the class step reloads the learner's joined classes. */
const loadOnPickClass = createScreenEnterMiddleware('PickClass', ({ dispatch }) => {
  dispatch(loadPickClassList()).catch(keepList('loadPickClassList'));
});

/** The community's places; the meetup flow's location step, of the same name, shows this list too. */
const loadOnPickLocation = createScreenEnterMiddleware('PickLocation', ({ dispatch, getState }) => {
  dispatch(loadPickLocationList({ communityId: getCommunityId(getState()) })).catch(
    keepList('loadPickLocationList'),
  );
});

/** The class's tutors, and the other communities that teach the class, loaded side by side. */
const loadOnPickTutor = createScreenEnterMiddleware('PickTutor', ({ dispatch, getState }) => {
  dispatch(loadTutorList()).catch(keepList('loadTutorList'));
  const courseId = getSelectedClassId(getState());
  if (courseId) {
    dispatch(loadEligibleCommunitiesWithMatchingCourse({ courseId })).catch(
      keepList('loadEligibleCommunitiesWithMatchingCourse'),
    );
  }
});

/**
 * The school (its time zone) and the chosen tutor's unavailable times. The meetup flow's time step has the
 * same name but no tutor of this flow: there only the school loads.
 */
const loadOnPickTime = createScreenEnterMiddleware('PickTime', ({ dispatch, getState }) => {
  void dispatch(loadSchool());
  if (getCreateRouteKey(getState())) dispatch(loadUnavailableTimes()).catch(shownAlready);
});

/** The user record again, for the account credit the overview shows. */
const loadOnCreationOverview = createScreenEnterMiddleware('CreationOverview', ({ dispatch }) => {
  dispatch(loadUser()).catch(shownAlready);
});

export const creationMiddleware: ChainMiddleware[] = [
  loadOnPickClass,
  loadOnPickLocation,
  loadOnPickTutor,
  loadOnPickTime,
  loadOnCreationOverview,
];
