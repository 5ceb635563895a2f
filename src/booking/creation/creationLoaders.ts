// What the booking flow reads from the backend: the learner's classes (and joining or leaving one), the class
// and learner searches, the class's tutors, the community's locations and the tutor's unavailable times.
import { classRecordsOf } from '@/accounts/onboarding/classSearch';
import { getPublicUser, getUser } from '@/core/currentUser/currentUserSelectors';
import { showError } from '@/core/errors/showError';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { fetchObjects, findObjects, loadObjects, saveObjects } from '@/core/parse/parseOperations';
import { getObjectWithId } from '@/core/parse/parseSelectors';
import { loadProfile } from '@/core/profiles/profileActions';
import type { AppDispatch, DeferredAction, GetState } from '@/core/store/types';
import { instantOf } from '@/sessions/session/sessionFields';

import type { RequestedTime, TutorListEntry } from './creationActions';
import {
  createCreationAction,
  findLearnersError,
  findLearnersStart,
  findLearnersSuccess,
  loadUnavailableTimesError,
  loadUnavailableTimesStart,
  loadUnavailableTimesSuccess,
  pickLocationListStart,
  pickLocationListSuccess,
  searchClassesStart,
  searchClassesSuccess,
} from './creationActions';
import { getSelectedClassId, getSelectedTutorInfo } from './creationSelectors';
import { loadPickClassList } from './loadPickClassList';

/**
 * The logged-in user's marketplace learner profile, cached with all its fields (a save of it then keeps
 * them in the cache). Booking needs one: a user without it is a program error.
 */
export async function loadLearnerProfile(dispatch: AppDispatch, getState: GetState): Promise<Parse.Object> {
  const profileId = await dispatch(loadProfile({ kind: 'learner' }));
  const profile = profileId ? getObjectWithId(getState(), profileId) : undefined;
  if (!profile) throw new Error('Booking needs the marketplace learner profile');
  return profile;
}

const pointer = (className: string, objectId: string) => Parse.Object.fromJSON({ className, objectId });

/**
 * Takes a class out of the learner's joined classes and reloads the list. A failure is shown, then passed
 * on after the error action.
 */
export const removeFromClassList = createCreationAction(
  'REMOVE_FROM_CLASS_LIST',
  ({ courseId }: { readonly courseId: string }): DeferredAction<Promise<void>> =>
    async (dispatch, getState) => {
      try {
        const profile = await loadLearnerProfile(dispatch, getState);
        profile.relation('joinedCourses').remove(pointer('Course', courseId));
        await dispatch(saveObjects([profile]));
        await dispatch(loadPickClassList());
      } catch (error) {
        dispatch(showError({ error }));
        throw error;
      }
    },
);

/**
 * Adds a class to the learner's joined classes, then reloads the list without waiting. Nothing is shown
 * when it fails: the page that asked has closed, and the list stays as it was.
 */
export const joinClassSelectClass =
  ({ classId }: { readonly classId: string }): DeferredAction<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const profile = await loadLearnerProfile(dispatch, getState);
      profile.relation('joinedCourses').add(pointer('Course', classId));
      await dispatch(saveObjects([profile]));
    } catch (failure) {
      console.warn('joinClassSelectClass', failure);
      return;
    }
    dispatch(loadPickClassList()).catch((failure: unknown) => console.warn('loadPickClassList', failure));
  };

/**
 * Searches the community's classes for `searchText`. Only the answer to the latest search is kept; a
 * failure is shown and leaves no results.
 */
export const searchForClasses =
  (searchText: string, communityId: string | null): DeferredAction<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(searchClassesStart({ searchedClass: searchText }));
    try {
      if (!getPublicUser(getState())) {
        const publicUser: unknown = getUser(getState())?.get('publicUser');
        if (publicUser instanceof Parse.Object) await dispatch(fetchObjects([publicUser]));
      }
      // Classes belong to a community: without one there is nothing to search.
      if (!communityId) return;
      const courses = await runCloudFunction('search_forClass', { course: searchText, communityId });
      dispatch(searchClassesSuccess({ searchedClass: searchText, searchedClasses: classRecordsOf(courses) }));
    } catch (error) {
      dispatch(showError({ error }));
    }
  };

/**
 * Searches learners by name for a group's invites. Only the answer to the latest name is kept; a failure
 * leaves an empty answer for it and is shown.
 */
export const findLearners =
  ({ name }: { readonly name: string }): DeferredAction<Promise<void>> =>
  async (dispatch) => {
    dispatch(findLearnersStart({ name }));
    try {
      const profiles = await runCloudFunction('creation_findLearners', { name });
      const profileIds = dispatch(loadObjects(profiles));
      dispatch(findLearnersSuccess({ name, profileIds }));
    } catch (error) {
      dispatch(findLearnersError({ name }));
      dispatch(showError({ error }));
    }
  };

/**
 * The chosen class's tutors with their rate tables and availability, the tutor profiles cached. A failure
 * is passed on after the error action, and shows nothing.
 */
export const loadTutorList = createCreationAction(
  'LOAD_TUTOR_LIST',
  (): DeferredAction<Promise<{ tutorList: readonly TutorListEntry[] }>> => async (dispatch, getState) => {
    const courseId = getSelectedClassId(getState());
    if (!courseId) return { tutorList: [] };
    const answer = await runCloudFunction('creation_findTeachersWithRateTables', { courseId });
    const teacherIds = dispatch(loadObjects(answer.map((entry) => entry.teacher)));
    return {
      tutorList: answer.map((entry, index) => ({
        teacherId: teacherIds[index],
        rateTable: entry.rateTable ?? null,
        availabilityStatus: entry.availabilityStatus ?? null,
      })),
    };
  },
);

/** The community's locations that are not deleted, by name, with their categories. Shows nothing. */
export const loadPickLocationList =
  ({ communityId }: { readonly communityId: string | null }): DeferredAction<Promise<void>> =>
  async (dispatch) => {
    dispatch(pickLocationListStart());
    let locationIds: string[] = [];
    if (communityId) {
      const query = new Parse.Query('Location')
        .equalTo('community', pointer('Community', communityId))
        .notEqualTo('isDeleted', true)
        .ascending('name')
        .include('category');
      locationIds = await dispatch(findObjects(query));
    }
    dispatch(pickLocationListSuccess({ locationIds }));
  };

/** A period of the backend's answer as ISO texts; an unreadable one counts for nothing. */
function periodOf(value: { readonly startTime?: unknown; readonly endTime?: unknown }): RequestedTime[] {
  const start = instantOf(value.startTime);
  const end = instantOf(value.endTime);
  if (start === undefined || end === undefined) return [];
  return [{ startTime: new Date(start).toISOString(), endTime: new Date(end).toISOString() }];
}

/**
 * The unavailable periods of the tutor last tapped in the tutor list. A failure is shown and leaves the
 * list empty. Without a tutor there is nobody to ask, and the list stays empty.
 */
export const loadUnavailableTimes = (): DeferredAction<Promise<void>> => async (dispatch, getState) => {
  dispatch(loadUnavailableTimesStart());
  const profileId = getSelectedTutorInfo(getState()).id;
  if (!profileId) return;
  try {
    const periods = await runCloudFunction('profile_getUnavailableTimes', { profileId });
    dispatch(loadUnavailableTimesSuccess({ unavailableTimes: periods.flatMap(periodOf) }));
  } catch (error) {
    dispatch(loadUnavailableTimesError());
    dispatch(showError({ error }));
  }
};
