import type { UnknownAction } from 'redux';

import { logoutSuccess } from '@/accounts/auth/authActions';
import { rootReducer } from '@/app/rootReducer';
import { showGroups } from '@/core/testHook/testActions';

import { eg } from '../../../test/eg';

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
import type { CreationState } from './creationReducer';
import { creationReducer, initialCreationState } from './creationReducer';

type Parts = { readonly [K in keyof CreationState]?: Partial<CreationState[K]> };

/** A frozen creation state: the initial one with the given fields of each sub-slice. */
function creation(parts: Parts = {}): CreationState {
  const state: Record<string, unknown> = {};
  for (const key of Object.keys(initialCreationState) as (keyof CreationState)[]) {
    state[key] = { ...initialCreationState[key], ...parts[key] };
  }
  return eg.deepFreeze(state as unknown as CreationState);
}

const reduce = (state: CreationState, action: UnknownAction) => creationReducer(state, eg.deepFreeze(action));

const TIME = { startTime: '2024-01-16T15:00:00.000Z', endTime: '2024-01-16T16:00:00.000Z' };

/** A flow with every step chosen. */
const chosen = creation({
  pickClass: {
    selectedClassId: 'course-1',
    selectedClassName: 'MATH 101',
    selectedProfessorName: 'Ada Lovelace',
    classListIds: ['course-1'],
  },
  pickSessionType: {
    selectedSessionType: 'guest-group',
    selectedGuestCount: 2,
    selectedSessionFrequency: 'weekly',
  },
  pickTutor: {
    selectedTutorId: 'tutorProfile',
    selectedTutorName: 'Tia Tutor',
    tutorIds: ['tutorProfile'],
    rateTablesByTutorId: { tutorProfile: eg.makeCreationRateTable() },
    availabilityStatusByTutorId: { tutorProfile: 'available' },
  },
  pickLocation: {
    locationIds: ['library'],
    selectedLocationId: 'library',
    selectedLocationName: 'Library',
    locationNote: 'Door 2',
  },
  pickTime: { requestedTime: TIME, requestedTutorId: 'tutorProfile', requestedTutorName: 'Tia Tutor' },
  pickTopic: { requestedAgenda: 'Limits and derivatives', materialsSelected: ['Notes'] },
});

