import type { UnknownAction } from 'redux';
import { combineReducers } from 'redux';

import { isEqualInvite } from '@/accounts/profiles/profileRules';
import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, loadingFlags, on } from '@/core/actions/module';
import type { ReducerCase } from '@/core/actions/module';
import { reducerHandling } from '@/core/store/reducerRouting';
import { showGroups } from '@/core/testHook/testActions';
import { sameIds } from '@/core/parse/recordFields';
import type { CreationRateTable, LearnerInvite } from '@/sessions/session/sessionRecord';

import type { CreationSessionType, RequestedTime, SearchedClass, SessionFrequency } from './creationActions';
import {
  addAgenda,
  addLearnerInvite,
  addMaterial,
  completeCreationError,
  completeCreationPaymentRequest,
  completeCreationStart,
  completeCreationSuccess,
  loadUnavailableTimesStart,
  loadUnavailableTimesSuccess,
  pickClassListLoadSuccess,
  pickClassSelectClass,
  pickClassSelectProfessor,
  pickLocationListSuccess,
  pickLocationSelectLocation,
  pickLocationUpdateLocationNote,
  pickSessionTypeGuestCount,
  pickSessionTypeSessionFrequency,
  pickSessionTypeSessionType,
  pickTimeRequestTime,
  removeLearnerInvite,
  removeMaterial,
  searchClassesStart,
  searchClassesSuccess,
  tutorSelectTutor,
} from './creationActions';
import { findLearners, loadTutorList, removeFromClassList } from './creationLoaders';

export interface PickClassState {
  readonly selectedClassId: string | null;
  /** The class text as shown when it was chosen. */
  readonly selectedClassName: string | null;
  /** One of the chosen class's `professorNames`. */
  readonly selectedProfessorName: string | null;
  /** The learner's joined classes, in the order the backend returned them. */
  readonly classListIds: readonly string[];
  /** The text of the latest class search. */
  readonly currentSearchClass: string | null;
  /** The latest class search's answer; null while it runs. */
  readonly searchedClasses: readonly SearchedClass[] | null;
  readonly removeFromClassListLoading: boolean;
}

export interface PickSessionTypeState {
  readonly selectedSessionType: CreationSessionType | null;
  /** Guests of a guest group; 0 while none is chosen. */
  readonly selectedGuestCount: number;
  readonly selectedSessionFrequency: SessionFrequency | null;
  /** A group's invites, newest first, no two equal, at most three (the adding operation keeps the limit). */
  readonly learnerInvites: readonly LearnerInvite[];
  /** Every invite added during this flow, newest first, no two equal; removals leave it. */
  readonly recentInvites: readonly LearnerInvite[];
  /** The learner profiles the latest name search found; null while it runs. */
  readonly learnerResultIds: readonly string[] | null;
  readonly currentSearchName: string | null;
}

export interface PickTutorState {
  /** The tutor last tapped in the tutor list. */
  readonly selectedTutorId: string | null;
  readonly selectedTutorName: string | null;
  /** The chosen class's tutors, in the backend's order. */
  readonly tutorIds: readonly string[];
  /** By tutor profile id; entries of earlier loads stay. */
  readonly rateTablesByTutorId: Readonly<Record<string, CreationRateTable | null | undefined>>;
  /** By tutor profile id: "available", else unavailable. */
  readonly availabilityStatusByTutorId: Readonly<Record<string, string | null | undefined>>;
  readonly tutorListLoading: boolean;
}

export interface PickLocationState {
  /** The community's locations, by name. */
  readonly locationIds: readonly string[];
  readonly selectedLocationId: string | null;
  readonly selectedLocationName: string | null;
  readonly locationNote: string;
}

export interface PickTimeState {
  readonly requestedTime: RequestedTime | null;
  /** The tutor selected when the time was picked: the session invites this tutor. */
  readonly requestedTutorId: string | null;
  readonly requestedTutorName: string | null;
  /** The selected tutor's unavailable periods. */
  readonly unavailableTimes: readonly RequestedTime[];
}

export interface PickTopicState {
  readonly requestedAgenda: string;
  /** Material labels in the order chosen, no repeats. */
  readonly materialsSelected: readonly string[];
}

export interface SessionOverviewState {
  readonly completeCreationLoading: boolean;
  /**
   * The key of this booking's save, from its first try on: a try whose answer was lost left a session the
   * next try finds by it. Cleared with the other choices once the session is saved.
   */
  readonly creationKey: string | null;
}

export interface CreationState {
  readonly pickClass: PickClassState;
  readonly pickSessionType: PickSessionTypeState;
  readonly pickTutor: PickTutorState;
  readonly pickLocation: PickLocationState;
  readonly pickTime: PickTimeState;
  readonly pickTopic: PickTopicState;
  readonly sessionOverview: SessionOverviewState;
}

const initialPickClass: PickClassState = {
  selectedClassId: null,
  selectedClassName: null,
  selectedProfessorName: null,
  classListIds: [],
  currentSearchClass: null,
  searchedClasses: null,
  removeFromClassListLoading: false,
};

