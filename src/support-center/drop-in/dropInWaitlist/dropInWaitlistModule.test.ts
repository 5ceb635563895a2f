import { act } from '@testing-library/react-native';

import { getCurrentRouteName, getCurrentRouteParams } from '@/core/navigation/routeReaders';
import { navigate } from '@/core/navigation/routes';
import { Parse } from '@/core/parse/parseClient';
import { getObjectWithId } from '@/core/parse/parseSelectors';

import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { eg } from '../../../../test/eg';
import { pastOnePage } from '../../../../test/pages';
import { screenReader } from '../../../../test/platform/accessibility';
import { alerts } from '../../../../test/platform/alerts';
import { settle } from '../../../../test/settle';
import { guestCheckIns, learnerAtTheDropIn } from '../../../../test/supportCenterDropIn';

import { continueSetupFlow } from '../../homes/teach/supportCenterTeachActions';
import { dropInRoomsActions } from '../dropInRooms/dropInRooms';
import { dropInWaitlistActions as actions, dropInWaitlistSelectors as selectors } from './dropInWaitlist';
import { groupCheckIns } from './dropInWaitlistModule';

const backend = installBackendDouble();
const communityId = 'tutoringCenter';
const GRACE = 'dropInGuestGrace';
const GUS = 'dropInGuestGus';
const room = (locationId: string) => ({
  navigation: { state: { params: { locationId, locationHoursId: `${locationId}Hours` } } },
});
const pointerTo = (className: string, objectId: string) => ({ __type: 'Pointer', className, objectId });

type Fields = Readonly<Record<string, unknown>>;

/** The sample tutor on the Teach home with the rooms cached (as the drop-in home does), plus `records`. */
async function tutorAtTheRooms(records: readonly Fields[] = []) {
  const recording = await learnerAtTheDropIn(backend, { who: 'tutor' });
  backend.seed(...records);
  await act(async () => {
    await recording.store.dispatch(dropInRoomsActions.loadLocationHours({ communityId }));
    recording.store.dispatch(navigate('SupportCenterTeachDrawer'));
    await settle();
  });
  screenReader.announcements = [];
  return recording;
}
type Store = Awaited<ReturnType<typeof tutorAtTheRooms>>['store'];

const run = async <T>(work: () => Promise<T>) => {
  let result: T | undefined;
  await act(async () => {
    result = await work();
    await settle();
  });
  return result as T;
};

/** The guests moved to the math lab, which is in person (always ready), the tutor checked in there. */
const mathLabQueue = () => [
  ...guestCheckIns().map((checkIn) => ({
    ...checkIn,
    location: pointerTo('DropInLocation', 'dropInMathLab'),
  })),
];
const checkedInToMathLab = async (records: readonly Fields[] = []) => {
  const recording = await tutorAtTheRooms([...mathLabQueue(), ...records]);
  await run(() =>
    recording.store.dispatch(
      actions.setLocationHoursCheckInStatus({
        communityId,
        locationId: 'dropInMathLab',
        locationHoursId: 'dropInMathLabHours',
        isCheckedIn: true,
      }),
    ),
  );
  screenReader.announcements = [];
  return recording;
};

const at = (date: string) => ({ __type: 'Date', iso: date });

describe('the waitlist grouping', () => {
  const checkIn = (id: string, fields: Fields) =>
    Parse.Object.fromJSON({ className: 'DropInCheckIn', objectId: id, ...fields });
  const queued = (minute: number) => at(`2026-03-02T15:${String(minute).padStart(2, '0')}:00.000Z`);

  it('puts the tutor’s started visits in progress, the rest in line by queue time, and hides another’s', () => {
    const groups = groupCheckIns(
      [
        checkIn('late', { queuedAt: queued(30) }),
        checkIn('mine', {
          queuedAt: queued(40),
          startedAt: queued(41),
          confirmedTeacherInfo: { userId: 'me' },
        }),
        checkIn('early', { queuedAt: queued(10) }),
        checkIn('theirs', {
          queuedAt: queued(5),
          startedAt: queued(6),
          confirmedTeacherInfo: { userId: 'them' },
        }),
        // Started, but naming no tutor: not this tutor's.
        checkIn('unnamed', { queuedAt: queued(7), startedAt: queued(8) }),
        undefined,
      ],
      'me',
    );
    const ids = (list: readonly Parse.Object[]) => list.map((item) => item.id);
    expect(ids(groups.inProgress)).toEqual(['mine']);
    expect(ids(groups.waiting)).toEqual(['early', 'late']);
    expect(ids(groups.otherTeacherCheckIns)).toEqual(['theirs', 'unnamed']);
  });

  it('keeps the server’s order for equal queue times, and has nothing before the first load', () => {
    const same = queued(10);
    const groups = groupCheckIns([checkIn('b', { queuedAt: same }), checkIn('a', { queuedAt: same })], 'me');
    expect(groups.waiting.map((item) => item.id)).toEqual(['b', 'a']);
    expect(groupCheckIns(null, 'me')).toEqual({ inProgress: [], waiting: [], otherTeacherCheckIns: [] });
  });
});

