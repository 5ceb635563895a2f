import { logoutSuccess } from '@/accounts/auth/authActions';

import { deepFreeze } from '../../../backend/sample/egRecords';
import { run } from '../../../test/store';

import {
  addAgenda,
  completeCreateFollowupError,
  completeCreateFollowupPaymentRequest,
  completeCreateFollowupStart,
  completeCreateFollowupSuccess,
  createFollowupOpened,
  loadAvailability,
  loadPickClassList,
  pickClassSelectClass,
  pickClassSelectProfessor,
  pickLocationSelectLocation,
  pickTimeRequestTime,
} from './createFollowupActions';
import type { CreateFollowupState } from './createFollowupReducer';
import { createFollowupReducer, initialCreateFollowupState } from './createFollowupReducer';

const lee = { learnerProfileId: 'learnerProfile', teacherProfileId: 'tutorProfile' };
const slot = { startTime: '2025-03-04T15:00:00.000Z', endTime: '2025-03-04T16:00:00.000Z' };

/** Choices made for Lee and the tutor, as after an opening that was closed. */
const chosen: CreateFollowupState = deepFreeze(
  [
    createFollowupOpened(lee),
    loadPickClassList.success({ classListIds: ['calculus'] }),
    pickClassSelectClass({ classId: 'calculus' }),
    pickClassSelectProfessor({ professorName: 'Ada Lovelace' }),
    pickLocationSelectLocation({ locationId: 'library', locationName: 'Main Library' }),
    pickTimeRequestTime({ requestedTime: slot }),
    addAgenda({ requestedAgenda: 'Limits' }),
  ].reduce(createFollowupReducer, initialCreateFollowupState),
);

describe('CreateFollowup/OPENED', () => {
  it('keeps the choices of an earlier opening for the same learner and tutor', () => {
    expect(createFollowupReducer(chosen, createFollowupOpened(lee))).toBe(chosen);
  });

  it.each([
    ['another tutor', { ...lee, teacherProfileId: 'otherTutorProfile' }],
    ['another learner', { ...lee, learnerProfileId: 'otherLearnerProfile' }],
  ])('drops them for %s, keeping the loading flags', (_case, pair) => {
    const next = createFollowupReducer(chosen, createFollowupOpened(pair));
    expect(next).toEqual({ ...initialCreateFollowupState, pair, loading: chosen.loading });
  });
});

describe('CreateFollowup/PICK_CLASS_SELECT_CLASS', () => {
  it('clears the professor chosen for the earlier class', () => {
    const next = createFollowupReducer(chosen, pickClassSelectClass({ classId: 'physics' }));
    expect(next.pickClass).toEqual({
      classListIds: ['calculus'],
      selectedClassId: 'physics',
      selectedProfessorName: null,
    });
  });
});

describe('CreateFollowup/LOAD_AVAILABILITY', () => {
  it('is loading from its start, then keeps the status and the unavailable times', () => {
    const started = createFollowupReducer(
      chosen,
      loadAvailability.start({ teacherProfileId: 'tutorProfile' }),
    );
    expect(started.loading).toEqual({ classList: false, availability: true });
    const done = createFollowupReducer(
      started,
      loadAvailability.success({ availabilityStatus: 'available', unavailableTimes: [slot] }),
    );
    expect(done.loading.availability).toBe(false);
    expect(done.pickTime).toEqual({
      requestedTime: slot,
      availabilityStatus: 'available',
      unavailableTimes: [slot],
    });
  });
});

describe('CreateFollowup/COMPLETE_CREATE_FOLLOWUP', () => {
  const running = createFollowupReducer(chosen, completeCreateFollowupStart());

  it.each([
    ['the card page is asked for', completeCreateFollowupPaymentRequest()],
    ['it fails', completeCreateFollowupError()],
  ])('runs from its start until %s, keeping the choices', (_case, action) => {
    expect(running.sessionOverview.completeCreateFollowupLoading).toBe(true);
    expect(createFollowupReducer(running, action)).toEqual(chosen);
  });

  it('starts the choices afresh on success, keeping the pair and the loading flags', () => {
    const loadingClasses = createFollowupReducer(running, loadPickClassList.start(lee));
    const next = createFollowupReducer(loadingClasses, completeCreateFollowupSuccess({ meta: {} }));
    expect(next).toEqual({ ...initialCreateFollowupState, pair: lee, loading: loadingClasses.loading });
  });

  it('keeps the same state for a start while running', () => {
    expect(createFollowupReducer(running, completeCreateFollowupStart())).toBe(running);
  });
});

describe('the logout', () => {
  it('returns the slice, its pair included, to its initial state', () => {
    const state = run(undefined, [createFollowupOpened(lee), pickClassSelectClass({ classId: 'calculus' })]);
    expect(run(state, [logoutSuccess()]).createFollowup).toEqual(initialCreateFollowupState);
  });
});
