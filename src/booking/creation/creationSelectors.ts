import { createSelector } from 'reselect';

import { getIsAgendaValid } from '@/accounts/profiles/profileRules';
import { getRouteWithName } from '@/core/navigation/routeReaders';
import type { Parse } from '@/core/parse/parseClient';
import {
  getObjectsById,
  makeGetObjectFromSelector,
  makeGetObjectsFromSelector,
  makeGetUnexpandedObjectsFromSelector,
  rebuildObject,
} from '@/core/parse/parseSelectors';
import { expandRecord } from '@/core/parse/expandRecord';
import type { CachedObject, ExpandOptions, ObjectsById } from '@/core/parse/parseTypes';
import { isPointerRecord } from '@/core/parse/parseTypes';
import type { RootState } from '@/core/store/types';
import type { CreationRateTable, LearnerInvite } from '@/sessions/session/sessionRecord';

import type { CreationSessionType, RequestedTime, SearchedClass, SessionFrequency } from './creationActions';

function isCached(object: Parse.Object | undefined): object is Parse.Object {
  return object !== undefined;
}

const getClassListIds = (state: RootState): readonly string[] => state.creation.pickClass.classListIds;

const selectClassList = makeGetUnexpandedObjectsFromSelector(getClassListIds);

/**
 * The learner's joined classes as `Course` objects, in list order, their pointers left as pointers; the
 * same list until one of its records changes.
 */
export const getClassList = createSelector([selectClassList], (classes): Parse.Object[] =>
  (classes ?? []).filter(isCached),
);

/** How far one step of the booking flow has come; a step is disabled until the one before it is complete. */
export type StepStatus = 'complete' | 'incomplete' | 'disabled';

/** The status of each of the five steps, in the flow's order. */
export interface StepStatuses {
  readonly pickClass: StepStatus;
  readonly setup: StepStatus;
  readonly tutor: StepStatus;
  readonly topic: StepStatus;
  readonly overview: StepStatus;
}

const isSet = (value: string | null | undefined): boolean =>
  value !== null && value !== undefined && value !== '';

/** Whether the setup choices make a session: a frequency, and a type with what that type needs. */
function isSetupComplete({
  selectedSessionType,
  selectedSessionFrequency,
  selectedGuestCount,
  learnerInvites,
}: RootState['creation']['pickSessionType']): boolean {
  if (!selectedSessionFrequency) return false;
  switch (selectedSessionType) {
    case 'one-on-one':
      return true;
    case 'guest-group':
      return selectedGuestCount > 0;
    case 'group':
      return learnerInvites.length > 0;
    default:
      return false;
  }
}

/** The steps' statuses from the flow's choices: each step is disabled while the one before is not complete. */
export function stepStatusesOf(
  creation: Pick<
    RootState['creation'],
    'pickClass' | 'pickSessionType' | 'pickLocation' | 'pickTime' | 'pickTopic'
  >,
): StepStatuses {
  const after = (previous: StepStatus, complete: boolean): StepStatus =>
    previous !== 'complete' ? 'disabled' : complete ? 'complete' : 'incomplete';
  const pickClass: StepStatus =
    isSet(creation.pickClass.selectedClassId) && isSet(creation.pickClass.selectedProfessorName)
      ? 'complete'
      : 'incomplete';
  const setup = after(pickClass, isSetupComplete(creation.pickSessionType));
  const tutor = after(
    setup,
    isSet(creation.pickLocation.selectedLocationId) &&
      creation.pickTime.requestedTime !== null &&
      isSet(creation.pickTime.requestedTutorId),
  );
  const topic = after(
    tutor,
    getIsAgendaValid(creation.pickTopic.requestedAgenda) && creation.pickTopic.materialsSelected.length > 0,
  );
  // The overview is where the flow ends: it is never complete.
  const overview: StepStatus = topic === 'complete' ? 'incomplete' : 'disabled';
  return { pickClass, setup, tutor, topic, overview };
}

/** The five steps' statuses, recomputed only when a step's choices change. */
export const getStepStatuses = createSelector(
  [
    (state: RootState) => state.creation.pickClass,
    (state: RootState) => state.creation.pickSessionType,
    (state: RootState) => state.creation.pickLocation,
    (state: RootState) => state.creation.pickTime,
    (state: RootState) => state.creation.pickTopic,
  ],
  (pickClass, pickSessionType, pickLocation, pickTime, pickTopic) =>
    stepStatusesOf({ pickClass, pickSessionType, pickLocation, pickTime, pickTopic }),
);

