import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';
import { loadSchool } from '@/core/school/loadSchool';
import { loadPublicUser } from '@/core/currentUser/currentUserLoaders';
import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { pastOnePage } from '../../../test/pages';
import { alerts } from '../../../test/platform/alerts';
import { analytics } from '../../../test/platform/analytics';
import { settle } from '../../../test/settle';
import { makeRecordingStore } from '../../../test/store';

import { getProfileUnavailableDays } from './sideMenuSelectors';
import {
  addUnavailableDays,
  editUnavailableDays,
  getDayRange,
  loadProfileUnavailableDays,
  removeUnavailableDays,
} from './unavailableDays';
import { loadUserProfile } from './userProfile';

const backend = installBackendDouble();
afterEach(() => clearCurrentDate());

const ranges = (fields: Readonly<Record<string, unknown>>) =>
  eg.makeProfileUnavailableDays({ profile: eg.tutorProfile, ...fields });

/** The tutor on the weekly availability: school and side-menu profile loaded, 9 March 2024 in New York. */
async function tutorWithRanges(...seeded: ReturnType<typeof ranges>[]) {
  // 03:00 in UTC is still the evening of 9 March at the school.
  setCurrentDate(new Date('2024-03-10T03:00:00.000Z'));
  backend.seed(eg.school, eg.tutor, eg.tutorPublicUser, eg.tutorProfile, ...seeded);
  await backend.logIn(eg.tutor);
  const recording = makeRecordingStore();
  const { store } = recording;
  await store.dispatch(loadUserAndLogin());
  await Promise.all([store.dispatch(loadUserProfile()), store.dispatch(loadPublicUser())]);
  await store.dispatch(loadSchool());
  recording.actions.length = 0;
  return recording;
}

const listedDays = (state: Parameters<typeof getProfileUnavailableDays>[0]) =>
  getProfileUnavailableDays(state).map(
    (days) => `${String(days.get('startDay'))}/${String(days.get('endDay'))}`,
  );

describe('getDayRange', () => {
  it.each([
    ['a range of days', '2020-01-06', '2020-01-10', 'America/New_York', 'Mon Jan 06 - Fri Jan 10'],
    [
      'a single day, both ends shown',
      '2020-01-06',
      '2020-01-06',
      'America/New_York',
      'Mon Jan 06 - Mon Jan 06',
    ],
    ['days read in a zone east of UTC', '2020-01-06', '2020-01-07', 'Asia/Tokyo', 'Mon Jan 06 - Tue Jan 07'],
    [
      'the days across a change of clocks',
      '2024-03-09',
      '2024-03-11',
      'America/New_York',
      'Sat Mar 09 - Mon Mar 11',
    ],
    ['the phone zone without a school zone', '2020-12-31', '2021-01-01', null, 'Thu Dec 31 - Fri Jan 01'],
  ])('labels %s', (_case, startDay, endDay, timezone, label) => {
    const record = eg.asObject(ranges({ startDay, endDay }));
    expect(getDayRange(record, timezone)).toBe(label);
  });
});

describe('loadProfileUnavailableDays', () => {
  it("lists all 150 of the profile's coming ranges, by start day", async () => {
    const day = (offset: number) => new Date(Date.UTC(2024, 2, 10 + offset)).toISOString().slice(0, 10);
    const coming = pastOnePage((index) =>
      ranges({ objectId: `range${index}`, startDay: day(index), endDay: day(index) }),
    );
    const { store } = await tutorWithRanges(...coming);
    await store.dispatch(loadProfileUnavailableDays());
    expect(store.getState().sideMenu.profileUnavailableDaysIds).toEqual(
      coming.map((range) => range.objectId),
    );
  });

  it("lists the profile's ranges that end today or later in the school's zone, by start day", async () => {
    const { store, types } = await tutorWithRanges(
      ranges({ objectId: 'later', startDay: '2024-04-01', endDay: '2024-04-02', isDeleted: false }),
      ranges({ objectId: 'ended-yesterday', startDay: '2024-03-07', endDay: '2024-03-08' }),
      ranges({ objectId: 'ends-today', startDay: '2024-03-08', endDay: '2024-03-09' }),
      ranges({ objectId: 'removed', startDay: '2024-03-12', endDay: '2024-03-20', isDeleted: true }),
      ranges({ objectId: 'without-flag', startDay: '2024-03-10', endDay: '2024-03-10' }),
      ranges({
        objectId: 'other-profile',
        profile: eg.learnerProfile,
        startDay: '2024-03-15',
        endDay: '2024-03-16',
      }),
    );
    await store.dispatch(loadProfileUnavailableDays());
    expect(store.getState().sideMenu.profileUnavailableDaysIds).toEqual([
      'ends-today',
      'without-flag',
      'later',
    ]);
    expect(types()).toEqual([
      'SideMenu/LOAD_PROFILE_UNAVAILABLE_DAYS_START',
      'Parse/OBJECTS_LOAD_SUCCESS',
      'SideMenu/LOAD_PROFILE_UNAVAILABLE_DAYS_SUCCESS',
    ]);
  });

  it('keeps the list it had when the load fails, and shows the failure once', async () => {
    expectWarnings('showError');
    const { store, types } = await tutorWithRanges(
      ranges({ objectId: 'kept', startDay: '2024-03-11', endDay: '2024-03-12' }),
    );
    await store.dispatch(loadProfileUnavailableDays());
    backend.failNext('classes/ProfileUnavailableDays', { code: 1, message: 'Internal server error.' });
    await expect(store.dispatch(loadProfileUnavailableDays())).resolves.toBeUndefined();
    expect(store.getState().sideMenu.profileUnavailableDaysIds).toEqual(['kept']);
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Internal server error.']);
    expect(types()).toContain('SideMenu/LOAD_PROFILE_UNAVAILABLE_DAYS_ERROR');
  });
});

