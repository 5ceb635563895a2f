// What the booking flow reads from the backend: the learner's classes (and joining or leaving one), the class
// and learner searches, the class's tutors, the community's locations and the tutor's unavailable times.
import * as z from '@/core/schemas/zod';

import { classRecordsOf } from '@/accounts/onboarding/classSearch';
import { getPublicUser, getUser } from '@/core/currentUser/currentUserSelectors';
import { showError } from '@/core/errors/showError';
import { reportingFailure } from '@/core/errors/showingFailure';
import { keepFittingEntries } from '@/core/parse/backendEntries';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { fetchObjects, findAllObjects, loadObjects, saveObjects } from '@/core/parse/parseOperations';
import { getObjectWithId } from '@/core/parse/parseSelectors';
import { loadProfile } from '@/core/profiles/profileActions';
import type { AppDispatch, DeferredAction, GetState } from '@/core/store/types';
import { pointer } from '@/core/parse/recordFields';
import { instantOf } from '@/sessions/session/sessionFields';

import type { RequestedTime, TutorListEntry } from './creationActions';
import {
  createCreationAction,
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
        // A pointer of its own: a fetch fills the object it is given, and this one is the user's.
        if (publicUser instanceof Parse.Object && publicUser.id)
          await dispatch(
            fetchObjects([Parse.Object.fromJSON({ className: 'PublicUser', objectId: publicUser.id })]),
          );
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
export const findLearners = reportingFailure(
  createCreationAction('FIND_LEARNERS', ({ name }: { readonly name: string }) => async (dispatch) => {
    const profiles = await runCloudFunction('creation_findLearners', { name });
    return { name, profileIds: dispatch(loadObjects(profiles)) };
  }),
);

// What the tutor list draws of each entry: the tutor's profile, its availability and its rates by group size.
const tutorEntrySchema = z.looseObject({
  teacher: z.instanceof(Parse.Object).check(z.refine((teacher) => Boolean(teacher.id), 'no id')),
  availabilityStatus: z.nullish(z.string()),
  rateTable: z.nullish(z.record(z.string(), z.looseObject({ learnerRate: z.optional(z.number()) }))),
});

/**
 * The chosen class's tutors with their rate tables and availability, the tutor profiles cached; an entry
 * that does not fit is left out and reported. A failure is passed on after the error action, and shows
 * nothing.
 */
export const loadTutorList = createCreationAction(
  'LOAD_TUTOR_LIST',
  (): DeferredAction<Promise<{ tutorList: readonly TutorListEntry[] }>> => async (dispatch, getState) => {
    const courseId = getSelectedClassId(getState());
    if (!courseId) return { tutorList: [] };
    const answer = await runCloudFunction('creation_findTeachersWithRateTables', { courseId });
    const entries = keepFittingEntries(
      'creation_findTeachersWithRateTables',
      answer,
      () => tutorEntrySchema,
      (entry) => entry.teacher.id ?? '',
    );
    const teacherIds = dispatch(loadObjects(entries.map((entry) => entry.teacher)));
    return {
      tutorList: entries.map((entry, index) => ({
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
      locationIds = await dispatch(findAllObjects(query));
    }
    dispatch(pickLocationListSuccess({ locationIds }));
  };

const instantSchema = z.unknown().check(z.refine((value) => instantOf(value) !== undefined, 'no instant'));
// An unavailable period: both ends readable instants (texts or backend dates).
const periodSchema = z.looseObject({ startTime: instantSchema, endTime: instantSchema });

/** A period as ISO texts in UTC. */
function periodOf(period: { readonly startTime: unknown; readonly endTime: unknown }): RequestedTime {
  const iso = (value: unknown) => new Date(instantOf(value) as number).toISOString();
  return { startTime: iso(period.startTime), endTime: iso(period.endTime) };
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
    const fitting = keepFittingEntries(
      'profile_getUnavailableTimes',
      periods,
      () => periodSchema,
      // Periods have no id of their own; two with the same ends are the same period.
      (period) => JSON.stringify(periodOf(period)),
    );
    dispatch(loadUnavailableTimesSuccess({ unavailableTimes: fitting.map(periodOf) }));
  } catch (error) {
    dispatch(loadUnavailableTimesError());
    dispatch(showError({ error }));
  }
};
