import type { UnknownAction } from 'redux';

import type { WeeklyAvailability } from '@/ui/format';

import { eg } from '../../../../test/eg';

import {
  addAgenda,
  addMaterial as addMaterialFor,
  pickClassSelectClass,
  pickLocationSelectLocation,
  pickTimeRequestTime,
  pickTutorRequestTutor,
  removeMaterial as removeMaterialFor,
  selectRequestFormat,
  setMaterial as setMaterialFor,
  setWeekIndex,
} from './requestSessionActions';
import {
  completeCreation,
  joinClassSelectClass,
  loadAvailabilityTimes,
  loadLocationList,
  loadPickClassList,
  loadTutorList,
  removeFromClassList,
  searchForClasses,
} from './requestSessionOperations';
import type { SupportCenterRequestSessionState } from './requestSessionState';
import { initialRequestSessionState } from './requestSessionState';
import { supportCenterRequestSessionReducer as reduce } from './supportCenterRequestSessionReducer';

const communityId = 'center';
const FORMAT = {
  label: 'Attend a weekly session',
  kind: 'sharedWeekly',
  recurrence: 'weekly',
  lengthMillis: 3600000,
} as const;
const TIME = { startTime: '2026-03-05T14:00:00.000Z', endTime: '2026-03-05T15:00:00.000Z' };
const WEEK: WeeklyAvailability = { '1': [['10:00', '12:00']] };

const addMaterial = (material: string) => addMaterialFor({ communityId, material });
const setMaterial = (material: string) => setMaterialFor({ communityId, material });
const removeMaterial = (material: string) => removeMaterialFor({ communityId, material });

const over = (actions: readonly UnknownAction[], from = initialRequestSessionState) =>
  actions.reduce<SupportCenterRequestSessionState>(
    (state, action) => reduce(eg.deepFreeze(state), action),
    from,
  );

/** A request with every step chosen, its lists loaded and a topic written. */
const chosen = eg.deepFreeze(
  over([
    selectRequestFormat({ communityId, format: FORMAT }),
    loadPickClassList.success({ communityId, classListIds: ['math', 'chem'] }),
    pickClassSelectClass({ communityId, classId: 'math' }),
    loadAvailabilityTimes.success({
      communityId,
      availabilityWeeks: [WEEK, WEEK],
      unavailabilityWeeks: [{}, {}],
      limitedWeeks: [],
    }),
    setWeekIndex({ communityId, weekIndex: 1 }),
    pickTimeRequestTime({ communityId, requestedTime: TIME }),
    loadTutorList.success({ communityId, tutorIds: ['ada', 'alan'] }),
    pickTutorRequestTutor({ communityId, profileId: 'ada' }),
    loadLocationList.success({ communityId, locationIds: ['room', 'zoom'] }),
    pickLocationSelectLocation({ communityId, locationId: 'room' }),
    addAgenda({ communityId, requestedAgenda: 'Limits and the chain rule' }),
    addMaterial('Notes'),
  ]),
);

describe('the cascade of a changed choice', () => {
  const PARTS = ['format', 'pickClass', 'pickTime', 'pickTutor', 'pickLocation', 'pickTopic'] as const;
  // Which parts each choice sends back to their start, also when the same choice is made again.
  it.each<[string, readonly string[], UnknownAction]>([
    [
      'a class',
      ['pickTime', 'pickTutor', 'pickLocation'],
      pickClassSelectClass({ communityId, classId: 'math' }),
    ],
    ['a time', ['pickTutor', 'pickLocation'], pickTimeRequestTime({ communityId, requestedTime: TIME })],
    ['a tutor', ['pickLocation'], pickTutorRequestTutor({ communityId, profileId: 'ada' })],
    ['a place', [], pickLocationSelectLocation({ communityId, locationId: 'room' })],
  ])('choosing %s again clears %j and keeps the rest', (_choice, cleared, action) => {
    const after = reduce(chosen, action);
    for (const part of PARTS) {
      if (cleared.includes(part)) expect(after[part]).toEqual(initialRequestSessionState[part]);
      else expect(after[part]).toBe(chosen[part]);
    }
  });

  it('makes the time step load again with its spinner after a class', () => {
    const after = reduce(chosen, pickClassSelectClass({ communityId, classId: 'chem' }));
    expect(after.pickClass.selectedClassId).toBe('chem');
    expect(after.pickTime).toMatchObject({
      availabilityTimesLoading: true,
      weekIndex: 0,
      requestedTime: null,
    });
  });
});

describe('opening and completing the flow', () => {
  it('keeps the agenda and materials of an unfinished request on reopening, and nothing else', () => {
    const other = { ...FORMAT, label: 'Drop by once', recurrence: 'once' as const };
    const after = reduce(chosen, selectRequestFormat({ communityId, format: other }));
    expect(after.format).toBe(other);
    expect(after.pickTopic).toBe(chosen.pickTopic);
    expect(after.loading).toBe(chosen.loading);
    for (const part of ['pickClass', 'pickTime', 'pickTutor', 'pickLocation', 'overview'] as const)
      expect(after[part]).toEqual(initialRequestSessionState[part]);
  });

  it('clears everything but the format after a created request', () => {
    const running = reduce(chosen, completeCreation.start({ communityId }));
    expect(running.overview.completeCreationLoading).toBe(true);
    const after = reduce(running, completeCreation.success({ communityId, meta: {} as never }));
    expect(after).toEqual({ ...initialRequestSessionState, format: FORMAT });
  });

  it('lets the learner try again after a failed request', () => {
    const failed = over(
      [completeCreation.start({ communityId }), completeCreation.error({ communityId })],
      chosen,
    );
    expect(failed.overview.completeCreationLoading).toBe(false);
    expect(failed.pickLocation).toBe(chosen.pickLocation);
  });
});

