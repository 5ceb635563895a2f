import type { DeferredAction } from '@/core/store/types';

import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { eg } from '../../../../test/eg';
import { alerts } from '../../../../test/platform/alerts';
import {
  CENTER,
  daysAgo,
  heldCenterSession,
  personAtTheCentre,
} from '../../../../test/supportCenterFeedback';

import {
  loadDropInCheckInList,
  loadOpenDropInCheckInList,
  loadPastTeachers,
  loadReviewNeededSessionList,
  loadSessionList,
} from './supportCenterLearnActions';
import { getPastTeachers } from './supportCenterLearnSelectors';

const backend = installBackendDouble();
const communityId = CENTER;

const tutorB = eg.makeProfile({ objectId: 'tutorB', kind: 'teacher', community: eg.tutoringCenter });
const infoOf = (firstName: string) => ({ firstName, lastName: 'T', photo: '', userId: firstName });
const confirmedBy = (profileId: string, firstName: string) => ({
  confirmedTeacher: eg.pointerTo({ className: 'Profile', objectId: profileId }),
  confirmedTeacherInfo: infoOf(firstName),
});
const open = (objectId: string, created: number, fields: Record<string, unknown> = {}) =>
  eg.makeSupportCenterSession({ objectId, createdAt: daysAgo(created), ...fields });
const someoneElses = eg.makeProfile({
  objectId: 'otherLearner',
  kind: 'learner',
  community: eg.tutoringCenter,
});

const SESSIONS = [
  open('older', 5),
  open('newer', 1),
  open('invited', 0, { learnerInviteStatus: 'pending' }),
  open('deleted', 0, { isDeleted: true }),
  open('notMine', 0, { creator: eg.pointerTo(someoneElses) }),
  heldCenterSession('ended', 3),
  heldCenterSession('reviewed', 3, {
    creatorSubmittedReview: eg.pointerTo({ className: 'X', objectId: 'r' }),
  }),
  heldCenterSession('retro', 3, { isRetroactive: true }),
  heldCenterSession('before', 3, { createdAt: '2020-01-22T12:00:00.000Z' }),
  heldCenterSession('endedInvited', 3, { learnerInviteStatus: 'pending' }),
];

const checkIn = (className: string, objectId: string, fields: Record<string, unknown> = {}) => ({
  className,
  objectId,
  __type: 'Object',
  createdAt: daysAgo(0),
  updatedAt: daysAgo(0),
  creator: eg.pointerTo(eg.learnerCenterProfile),
  ...fields,
});

async function learner(sessions: readonly Record<string, unknown>[] = SESSIONS, withProfile = true) {
  return personAtTheCentre(backend, { learn: {}, sessions, withProfile });
}

const idsOf = (state: unknown, key: string) =>
  (
    state as {
      supportCenterCommunity: { supportCentersById: Record<string, { learn: Record<string, unknown> }> };
    }
  ).supportCenterCommunity.supportCentersById[CENTER].learn[key];