describe('creationReducer', () => {
  it('returns the very same state for an action it does not follow', () => {
    expect(reduce(chosen, { type: 'Creation/SOMETHING_ELSE' })).toBe(chosen);
    expect(reduce(chosen, { type: 'Community/SET_CURRENT_COMMUNITY', communityId: 'x' })).toBe(chosen);
  });

  describe('PICK_CLASS_LIST_LOAD_SUCCESS', () => {
    it('replaces the class list, and keeps the same list for the same ids', () => {
      const next = reduce(chosen, pickClassListLoadSuccess({ classListIds: ['course-2', 'course-1'] }));
      expect(next.pickClass.classListIds).toEqual(['course-2', 'course-1']);
      expect(reduce(chosen, pickClassListLoadSuccess({ classListIds: ['course-1'] }))).toBe(chosen);
    });
  });

  describe('PICK_CLASS_SELECT_CLASS', () => {
    it('clears the professor and the tutor and time steps, keeping every other choice', () => {
      const next = reduce(chosen, pickClassSelectClass({ classId: 'course-2', className: 'CS 101' }));
      expect(next.pickClass).toEqual({
        ...chosen.pickClass,
        selectedClassId: 'course-2',
        selectedClassName: 'CS 101',
        selectedProfessorName: null,
      });
      expect(next.pickTutor).toEqual(initialCreationState.pickTutor);
      expect(next.pickTime).toEqual(initialCreationState.pickTime);
      for (const kept of ['pickSessionType', 'pickLocation', 'pickTopic', 'sessionOverview'] as const) {
        expect(next[kept]).toBe(chosen[kept]);
      }
    });

    it('does so for the class already chosen too', () => {
      const next = reduce(chosen, pickClassSelectClass({ classId: 'course-1', className: 'MATH 101' }));
      expect(next.pickClass.selectedProfessorName).toBeNull();
      expect(next.pickTime.requestedTutorId).toBeNull();
      expect(next.pickTutor.rateTablesByTutorId).toEqual({});
    });
  });

  describe('PICK_CLASS_SELECT_PROFESSOR', () => {
    it('sets the professor', () => {
      expect(reduce(chosen, pickClassSelectProfessor({ professorName: 'Alan Turing' })).pickClass).toEqual({
        ...chosen.pickClass,
        selectedProfessorName: 'Alan Turing',
      });
      expect(reduce(chosen, pickClassSelectProfessor({ professorName: 'Ada Lovelace' }))).toBe(chosen);
    });
  });

  describe('SEARCH_CLASSES_START and _SUCCESS', () => {
    const found = [{ course: 'CS 101', name: 'Programming', objectId: 'cs' }];

    it('keeps the answer of the latest search only', () => {
      let state = reduce(chosen, searchClassesStart({ searchedClass: 'C' }));
      state = reduce(state, searchClassesStart({ searchedClass: 'CS' }));
      expect(state.pickClass.searchedClasses).toBeNull();
      const late = reduce(state, searchClassesSuccess({ searchedClass: 'C', searchedClasses: found }));
      expect(late).toBe(state);
      const latest = reduce(state, searchClassesSuccess({ searchedClass: 'CS', searchedClasses: found }));
      expect(latest.pickClass.searchedClasses).toEqual(found);
    });

    it('empties the results when a search starts', () => {
      const answered = creation({ pickClass: { currentSearchClass: 'CS', searchedClasses: found } });
      expect(reduce(answered, searchClassesStart({ searchedClass: 'CS 1' })).pickClass).toMatchObject({
        currentSearchClass: 'CS 1',
        searchedClasses: null,
      });
    });
  });

  describe('REMOVE_FROM_CLASS_LIST', () => {
    it.each([
      ['_START', true, removeFromClassList.start({ courseId: 'c' })],
      ['_SUCCESS', false, removeFromClassList.success()],
      ['_ERROR', false, removeFromClassList.error({ courseId: 'c' })],
    ])('%s sets the loading flag to %s', (_phase, loading, action) => {
      const from = creation({ pickClass: { removeFromClassListLoading: !loading } });
      expect(reduce(from, action).pickClass.removeFromClassListLoading).toBe(loading);
    });
  });

  describe('Test/SHOW_GROUPS', () => {
    it('clears the session type only', () => {
      const next = reduce(chosen, showGroups());
      expect(next.pickSessionType).toEqual({ ...chosen.pickSessionType, selectedSessionType: null });
      expect(reduce(next, showGroups())).toBe(next);
    });
  });

  describe('PICK_SESSION_TYPE_SESSION_TYPE', () => {
    it.each([
      ['one-on-one', 0],
      ['guest-group', 2],
      ['group', 2],
    ] as const)('%s leaves a guest count of %i', (sessionType, guestCount) => {
      const next = reduce(chosen, pickSessionTypeSessionType({ sessionType }));
      expect(next.pickSessionType).toMatchObject({
        selectedSessionType: sessionType,
        selectedGuestCount: guestCount,
      });
    });

    it('changes nothing for the type already chosen', () => {
      expect(reduce(chosen, pickSessionTypeSessionType({ sessionType: 'guest-group' }))).toBe(chosen);
    });
  });

  describe('PICK_SESSION_TYPE_GUEST_COUNT and _SESSION_FREQUENCY', () => {
    it('sets the guest count and the frequency', () => {
      let state = reduce(chosen, pickSessionTypeGuestCount({ guestCount: 1 }));
      state = reduce(state, pickSessionTypeSessionFrequency({ frequency: 'single' }));
      expect(state.pickSessionType).toMatchObject({
        selectedGuestCount: 1,
        selectedSessionFrequency: 'single',
      });
      expect(reduce(state, pickSessionTypeGuestCount({ guestCount: 1 }))).toBe(state);
    });
  });

  describe('ADD_LEARNER_INVITE', () => {
    const invites = (state: CreationState) => state.pickSessionType.learnerInvites;
    const recent = (state: CreationState) => state.pickSessionType.recentInvites;

    it('puts the new invite first in both lists', () => {
      let state = reduce(chosen, addLearnerInvite({ profileId: 'ann' }));
      state = reduce(state, addLearnerInvite({ email: 'bo@example.edu' }));
      expect(invites(state)).toEqual([{ email: 'bo@example.edu' }, { learner: 'ann' }]);
      expect(recent(state)).toEqual(invites(state));
    });

    it('moves an invite added again to the front, once', () => {
      const added = [
        { profileId: 'ann' },
        { email: 'bo@example.edu' },
        { profileId: 'cy' },
        { profileId: 'ann' },
      ];
      const state = added.reduce((current, invite) => reduce(current, addLearnerInvite(invite)), chosen);
      expect(invites(state)).toEqual([{ learner: 'ann' }, { learner: 'cy' }, { email: 'bo@example.edu' }]);
    });

    it('never takes an address invite and a learner invite for the same', () => {
      let state = reduce(chosen, addLearnerInvite({ profileId: 'ann' }));
      state = reduce(state, addLearnerInvite({ email: 'ann@example.edu' }));
      expect(invites(state)).toHaveLength(2);
    });

    it('a recent invite tapped again (learner and address) replaces the learner invite', () => {
      let state = reduce(chosen, addLearnerInvite({ profileId: 'ann' }));
      state = reduce(state, addLearnerInvite({ profileId: 'ann', email: 'ann@example.edu' }));
      expect(invites(state)).toEqual([{ learner: 'ann', email: 'ann@example.edu' }]);
    });
  });

  describe('REMOVE_LEARNER_INVITE', () => {
    const three = creation({
      pickSessionType: {
        learnerInvites: [{ learner: 'ann' }, { email: 'bo@example.edu' }, { learner: 'cy' }],
        recentInvites: [{ learner: 'ann' }, { email: 'bo@example.edu' }, { learner: 'cy' }],
      },
    });

    it.each([
      ['a learner', { learner: 'ann' }, [{ email: 'bo@example.edu' }, { learner: 'cy' }]],
      ['an address', { email: 'bo@example.edu' }, [{ learner: 'ann' }, { learner: 'cy' }]],
      ['a learner by the address alone (no match)', { email: 'ann@example.edu' }, undefined],
    ])('removes %s from the current invites only', (_case, removed, left) => {
      const next = reduce(three, removeLearnerInvite(removed));
      if (left === undefined) {
        expect(next).toBe(three);
        return;
      }
      expect(next.pickSessionType.learnerInvites).toEqual(left);
      expect(next.pickSessionType.recentInvites).toBe(three.pickSessionType.recentInvites);
    });
  });

  describe('FIND_LEARNERS_START, _SUCCESS and _ERROR', () => {
    it('keeps the answer of the latest name only; a failure of it leaves an empty answer', () => {
      let state = reduce(chosen, findLearners.start({ name: 'An' }));
      state = reduce(state, findLearners.start({ name: 'Ann' }));
      expect(state.pickSessionType.learnerResultIds).toBeNull();
      expect(reduce(state, findLearners.success({ name: 'An', profileIds: ['x'] }))).toBe(state);
      expect(reduce(state, findLearners.error({ name: 'An' }))).toBe(state);
      expect(
        reduce(state, findLearners.success({ name: 'Ann', profileIds: ['ann'] })).pickSessionType
          .learnerResultIds,
      ).toEqual(['ann']);
      expect(reduce(state, findLearners.error({ name: 'Ann' })).pickSessionType.learnerResultIds).toEqual([]);
    });
  });

  describe('LOAD_TUTOR_LIST', () => {
    it('replaces the tutors in order, merges rate tables and statuses, and follows the loading', () => {
      const loading = reduce(chosen, loadTutorList.start());
      expect(loading.pickTutor.tutorListLoading).toBe(true);
      const table = eg.makeCreationRateTable({ 1: { learnerRate: 3000 } });
      const next = reduce(
        loading,
        loadTutorList.success({
          tutorList: [
            { teacherId: 'other', rateTable: table, availabilityStatus: 'unavailable' },
            { teacherId: 'tutorProfile', rateTable: table, availabilityStatus: 'available' },
          ],
        }),
      );
      expect(next.pickTutor).toEqual({
        ...chosen.pickTutor,
        tutorIds: ['other', 'tutorProfile'],
        rateTablesByTutorId: { tutorProfile: table, other: table },
        availabilityStatusByTutorId: { tutorProfile: 'available', other: 'unavailable' },
        tutorListLoading: false,
      });
      expect(reduce(loading, loadTutorList.error()).pickTutor).toEqual(chosen.pickTutor);
    });

    it('keeps the entries of tutors an earlier answer had', () => {
      const next = reduce(chosen, loadTutorList.success({ tutorList: [] }));
      expect(next.pickTutor.tutorIds).toEqual([]);
      expect(next.pickTutor.rateTablesByTutorId).toEqual(chosen.pickTutor.rateTablesByTutorId);
    });
  });

  describe('TUTOR_SELECT_TUTOR', () => {
    it('selects the tutor without touching the tutor the time was requested with', () => {
      const next = reduce(chosen, tutorSelectTutor({ tutorId: 'other', tutorName: 'Oli Other' }));
      expect(next.pickTutor).toMatchObject({ selectedTutorId: 'other', selectedTutorName: 'Oli Other' });
      expect(next.pickTime).toBe(chosen.pickTime);
    });
  });

  describe('PICK_LOCATION_LIST_SUCCESS, _SELECT_LOCATION and _UPDATE_LOCATION_NOTE', () => {
    it('replaces the list, the choice and the note', () => {
      let state = reduce(chosen, pickLocationListSuccess({ locationIds: ['cafe', 'library'] }));
      state = reduce(state, pickLocationSelectLocation({ locationId: 'cafe', locationName: 'Cafe' }));
      state = reduce(state, pickLocationUpdateLocationNote({ note: '' }));
      expect(state.pickLocation).toEqual({
        locationIds: ['cafe', 'library'],
        selectedLocationId: 'cafe',
        selectedLocationName: 'Cafe',
        locationNote: '',
      });
      expect(reduce(state, pickLocationUpdateLocationNote({ note: '' }))).toBe(state);
    });
  });

  describe('LOAD_UNAVAILABLE_TIMES_START and _SUCCESS', () => {
    it('empties the times at the start and fills them with the answer', () => {
      const busy = [TIME];
      const filled = reduce(chosen, loadUnavailableTimesSuccess({ unavailableTimes: busy }));
      expect(filled.pickTime.unavailableTimes).toEqual(busy);
      expect(reduce(filled, loadUnavailableTimesStart()).pickTime.unavailableTimes).toEqual([]);
      expect(reduce(chosen, loadUnavailableTimesStart())).toBe(chosen);
    });
  });

  describe('PICK_TIME_REQUESTED_TIME', () => {
    it('stores the time with the tutor it was asked of', () => {
      const later = { startTime: '2024-01-17T15:00:00.000Z', endTime: '2024-01-17T16:30:00.000Z' };
      const next = reduce(
        chosen,
        pickTimeRequestTime({ requestedTime: later, tutorId: 'other', tutorName: 'Oli' }),
      );
      expect(next.pickTime).toMatchObject({
        requestedTime: later,
        requestedTutorId: 'other',
        requestedTutorName: 'Oli',
      });
    });
  });

  describe('ADD_SESSION_AGENDA, ADD_MATERIAL and REMOVE_MATERIAL', () => {
    it('keeps the agenda as typed and the materials in the order chosen, without repeats', () => {
      let state = reduce(chosen, addAgenda({ requestedAgenda: '  two  words ' }));
      state = reduce(state, addMaterial({ material: 'Textbook' }));
      expect(reduce(state, addMaterial({ material: 'Notes' }))).toBe(state);
      expect(state.pickTopic).toEqual({
        requestedAgenda: '  two  words ',
        materialsSelected: ['Notes', 'Textbook'],
      });
      state = reduce(state, removeMaterial({ material: 'Notes' }));
      expect(state.pickTopic.materialsSelected).toEqual(['Textbook']);
      expect(reduce(state, removeMaterial({ material: 'Notes' }))).toBe(state);
    });
  });

  describe('COMPLETE_CREATION', () => {
    it.each([
      ['_START', true, completeCreationStart({ creationKey: 'key-1' })],
      ['_ERROR', false, completeCreationError()],
      ['_PAYMENT_REQUEST', false, completeCreationPaymentRequest()],
    ])('%s sets the loading flag to %s and keeps the choices and the key', (_phase, loading, action) => {
      const from = creation({
        ...chosen,
        sessionOverview: { completeCreationLoading: !loading, creationKey: 'key-1' },
      });
      const next = reduce(from, action);
      expect(next.sessionOverview).toEqual({ completeCreationLoading: loading, creationKey: 'key-1' });
      expect(next.pickTime).toBe(from.pickTime);
    });

    it('_SUCCESS returns every sub-slice to its initial state', () => {
      expect(reduce(chosen, completeCreationSuccess({ meta: {} }))).toEqual(initialCreationState);
    });
  });

  describe('Auth/LOGOUT_SUCCESS', () => {
    it('returns the slice to its initial state', () => {
      const state = eg.statePlus({ creation: chosen });
      expect(rootReducer(state, logoutSuccess()).creation).toEqual(initialCreationState);
    });
  });
});