/** A memoised selector of the cached objects (pointers expanded) of an id list, uncached ones left out. */
function makeGetCachedObjects(
  idsSelector: (state: RootState) => readonly string[] | null,
  options?: ExpandOptions,
) {
  const selectObjects = makeGetObjectsFromSelector(idsSelector, options);
  return createSelector([(state: RootState) => selectObjects(state)], (objects) =>
    objects ? objects.filter(isCached) : null,
  );
}

// Class step.
export const getSelectedClassId = (state: RootState): string | null =>
  state.creation.pickClass.selectedClassId;
export const getSelectedClassName = (state: RootState): string | null =>
  state.creation.pickClass.selectedClassName;
export const getSelectedProfessorName = (state: RootState): string | null =>
  state.creation.pickClass.selectedProfessorName;
export const getRemoveFromClassListLoading = (state: RootState): boolean =>
  state.creation.pickClass.removeFromClassListLoading;
/** The latest class search's answer, or null while it runs or before any search answered. */
export const getSearchedClassList = (state: RootState): readonly SearchedClass[] | null =>
  state.creation.pickClass.searchedClasses;

/** The chosen class's professors, as stored; null while no class is chosen or it names none. */
export const getProfessorNames = createSelector(
  [getSelectedClassId, getObjectsById],
  (classId, objectsById): readonly string[] | null => {
    if (!classId) return null;
    const names = objectsById[classId]?.professorNames;
    return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : null;
  },
  { memoizeOptions: { resultEqualityCheck: sameTexts } },
);

function sameTexts(a: readonly string[] | null, b: readonly string[] | null): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((text, index) => text === b[index]);
}

// Setup step.
export const getSelectedSessionType = (state: RootState): CreationSessionType | null =>
  state.creation.pickSessionType.selectedSessionType;
export const getSelectedGuestCount = (state: RootState): number =>
  state.creation.pickSessionType.selectedGuestCount;
export const getSelectedSessionFrequency = (state: RootState): SessionFrequency | null =>
  state.creation.pickSessionType.selectedSessionFrequency;
/** A group's invites as stored, newest first. */
export const getLearnerInvites = (state: RootState): readonly LearnerInvite[] =>
  state.creation.pickSessionType.learnerInvites;
const getRecentInvites = (state: RootState): readonly LearnerInvite[] =>
  state.creation.pickSessionType.recentInvites;

/** An invite with the invited learner's cached profile (its public user expanded), when there is one. */
export type InviteWithProfile = LearnerInvite & { readonly profile?: Parse.Object };

/**
 * A memoised selector of the invites `listSelector` gives, each with the cached `Profile` of its `learner`
 * (absent for an address or an uncached profile). It recomputes when the list or the records of its
 * profiles change, not on every change of the cache.
 */
export function createInviteSelector<P = void>(
  listSelector: (state: RootState, props: P) => readonly LearnerInvite[] | null | undefined,
) {
  let lastList: readonly LearnerInvite[] | null | undefined;
  let lastRecords: readonly (CachedObject | undefined)[] = [];
  let lastResult: readonly InviteWithProfile[] = [];
  return (state: RootState, props: P): readonly InviteWithProfile[] => {
    const list = listSelector(state, props) ?? [];
    const objectsById = getObjectsById(state);
    // The records a profile is drawn from: the profile's own and its public user's.
    const records = list.flatMap((invite) => {
      const profile = invite.learner ? objectsById[invite.learner] : undefined;
      const publicUser = profile?.publicUser;
      return [profile, isPointerRecord(publicUser) ? objectsById[publicUser.objectId] : undefined];
    });
    if (
      list === lastList &&
      records.length === lastRecords.length &&
      records.every((record, index) => record === lastRecords[index])
    ) {
      return lastResult;
    }
    lastList = list;
    lastRecords = records;
    lastResult = list.map((invite) => {
      const profile = invite.learner ? makeProfile(invite.learner, objectsById) : undefined;
      return profile ? { ...invite, profile } : invite;
    });
    return lastResult;
  };
}

function makeProfile(profileId: string, objectsById: ObjectsById): Parse.Object | undefined {
  const record = expandRecord(profileId, objectsById);
  return record ? rebuildObject(record) : undefined;
}