describe("the learner's session lists in a support center", () => {
  it('hold the open sessions newest first, and the ended ones that wait for feedback', async () => {
    const { store } = await learner();
    await store.dispatch(loadSessionList({ communityId }));
    await store.dispatch(loadReviewNeededSessionList({ communityId }));
    expect(idsOf(store.getState(), 'sessionIds')).toEqual(['newer', 'older']);
    expect(idsOf(store.getState(), 'reviewNeededSessionIds')).toEqual(['ended']);
  });

  it('list each tutor once, where the newest session with them falls, with or without a name', async () => {
    const { store } = await learner([
      open('a1', 1, confirmedBy('tutorCenterProfile', 'Tia')),
      open('b', 2, { ...confirmedBy('tutorB', 'Bo'), isDeleted: true }),
      open('a2', 3, confirmedBy('tutorCenterProfile', 'Tia')),
      open('noInfo', 4, { confirmedTeacher: eg.pointerTo({ className: 'Profile', objectId: 'tutorC' }) }),
      heldCenterSession('noTutor', 0, { confirmedTeacher: undefined }),
      open('invited', 0, { ...confirmedBy('tutorD', 'Di'), learnerInviteStatus: 'pending' }),
      tutorB,
    ]);
    await store.dispatch(loadPastTeachers({ communityId }));
    expect(getPastTeachers(store.getState())).toEqual([
      { profileId: 'tutorCenterProfile', profileInfo: infoOf('Tia') },
      { profileId: 'tutorB', profileInfo: infoOf('Bo') },
      { profileId: 'tutorC', profileInfo: null },
    ]);
  });

  it('list only the open waitlist check-ins and open drop-in check-ins', async () => {
    const { store } = await learner([
      checkIn('DropInCheckIn', 'queued', { mode: 'queue' }),
      checkIn('DropInCheckIn', 'logged', { mode: 'log' }),
      checkIn('DropInCheckIn', 'left', { mode: 'queue', endedAt: daysAgo(0) }),
      checkIn('DropInCheckIn', 'removed', { mode: 'queue', isDeleted: true }),
      checkIn('OpenDropInCheckIn', 'openHere'),
      checkIn('OpenDropInCheckIn', 'openLeft', { endedAt: daysAgo(0) }),
    ]);
    await store.dispatch(loadDropInCheckInList({ communityId }));
    await store.dispatch(loadOpenDropInCheckInList({ communityId }));
    expect(idsOf(store.getState(), 'dropInCheckInIds')).toEqual(['queued']);
    expect(idsOf(store.getState(), 'openDropInCheckInIds')).toEqual(['openHere']);
  });

  // Beyond the backend's page of 100: each a day older than the one before, so newest first is as made.
  const hundredFifty = <T>(make: (index: number) => T) =>
    Array.from({ length: 150 }, (_, index) => make(index));
  const NEWEST_FIRST = true;

  type ListLoad = (scope: { communityId: string }) => DeferredAction<Promise<unknown>>;
  it.each<[string, ListLoad, string, boolean, readonly Record<string, unknown>[]]>([
    [
      'open sessions',
      loadSessionList,
      'sessionIds',
      NEWEST_FIRST,
      hundredFifty((index) => open(`open${index}`, index)),
    ],
    [
      'sessions that need feedback',
      loadReviewNeededSessionList,
      'reviewNeededSessionIds',
      NEWEST_FIRST,
      hundredFifty((index) => heldCenterSession(`held${index}`, index)),
    ],
    [
      'waitlist check-ins',
      loadDropInCheckInList,
      'dropInCheckInIds',
      !NEWEST_FIRST,
      hundredFifty((index) => checkIn('DropInCheckIn', `queued${index}`, { mode: 'queue' })),
    ],
    [
      'open drop-in check-ins',
      loadOpenDropInCheckInList,
      'openDropInCheckInIds',
      !NEWEST_FIRST,
      hundredFifty((index) => checkIn('OpenDropInCheckIn', `open${index}`)),
    ],
  ])("list all 150 of the learner's %s", async (_case, load, key, newestFirst, records) => {
    const { store } = await learner(records);
    await store.dispatch(load({ communityId }));
    const ids = idsOf(store.getState(), key) as string[];
    const made = records.map((record) => String(record.objectId));
    expect(newestFirst ? ids : [...ids].sort()).toEqual(newestFirst ? made : [...made].sort());
  });

  it("list all 150 tutors of the learner's sessions, newest first", async () => {
    const sessions = hundredFifty((index) =>
      open(`with${index}`, index, confirmedBy(`tutor${index}`, `T${index}`)),
    );
    const { store } = await learner(sessions);
    await store.dispatch(loadPastTeachers({ communityId }));
    expect(getPastTeachers(store.getState()).map(({ profileId }) => profileId)).toEqual(
      hundredFifty((index) => `tutor${index}`),
    );
  });

  it('are empty for a learner without a profile in the community, without asking the backend', async () => {
    const { store } = await learner(SESSIONS, false);
    // A query for a creator without an id would fail here and be shown.
    backend.failNext('classes/SupportCenterSession');
    await store.dispatch(loadSessionList({ communityId }));
    await store.dispatch(loadPastTeachers({ communityId }));
    expect(idsOf(store.getState(), 'sessionIds')).toEqual([]);
    expect(alerts.seen()).toEqual([]);
  });

  it.each([
    ['open sessions', () => loadSessionList({ communityId }), 'LOAD_SESSION_LIST', 'sessionIds'],
    [
      'sessions that wait for feedback',
      () => loadReviewNeededSessionList({ communityId }),
      'LOAD_REVIEW_NEEDED_SESSION_LIST',
      'reviewNeededSessionIds',
    ],
  ])('keep the %s they had after a failed load, which is shown', async (_list, create, name, key) => {
    expectWarnings('showError');
    const { store, types } = await learner();
    await store.dispatch(create());
    const before = idsOf(store.getState(), key);
    backend.failNext('classes/SupportCenterSession');
    await expect(store.dispatch(create())).rejects.toBeDefined();
    expect(idsOf(store.getState(), key)).toBe(before);
    expect(alerts.seen()).toHaveLength(1);
    expect(types().at(-1)).toBe(`SupportCenterLearn/${name}_ERROR`);
  });

  it('keep the past tutors after a failed load, which shows nothing', async () => {
    const { store } = await learner([open('a', 1, confirmedBy('tutorCenterProfile', 'Tia'))]);
    await store.dispatch(loadPastTeachers({ communityId }));
    const before = getPastTeachers(store.getState());
    backend.failNext('classes/SupportCenterSession');
    await expect(store.dispatch(loadPastTeachers({ communityId }))).rejects.toBeDefined();
    expect(getPastTeachers(store.getState())).toBe(before);
    expect(alerts.seen()).toEqual([]);
  });
});