const initialPickSessionType: PickSessionTypeState = {
  selectedSessionType: null,
  selectedGuestCount: 0,
  selectedSessionFrequency: null,
  learnerInvites: [],
  recentInvites: [],
  learnerResultIds: null,
  currentSearchName: null,
};

const initialPickTutor: PickTutorState = {
  selectedTutorId: null,
  selectedTutorName: null,
  tutorIds: [],
  rateTablesByTutorId: {},
  availabilityStatusByTutorId: {},
  tutorListLoading: false,
};

const initialPickLocation: PickLocationState = {
  locationIds: [],
  selectedLocationId: null,
  selectedLocationName: null,
  locationNote: '',
};

const initialPickTime: PickTimeState = {
  requestedTime: null,
  requestedTutorId: null,
  requestedTutorName: null,
  unavailableTimes: [],
};

const initialPickTopic: PickTopicState = { requestedAgenda: '', materialsSelected: [] };

const initialSessionOverview: SessionOverviewState = { completeCreationLoading: false, creationKey: null };

export const initialCreationState: CreationState = {
  pickClass: initialPickClass,
  pickSessionType: initialPickSessionType,
  pickTutor: initialPickTutor,
  pickLocation: initialPickLocation,
  pickTime: initialPickTime,
  pickTopic: initialPickTopic,
  sessionOverview: initialSessionOverview,
};

/** `state` with `changes` applied, or `state` itself when every field already holds its value. */
function withFields<S extends object>(state: S, changes: Partial<S>): S {
  const keys = Object.keys(changes) as (keyof S)[];
  return keys.every((key) => state[key] === changes[key]) ? state : { ...state, ...changes };
}

/** The new invite first; every later invite equal to an earlier one is dropped, so the newest wins. */
function withInviteFirst(invites: readonly LearnerInvite[], invite: LearnerInvite): readonly LearnerInvite[] {
  const kept: LearnerInvite[] = [];
  for (const candidate of [invite, ...invites]) {
    if (!kept.some((earlier) => isEqualInvite(earlier, candidate))) kept.push(candidate);
  }
  return kept;
}

/** An invite as the adding action names it: the learner's profile id, the address, or both. */
function inviteOf(profileId: string | undefined, email: string | undefined): LearnerInvite {
  return {
    ...(profileId === undefined ? {} : { learner: profileId }),
    ...(email === undefined ? {} : { email }),
  };
}

const pickClassCases: readonly ReducerCase<PickClassState>[] = [
  on(pickClassListLoadSuccess, (state, { classListIds }) =>
    sameIds(state.classListIds, classListIds) ? state : { ...state, classListIds },
  ),
  on(pickClassSelectClass, (state, { classId, className }) =>
    withFields(state, {
      selectedClassId: classId,
      selectedClassName: className,
      selectedProfessorName: null,
    }),
  ),
  on(pickClassSelectProfessor, (state, { professorName }) =>
    withFields(state, { selectedProfessorName: professorName }),
  ),
  on(searchClassesStart, (state, { searchedClass }) =>
    withFields(state, { currentSearchClass: searchedClass, searchedClasses: null }),
  ),
  // An answer to an older search arrives too late to count.
  on(searchClassesSuccess, (state, { searchedClass, searchedClasses }) =>
    searchedClass === state.currentSearchClass ? { ...state, searchedClasses } : state,
  ),
  loadingFlags(createLoadingReducer({ removeFromClassListLoading: removeFromClassList })),
];

const pickSessionTypeCases: readonly ReducerCase<PickSessionTypeState>[] = [
  on(showGroups, (state) => withFields(state, { selectedSessionType: null })),
  on(pickSessionTypeSessionType, (state, { sessionType }) =>
    withFields(state, {
      selectedSessionType: sessionType,
      selectedGuestCount: sessionType === 'one-on-one' ? 0 : state.selectedGuestCount,
    }),
  ),
  on(pickSessionTypeGuestCount, (state, { guestCount }) =>
    withFields(state, { selectedGuestCount: guestCount }),
  ),
  on(pickSessionTypeSessionFrequency, (state, { frequency }) =>
    withFields(state, { selectedSessionFrequency: frequency }),
  ),
  on(addLearnerInvite, (state, { profileId, email }) => {
    const invite = inviteOf(profileId, email);
    return {
      ...state,
      learnerInvites: withInviteFirst(state.learnerInvites, invite),
      recentInvites: withInviteFirst(state.recentInvites, invite),
    };
  }),
  on(removeLearnerInvite, (state, { learner, email }) => {
    const learnerInvites = state.learnerInvites.filter((invite) =>
      invite.learner ? invite.learner !== learner : invite.email !== email,
    );
    return learnerInvites.length === state.learnerInvites.length ? state : { ...state, learnerInvites };
  }),
  on(findLearners.start, (state, { name }) =>
    withFields(state, { currentSearchName: name, learnerResultIds: null }),
  ),
  on(findLearners.success, (state, { name, profileIds }) =>
    name === state.currentSearchName ? { ...state, learnerResultIds: profileIds } : state,
  ),
  on(findLearners.error, (state, { name }) =>
    name === state.currentSearchName ? { ...state, learnerResultIds: [] } : state,
  ),
];