describe('addUnavailableDays', () => {
  it('saves the range on the profile, counts it, then lists it', async () => {
    const { store, types } = await tutorWithRanges();
    await store.dispatch(
      addUnavailableDays({
        profileId: 'tutorProfile',
        days: { startDay: '2024-03-14', endDay: '2024-03-15' },
      }),
    );
    expect(backend.records('ProfileUnavailableDays')).toEqual([
      expect.objectContaining({
        profile: eg.pointerTo(eg.tutorProfile),
        startDay: '2024-03-14',
        endDay: '2024-03-15',
      }),
    ]);
    expect(listedDays(store.getState())).toEqual(['2024-03-14/2024-03-15']);
    expect(types().filter((type) => type.startsWith('SideMenu/'))).toEqual([
      'SideMenu/ADD_UNAVAILABLE_DAYS_START',
      'SideMenu/ADD_UNAVAILABLE_DAYS_SUCCESS',
      'SideMenu/LOAD_PROFILE_UNAVAILABLE_DAYS_START',
      'SideMenu/LOAD_PROFILE_UNAVAILABLE_DAYS_SUCCESS',
    ]);
    expect(analytics.events()).toContainEqual(['unavailable_days_added', undefined]);
  });

  it('shows a failed save once and still reloads the list, which shows no new row', async () => {
    expectWarnings('showError');
    const { store, types } = await tutorWithRanges(
      ranges({ objectId: 'existing', startDay: '2024-03-11', endDay: '2024-03-11' }),
    );
    backend.failNext('POST classes/ProfileUnavailableDays', { code: 142, message: 'Days overlap.' });
    await expect(
      store.dispatch(
        addUnavailableDays({
          profileId: 'tutorProfile',
          days: { startDay: '2024-03-14', endDay: '2024-03-15' },
        }),
      ),
    ).resolves.toBeUndefined();
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Days overlap.']);
    expect(listedDays(store.getState())).toEqual(['2024-03-11/2024-03-11']);
    expect(types().filter((type) => type.startsWith('SideMenu/'))).toEqual([
      'SideMenu/ADD_UNAVAILABLE_DAYS_START',
      'SideMenu/ADD_UNAVAILABLE_DAYS_ERROR',
      'SideMenu/LOAD_PROFILE_UNAVAILABLE_DAYS_START',
      'SideMenu/LOAD_PROFILE_UNAVAILABLE_DAYS_SUCCESS',
    ]);
  });
});

describe('editUnavailableDays and removeUnavailableDays', () => {
  const inMarch = () => ranges({ objectId: 'inMarch', startDay: '2024-03-11', endDay: '2024-03-15' });

  it('asks with the range in the school zone; "Cancel" changes nothing', async () => {
    const { store } = await tutorWithRanges(inMarch());
    await store.dispatch(loadProfileUnavailableDays());
    store.dispatch(editUnavailableDays({ unavailableDaysId: 'inMarch' }));
    expect(alerts.seen()).toEqual([
      { title: '', message: 'Mon Mar 11 - Fri Mar 15', buttons: ['Cancel', 'Remove'] },
    ]);
    alerts.press('Cancel');
    await settle();
    expect(backend.record('ProfileUnavailableDays', 'inMarch')?.isDeleted).toBeUndefined();
    expect(listedDays(store.getState())).toEqual(['2024-03-11/2024-03-15']);
  });

  it('"Remove" marks the range deleted, counts it and reloads; the range never comes back', async () => {
    const { store, types } = await tutorWithRanges(inMarch());
    await store.dispatch(loadProfileUnavailableDays());
    store.dispatch(editUnavailableDays({ unavailableDaysId: 'inMarch' }));
    alerts.press('Remove');
    await settle(20);
    expect(backend.record('ProfileUnavailableDays', 'inMarch')).toMatchObject({ isDeleted: true });
    expect(listedDays(store.getState())).toEqual([]);
    expect(types()).toContain('SideMenu/REMOVE_UNAVAILABLE_DAYS_SUCCESS');
    expect(analytics.events()).toContainEqual(['unavailable_days_removed', undefined]);
    await store.dispatch(loadProfileUnavailableDays());
    expect(listedDays(store.getState())).toEqual([]);
  });

  it('shows a failed removal once, reloads and keeps listing the range', async () => {
    expectWarnings('showError');
    const { store, types } = await tutorWithRanges(inMarch());
    await store.dispatch(loadProfileUnavailableDays());
    backend.failNext('PUT classes/ProfileUnavailableDays', { code: 142, message: 'The range is locked.' });
    await store.dispatch(removeUnavailableDays({ unavailableDaysId: 'inMarch' }));
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['The range is locked.']);
    expect(listedDays(store.getState())).toEqual(['2024-03-11/2024-03-15']);
    expect(types().filter((type) => type.startsWith('SideMenu/REMOVE'))).toEqual([
      'SideMenu/REMOVE_UNAVAILABLE_DAYS_START',
      'SideMenu/REMOVE_UNAVAILABLE_DAYS_ERROR',
    ]);
  });
});