describe('the class search', () => {
  const results = [{ course: 'MATH 101', name: 'Calculus I', objectId: 'math' }];

  it('clears the results while a search runs and keeps the answer to the latest text only', () => {
    const searching = over([
      searchForClasses.success({ communityId, searchedClass: 'MA', searchedClasses: results }),
      searchForClasses.start({ communityId, searchedClass: 'MAT' }),
    ]);
    expect(searching.pickClass).toMatchObject({ currentSearchClass: 'MAT', searchedClasses: null });
    const stale = reduce(
      searching,
      searchForClasses.success({ communityId, searchedClass: 'MA', searchedClasses: results }),
    );
    expect(stale).toBe(searching);
    const latest = reduce(
      searching,
      searchForClasses.success({ communityId, searchedClass: 'MAT', searchedClasses: results }),
    );
    expect(latest.pickClass.searchedClasses).toBe(results);
  });

  it('leaves no results after a failed search', () => {
    const failed = over([
      searchForClasses.start({ communityId, searchedClass: 'MAT' }),
      searchForClasses.error({ communityId, searchedClass: 'MAT' }),
    ]);
    expect(failed.pickClass.searchedClasses).toBeNull();
  });
});

describe('the bookable weeks', () => {
  const weeks = (count: number) => Array.from({ length: count }, () => WEEK);
  it.each([
    ['fewer weeks than the shown index moves it to the last week', 5, 2, 1],
    ['no weeks set it to 0', 3, 0, 0],
    ['enough weeks keep it', 2, 4, 2],
  ])('a reply with %s', (_case, shown, count, expected) => {
    const after = over([
      setWeekIndex({ communityId, weekIndex: shown }),
      loadAvailabilityTimes.success({
        communityId,
        availabilityWeeks: weeks(count),
        unavailabilityWeeks: [],
        limitedWeeks: [],
      }),
    ]);
    expect(after.pickTime).toMatchObject({ weekIndex: expected, availabilityTimesLoading: false });
  });

  it('keeps the weeks it held after a failed load, and stops the spinner', () => {
    const failed = over(
      [loadAvailabilityTimes.start({ communityId }), loadAvailabilityTimes.error({ communityId })],
      chosen,
    );
    expect(failed.pickTime).toEqual({ ...chosen.pickTime, availabilityTimesLoading: false });
  });
});

describe('the lists of tutors and places', () => {
  it.each([
    ['tutors', loadTutorList, 'pickTutor', 'loadTutorListLoading'],
    ['places', loadLocationList, 'pickLocation', 'loadLocationListLoading'],
  ] as const)('keep their %s after a failed load, the spinner stopped', (_list, load, part, flag) => {
    const started = reduce(chosen, load.start({ communityId }));
    expect((started[part] as unknown as Record<string, boolean>)[flag]).toBe(true);
    const failed = reduce(started, load.error({ communityId }));
    expect(failed[part]).toEqual(chosen[part]);
  });
});

describe('the materials', () => {
  it.each([
    ['adding one already chosen keeps one copy', ['Notes'], addMaterial('Notes'), ['Notes']],
    ['adding a new one appends it', ['Notes'], addMaterial('Laptop'), ['Notes', 'Laptop']],
    ['a radio choice replaces the selection', ['Notes', 'Pencil'], setMaterial('Laptop'), ['Laptop']],
    ['removing takes out every copy', ['Laptop', 'Notes', 'Laptop'], removeMaterial('Laptop'), ['Notes']],
  ])('%s', (_case, before, action, expected) => {
    const from = { ...chosen, pickTopic: { requestedAgenda: '', materialsSelected: before } };
    expect(reduce(eg.deepFreeze(from), action).pickTopic.materialsSelected).toEqual(expected);
  });
});

describe('the joins and removals', () => {
  it('shows the join spinner until the join ends, either way', () => {
    for (const end of [
      joinClassSelectClass.success({ communityId }),
      joinClassSelectClass.error({ communityId, classId: 'x' }),
    ]) {
      const running = reduce(chosen, joinClassSelectClass.start({ communityId, classId: 'x' }));
      expect(running.pickClass.joinClassSelectClassLoading).toBe(true);
      expect(reduce(running, end).pickClass.joinClassSelectClassLoading).toBe(false);
    }
  });

  it('shows the removal spinner from the start to the end', () => {
    const running = reduce(chosen, removeFromClassList.start({ communityId, courseId: 'math' }));
    expect(running.loading.removeFromClassList).toBe(true);
    expect(reduce(running, removeFromClassList.success({ communityId })).loading.removeFromClassList).toBe(
      false,
    );
  });
});

it('returns the very same state for an action of another namespace', () => {
  expect(reduce(chosen, { type: 'Creation/PICK_CLASS_SELECT_CLASS', communityId, classId: 'x' })).toBe(
    chosen,
  );
});