const pickTutorCases: readonly ReducerCase<PickTutorState>[] = [
  on(pickClassSelectClass, () => initialPickTutor),
  loadingFlags(createLoadingReducer({ tutorListLoading: loadTutorList })),
  on(loadTutorList.success, (state, { tutorList }) => {
    const rateTablesByTutorId = { ...state.rateTablesByTutorId };
    const availabilityStatusByTutorId = { ...state.availabilityStatusByTutorId };
    for (const { teacherId, rateTable, availabilityStatus } of tutorList) {
      rateTablesByTutorId[teacherId] = rateTable;
      availabilityStatusByTutorId[teacherId] = availabilityStatus;
    }
    return {
      ...state,
      tutorIds: tutorList.map((entry) => entry.teacherId),
      rateTablesByTutorId,
      availabilityStatusByTutorId,
    };
  }),
  on(tutorSelectTutor, (state, { tutorId, tutorName }) =>
    withFields(state, { selectedTutorId: tutorId, selectedTutorName: tutorName }),
  ),
];

const pickLocationCases: readonly ReducerCase<PickLocationState>[] = [
  on(pickLocationListSuccess, (state, { locationIds }) =>
    sameIds(state.locationIds, locationIds) ? state : { ...state, locationIds },
  ),
  on(pickLocationSelectLocation, (state, { locationId, locationName }) =>
    withFields(state, { selectedLocationId: locationId, selectedLocationName: locationName }),
  ),
  on(pickLocationUpdateLocationNote, (state, { note }) => withFields(state, { locationNote: note })),
];

const pickTimeCases: readonly ReducerCase<PickTimeState>[] = [
  on(pickClassSelectClass, () => initialPickTime),
  on(loadUnavailableTimesStart, (state) =>
    state.unavailableTimes.length === 0 ? state : { ...state, unavailableTimes: [] },
  ),
  on(loadUnavailableTimesSuccess, (state, { unavailableTimes }) => ({ ...state, unavailableTimes })),
  on(pickTimeRequestTime, (state, { requestedTime, tutorId, tutorName }) => ({
    ...state,
    requestedTime,
    requestedTutorId: tutorId,
    requestedTutorName: tutorName,
  })),
];

const pickTopicCases: readonly ReducerCase<PickTopicState>[] = [
  on(addAgenda, (state, { requestedAgenda }) => withFields(state, { requestedAgenda })),
  on(addMaterial, (state, { material }) =>
    state.materialsSelected.includes(material)
      ? state
      : { ...state, materialsSelected: [...state.materialsSelected, material] },
  ),
  on(removeMaterial, (state, { material }) =>
    state.materialsSelected.includes(material)
      ? { ...state, materialsSelected: state.materialsSelected.filter((chosen) => chosen !== material) }
      : state,
  ),
];

const sessionOverviewCases: readonly ReducerCase<SessionOverviewState>[] = [
  on(completeCreationStart, (state, { creationKey }) =>
    withFields(state, { completeCreationLoading: true, creationKey }),
  ),
  on([completeCreationError, completeCreationPaymentRequest], (state) =>
    withFields(state, { completeCreationLoading: false }),
  ),
];

const sliceCases = {
  pickClass: pickClassCases,
  pickSessionType: pickSessionTypeCases,
  pickTutor: pickTutorCases,
  pickLocation: pickLocationCases,
  pickTime: pickTimeCases,
  pickTopic: pickTopicCases,
  sessionOverview: sessionOverviewCases,
};

const combined = combineReducers({
  pickClass: createReducer(initialPickClass, pickClassCases),
  pickSessionType: createReducer(initialPickSessionType, pickSessionTypeCases),
  pickTutor: createReducer(initialPickTutor, pickTutorCases),
  pickLocation: createReducer(initialPickLocation, pickLocationCases),
  pickTime: createReducer(initialPickTime, pickTimeCases),
  pickTopic: createReducer(initialPickTopic, pickTopicCases),
  sessionOverview: createReducer(initialSessionOverview, sessionOverviewCases),
});

/** Every type a sub-slice follows: any other action returns the slice at once. */
const followedTypes: ReadonlySet<string> = new Set(
  Object.values(sliceCases).flatMap((cases: readonly { types: readonly string[] }[]) =>
    cases.flatMap((reducerCase) => reducerCase.types),
  ),
);

/**
 * The booking flow's choices, one sub-slice per step and one for the overview. They outlive closing the
 * flow; a saved session (and the logout) returns all of them to their initial values.
 */
export const creationReducer = reducerHandling(
  { types: [completeCreationSuccess.type, ...followedTypes] },
  function creationReducer(
    state: CreationState = initialCreationState,
    action: UnknownAction,
  ): CreationState {
    if (action.type === completeCreationSuccess.type) return initialCreationState;
    if (!followedTypes.has(action.type)) return state;
    return combined(state, action);
  },
);