describe("a room's info", () => {
  it('loads the checked-in tutors (not from hours without slots or deleted) and the waitlist in line', async () => {
    const { store } = await tutorAtTheRooms([
      // Another tutor's hours, checked in but without slots, and a deleted record checked in.
      {
        className: 'DropInLocationHours',
        objectId: 'emptyHours',
        location: pointerTo('DropInLocation', 'dropInOnline'),
        teacher: eg.pointerTo(eg.learnerCenterProfile),
        isCheckedIn: true,
        totalHourSlots: 0,
        isDeleted: false,
      },
      {
        className: 'DropInLocationHours',
        objectId: 'deletedHours',
        location: pointerTo('DropInLocation', 'dropInOnline'),
        teacher: eg.pointerTo(eg.learnerCenterProfile),
        isCheckedIn: true,
        totalHourSlots: 4,
        isDeleted: true,
      },
    ]);
    await run(() => store.dispatch(actions.loadLocationInfo({ communityId, locationId: 'dropInOnline' })));
    const state = store.getState();
    expect(selectors.getCheckedInTutors(state, room('dropInOnline'))?.map((tutor) => tutor?.id)).toEqual([
      'tutorCenterProfile',
    ]);
    expect(selectors.getCheckIns(state, room('dropInOnline'))?.map((checkIn) => checkIn?.id)).toEqual([
      GRACE,
      GUS,
    ]);
    expect(backend.cloudCalls('dropIn_getWaitlist').map((call) => call.params)).toEqual([
      { locationId: 'dropInOnline', communityId },
    ]);
  });

  it('loads all 150 more tutors checked in to the room', async () => {
    const tutors = pastOnePage((index) =>
      eg.makeProfile({ objectId: `tutor${index}`, kind: 'teacher', community: eg.tutoringCenter }),
    );
    const { store } = await tutorAtTheRooms([
      ...tutors,
      ...tutors.map((tutor) => ({
        className: 'DropInLocationHours',
        objectId: `${tutor.objectId}Hours`,
        location: pointerTo('DropInLocation', 'dropInOnline'),
        teacher: eg.pointerTo(tutor),
        isCheckedIn: true,
        totalHourSlots: 1,
        isDeleted: false,
      })),
    ]);
    await run(() => store.dispatch(actions.loadLocationInfo({ communityId, locationId: 'dropInOnline' })));
    expect(
      selectors
        .getCheckedInTutors(store.getState(), room('dropInOnline'))
        ?.map((tutor) => tutor?.id)
        .sort(),
    ).toEqual(['tutorCenterProfile', ...tutors.map((tutor) => tutor.objectId)].sort());
  });

  it('checking out reloads the tutors and the meeting, not the waitlist, and says so', async () => {
    const { store } = await tutorAtTheRooms();
    await run(() =>
      store.dispatch(
        actions.setLocationHoursCheckInStatus({
          communityId,
          locationId: 'dropInMathLab',
          locationHoursId: 'dropInMathLabHours',
          isCheckedIn: false,
        }),
      ),
    );
    expect(backend.record('DropInLocationHours', 'dropInMathLabHours')?.isCheckedIn).toBe(false);
    expect(getObjectWithId(store.getState(), 'dropInMathLabHours')?.get('isCheckedIn')).toBe(false);
    expect(selectors.getCheckedInTutorIdsForLocation(store.getState(), 'dropInMathLab')).toEqual([]);
    expect(backend.cloudCalls('dropIn_getWaitlist')).toHaveLength(0);
    expect(screenReader.announcements).toEqual(['Check-out completed']);
  });
});