export const getLearnerInvitesWithProfile = createInviteSelector(getLearnerInvites);
export const getRecentInvitesWithProfile = createInviteSelector(getRecentInvites);

const getLearnerResultIds = (state: RootState): readonly string[] | null =>
  state.creation.pickSessionType.learnerResultIds;
/** The learner profiles the latest name search found (public users expanded); null while it runs. */
export const getLearnerResults = makeGetCachedObjects(getLearnerResultIds);

// Tutor step.
const getTutorIds = (state: RootState): readonly string[] => state.creation.pickTutor.tutorIds;
/** The chosen class's tutor profiles (public users expanded), in the backend's order. */
export const getTutors = (state: RootState): readonly Parse.Object[] => selectTutors(state) ?? [];
const selectTutors = makeGetCachedObjects(getTutorIds);
export const getTutorListLoading = (state: RootState): boolean => state.creation.pickTutor.tutorListLoading;
/** The tutors' rate tables by profile id. */
export const getRateTablesByTutorId = (
  state: RootState,
): Readonly<Record<string, CreationRateTable | null | undefined>> =>
  state.creation.pickTutor.rateTablesByTutorId;
/** The tutors' availability by profile id: "available", else unavailable. */
export const getAvailabilityStatusByTutorId = (
  state: RootState,
): Readonly<Record<string, string | null | undefined>> =>
  state.creation.pickTutor.availabilityStatusByTutorId;

const getSelectedTutorId = (state: RootState): string | null => state.creation.pickTutor.selectedTutorId;
const selectSelectedTutor = makeGetObjectFromSelector(getSelectedTutorId);
/** The profile of the tutor last tapped in the tutor list, or null. */
export const getSelectedTutor = (state: RootState): Parse.Object | null => selectSelectedTutor(state) ?? null;

/** The tutor last tapped in the tutor list. */
export const getSelectedTutorInfo = createSelector(
  [getSelectedTutorId, (state: RootState) => state.creation.pickTutor.selectedTutorName],
  (id, name) => ({ id, name }),
);

// Location and time.
export const getRequestedTutorId = (state: RootState): string | null =>
  state.creation.pickTime.requestedTutorId;
export const getRequestedTutorName = (state: RootState): string | null =>
  state.creation.pickTime.requestedTutorName;
/** The tutor the time was requested with, whom the session invites. */
export const getRequestedTutor = createSelector([getRequestedTutorId, getRequestedTutorName], (id, name) => ({
  id,
  name,
}));
export const getRequestedTime = (state: RootState): RequestedTime | null =>
  state.creation.pickTime.requestedTime;
export const getUnavailableTimes = (state: RootState): readonly RequestedTime[] =>
  state.creation.pickTime.unavailableTimes;
/** The requested tutor's rate table from the tutor list; undefined when there is none. */
export const getRequestedTutorRateTable = (state: RootState): CreationRateTable | undefined => {
  const tutorId = getRequestedTutorId(state);
  return (tutorId && getRateTablesByTutorId(state)[tutorId]) || undefined;
};

const getLocationIds = (state: RootState): readonly string[] => state.creation.pickLocation.locationIds;
const selectLocations = makeGetCachedObjects(getLocationIds);
/** The community's locations by name, each with its category record in place of the pointer. */
export const getLocationList = (state: RootState): readonly Parse.Object[] => selectLocations(state) ?? [];
export const getSelectedLocationId = (state: RootState): string | null =>
  state.creation.pickLocation.selectedLocationId;
const selectSelectedLocation = makeGetObjectFromSelector(getSelectedLocationId);
export const getSelectedLocation = (state: RootState): Parse.Object | null =>
  selectSelectedLocation(state) ?? null;
export const getLocationName = (state: RootState): string | null =>
  state.creation.pickLocation.selectedLocationName;
export const getLocationNote = (state: RootState): string => state.creation.pickLocation.locationNote;

// Topic and overview.
export const getSessionAgenda = (state: RootState): string => state.creation.pickTopic.requestedAgenda;
export const getMaterialsSelected = (state: RootState): readonly string[] =>
  state.creation.pickTopic.materialsSelected;
export const getCompleteCreationLoading = (state: RootState): boolean =>
  state.creation.sessionOverview.completeCreationLoading;

/** The key of the "Create" route on the active path, which closes the whole flow; null when it is not open. */
export const getCreateRouteKey = (state: RootState): string | null =>
  getRouteWithName(state.nav, 'Create')?.key ?? null;