describe('starting a visit', () => {
  const start = (store: Store, checkInId: string, locationId: string) =>
    run(() =>
      store
        .dispatch(actions.startTeachingOrNavigate({ communityId, checkInId, locationId }))
        .catch(() => 'failed'),
    );

  it('in an in-person room starts the job, reloads the waitlist and puts the visit in progress', async () => {
    const { store } = await checkedInToMathLab();
    await start(store, GRACE, 'dropInMathLab');
    expect(getCurrentRouteName(store.getState().nav)).not.toBe('SupportCenterZoomSetup');
    expect(backend.cloudCalls('dropIn_scheduleStartTeaching').map((call) => call.params)).toEqual([
      { checkInId: GRACE },
    ]);
    const { inProgress, waiting } = groupCheckIns(
      selectors.getCheckIns(store.getState(), room('dropInMathLab')),
      String(eg.tutor.objectId),
    );
    expect(inProgress.map((checkIn) => checkIn.id)).toEqual([GRACE]);
    expect(waiting.map((checkIn) => checkIn.id)).toEqual([GUS]);
    expect(selectors.getMeetingDetailsForLocation(store.getState(), 'dropInMathLab')).toBeNull();
    expect(screenReader.announcements).toEqual(['Started teaching student']);
  });

  it('in a Zoom room without the tutor’s meeting opens its set-up and starts nothing', async () => {
    const { store } = await tutorAtTheRooms();
    backend.defineCloudFunction('supportCenterProfile_getZoomPersonalMeetingDetails', () => null);
    await start(store, GRACE, 'dropInOnline');
    const state = store.getState();
    expect(getCurrentRouteName(state.nav)).toBe('SupportCenterZoomSetup');
    expect(getCurrentRouteParams(state.nav)).toEqual({
      flow: 'start_teaching',
      pendingActionParams: { communityId, checkInId: GRACE, locationId: 'dropInOnline' },
    });
    expect(backend.cloudCalls('dropIn_scheduleStartTeaching')).toHaveLength(0);

    // The set-up saved, its flow resumes the gate, which now starts the visit and loads the meeting.
    const meeting = { id: '1231231234', code: '2468', url: 'https://example.zoom.us/j/1231231234' };
    backend.defineCloudFunction('supportCenterProfile_getZoomPersonalMeetingDetails', () => meeting);
    await run(() =>
      store.dispatch(
        continueSetupFlow({
          communityId,
          flow: 'start_teaching',
          pendingActionParams: { communityId, checkInId: GRACE, locationId: 'dropInOnline' },
        }),
      ),
    );
    expect(backend.cloudCalls('dropIn_scheduleStartTeaching').map((call) => call.params)).toEqual([
      { checkInId: GRACE },
    ]);
    expect(selectors.getMeetingDetailsForLocation(store.getState(), 'dropInOnline')).toEqual(meeting);
  });

  it('refused by the server (another tutor has started it) shows why, reloads the waitlist, stops the spinner', async () => {
    const { store } = await checkedInToMathLab();
    backend.seed({
      ...mathLabQueue()[0],
      confirmedTeacher: eg.pointerTo(eg.learnerCenterProfile),
      confirmedTeacherInfo: { userId: String(eg.learner.objectId) },
      startedAt: at(new Date().toISOString()),
    });
    expectWarnings('showError');
    const reloads = backend.cloudCalls('dropIn_getWaitlist').length;
    expect(await start(store, GRACE, 'dropInMathLab')).toBe('failed');
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Another tutor has started this visit.']);
    expect(backend.cloudCalls('dropIn_getWaitlist')).toHaveLength(reloads + 1);
    expect(selectors.getStartTeachingLoading(store.getState())).toBe(false);
  });

  it('ignores a second start of the same visit while the first runs: one job, nothing shown', async () => {
    const { store } = await checkedInToMathLab();
    await run(() => store.dispatch(actions.loadWaitlist({ communityId, locationId: 'dropInMathLab' })));
    const reloads = backend.cloudCalls('dropIn_getWaitlist').length;
    const release = backend.hold('functions/dropIn_scheduleStartTeaching');
    const tap = () =>
      store.dispatch(
        actions.startTeachingOrNavigate({ communityId, checkInId: GRACE, locationId: 'dropInMathLab' }),
      );
    let first: Promise<unknown> = Promise.resolve();
    let second: unknown;
    await act(async () => {
      first = tap();
      await settle();
      second = await tap();
      release();
      await first;
      await settle();
    });
    expect(second).toEqual({ communityId, checkInId: GRACE });
    expect(alerts.seen()).toEqual([]);
    expect(backend.cloudCalls('dropIn_scheduleStartTeaching')).toHaveLength(1);
    // Only the first start's own reload.
    expect(backend.cloudCalls('dropIn_getWaitlist')).toHaveLength(reloads + 1);
    expect(backend.record('DropInCheckIn', GRACE)?.startedAt).toBeDefined();
    expect(screenReader.announcements).toEqual(['Started teaching student']);
  });

  it('refuses a start while another operation runs on the visit, and says why', async () => {
    const { store } = await checkedInToMathLab();
    await run(() => store.dispatch(actions.loadWaitlist({ communityId, locationId: 'dropInMathLab' })));
    const release = backend.hold('functions/dropIn_scheduleRemoveFromWaitlist');
    expectWarnings('showError');
    let removal: Promise<unknown> = Promise.resolve();
    let started: unknown;
    await act(async () => {
      removal = store.dispatch(actions.removeFromWaitlist({ communityId, checkInId: GRACE, reason: '' }));
      started = await store
        .dispatch(
          actions.startTeachingOrNavigate({ communityId, checkInId: GRACE, locationId: 'dropInMathLab' }),
        )
        .catch((error: Error) => error.message);
      release();
      await removal;
      await settle();
    });
    expect(started).toBe('This check-in is being updated. Please wait until that has finished.');
    expect(alerts.seen().map((alert) => alert.message)).toEqual([
      'This check-in is being updated. Please wait until that has finished.',
    ]);
    expect(backend.cloudCalls('dropIn_scheduleStartTeaching')).toHaveLength(0);
  });

  it('in a Teams room, once connected, starts and checks in without a meeting load to fail', async () => {
    const { store } = await tutorAtTheRooms([
      {
        className: 'DropInLocation',
        objectId: 'teamsRoom',
        name: 'Teams room',
        mode: 'queue',
        kind: 'teams',
        community: eg.pointerTo(eg.tutoringCenter),
        isDeleted: false,
      },
      {
        className: 'DropInLocationHours',
        objectId: 'teamsRoomHours',
        location: pointerTo('DropInLocation', 'teamsRoom'),
        teacher: eg.pointerTo(eg.tutorCenterProfile),
        hours: {},
        isCheckedIn: false,
        totalHourSlots: 2,
        isDeleted: false,
      },
      { ...guestCheckIns()[0], location: pointerTo('DropInLocation', 'teamsRoom') },
    ]);
    await run(() => store.dispatch(dropInRoomsActions.loadLocationHours({ communityId })));
    backend.defineCloudFunction('supportCenterProfile_getTeamsAccount', () => ({ accountConnected: true }));
    await run(() =>
      store.dispatch(
        actions.setLocationHoursCheckInStatus({
          communityId,
          locationId: 'teamsRoom',
          locationHoursId: 'teamsRoomHours',
          isCheckedIn: true,
        }),
      ),
    );
    await start(store, GRACE, 'teamsRoom');
    expect(backend.record('DropInCheckIn', GRACE)?.startedAt).toBeDefined();
    expect(screenReader.announcements).toEqual(['Check-in completed', 'Started teaching student']);
    expect(alerts.seen()).toEqual([]);
  });
});

describe('moving a learner down and removing one', () => {
  it('moves down from the place held, then closes the form and leaves the reload to the waitlist', async () => {
    const { store } = await checkedInToMathLab();
    await run(() => store.dispatch(actions.loadWaitlist({ communityId, locationId: 'dropInMathLab' })));
    const held = getObjectWithId(store.getState(), GRACE)!;
    await run(async () => {
      store.dispatch(navigate('SupportCenterDropInMoveDownOnWaitlist', { checkInId: GRACE }));
    });
    const reloads = backend.cloudCalls('dropIn_getWaitlist').length;
    await run(() =>
      store.dispatch(actions.moveDownOnWaitlist({ communityId, checkInId: GRACE, positionCount: 1 })),
    );
    const [{ params }] = backend.cloudCalls('dropIn_scheduleMoveDownOnWaitlist');
    expect(params).toEqual({
      checkInId: GRACE,
      queuedAt: (held.get('queuedAt') as Date).toISOString(),
      ordinal: 1,
      positionCount: 1,
    });
    expect(params.queuedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(getCurrentRouteName(store.getState().nav)).not.toBe('SupportCenterDropInMoveDownOnWaitlist');
    expect(backend.cloudCalls('dropIn_getWaitlist')).toHaveLength(reloads);
    expect(screenReader.announcements).toEqual(['Student moved down on waitlist']);
    // On the server Gus is now first in line.
    await run(() => store.dispatch(actions.loadWaitlist({ communityId, locationId: 'dropInMathLab' })));
    expect(
      selectors.getCheckIns(store.getState(), room('dropInMathLab'))?.map((checkIn) => checkIn?.id),
    ).toEqual([GUS, GRACE]);
  });

  it('removes with an empty reason as the empty text, reloads the waitlist, then closes', async () => {
    const { store } = await checkedInToMathLab();
    await run(() => store.dispatch(actions.loadWaitlist({ communityId, locationId: 'dropInMathLab' })));
    await run(async () => {
      store.dispatch(navigate('SupportCenterDropInRemoveFromWaitlist', { checkInId: GUS }));
    });
    await run(() => store.dispatch(actions.removeFromWaitlist({ communityId, checkInId: GUS, reason: '' })));
    expect(backend.cloudCalls('dropIn_scheduleRemoveFromWaitlist').map((call) => call.params)).toEqual([
      { checkInId: GUS, reason: '' },
    ]);
    expect(backend.record('DropInCheckIn', GUS)).toMatchObject({ isDeleted: true, removedReason: '' });
    expect(selectors.getCheckInIdsForLocation(store.getState(), 'dropInMathLab')).toEqual([GRACE]);
    expect(getCurrentRouteName(store.getState().nav)).not.toBe('SupportCenterDropInRemoveFromWaitlist');
    expect(screenReader.announcements).toEqual(['Student removed from waitlist']);
  });

  it('runs one operation on a check-in at a time: a second while the first runs is refused', async () => {
    const { store } = await checkedInToMathLab();
    await run(() => store.dispatch(actions.loadWaitlist({ communityId, locationId: 'dropInMathLab' })));
    const release = backend.hold('functions/dropIn_scheduleRemoveFromWaitlist');
    expectWarnings('showError');
    let first: Promise<unknown> = Promise.resolve();
    let second: unknown;
    await act(async () => {
      first = store.dispatch(actions.removeFromWaitlist({ communityId, checkInId: GUS, reason: 'No-show' }));
      second = await store
        .dispatch(actions.moveDownOnWaitlist({ communityId, checkInId: GUS, positionCount: 1 }))
        .catch((error: Error) => error.message);
      release();
      await first;
      await settle();
    });
    expect(second).toBe('This check-in is being updated. Please wait until that has finished.');
    expect(backend.cloudCalls('dropIn_scheduleMoveDownOnWaitlist')).toHaveLength(0);
    expect(backend.record('DropInCheckIn', GUS)).toMatchObject({ isDeleted: true, removedReason: 'No-show' });
  });
});

describe("a waitlist check-in's details", () => {
  it('loads the check-in and the room’s meeting on entry, and stamps the load', async () => {
    const { store } = await checkedInToMathLab();
    await run(() => store.dispatch(actions.loadWaitlist({ communityId, locationId: 'dropInMathLab' })));
    await run(async () => {
      store.dispatch(
        navigate('SupportCenterDropInWaitlistCheckIn', { checkInId: GUS, locationId: 'dropInMathLab' }),
      );
    });
    expect(backend.cloudCalls('dropIn_getCheckIn').map((call) => call.params)).toEqual([
      { communityId, checkInId: GUS },
    ]);
    expect(selectors.getUpdatedAtForCheckIn(store.getState(), GUS)).toEqual(expect.any(String));
    expect(selectors.getMeetingDetailsForLocation(store.getState(), 'dropInMathLab')).toBeNull();
  });
});
