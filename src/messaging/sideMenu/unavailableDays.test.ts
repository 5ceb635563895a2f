import { act } from '@testing-library/react-native';

import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import { goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { loggedInStore } from '../../../test/homes';
import { alerts } from '../../../test/platform/alerts';
import { settle } from '../../../test/settle';

import { getProfile, getProfileUnavailableDays } from './sideMenuSelectors';
import { loadUserProfile } from './sideMenuProfile';
import {
  addUnavailableDays,
  editUnavailableDays,
  getDayRange,
  loadProfileUnavailableDays,
} from './unavailableDays';

const backend = installBackendDouble();

// Now: Wednesday 13 March 2024, 08:00 in Tokyo, still Tuesday the 12th in UTC and at the phone.
const TOKYO = eg.makeSchool({ ...eg.school, timezone: 'Asia/Tokyo' });
beforeEach(() => setCurrentDate(new Date('2024-03-12T23:00:00.000Z')));
afterEach(() => clearCurrentDate());

const range = (objectId: string, startDay: string, endDay: string, fields = {}) =>
  eg.makeProfileUnavailableDays({ objectId, startDay, endDay, ...fields });

/** The tutor on the weekly availability page, whose entry loaded the profile and the school. */
async function onCalendar(...records: Parameters<typeof loggedInStore>[2][]) {
  const recording = await loggedInStore(backend, 'tutor', TOKYO, ...records);
  await goTo(recording.store, 'TeachDrawer');
  await goTo(recording.store, 'Calendar', { flow: 'teach' });
  await act(() => settle(10));
  recording.actions.length = 0;
  return recording;
}

const listed = (state: Parameters<typeof getProfileUnavailableDays>[0]) =>
  getProfileUnavailableDays(state).map((record) => record.id);

describe('loadUserProfile', () => {
  it.each([
    ['the teacher profile of a user who has a learner one too', 'tutor', 'tutorProfile'],
    ['the learner profile of a user who has no other', 'learner', 'learnerProfile'],
  ] as const)('keeps %s', async (_case, who, profileId) => {
    const { store } = await loggedInStore(backend, who);
    await store.dispatch(loadUserProfile());
    expect(getProfile(store.getState())?.id).toBe(profileId);
  });
});

describe('the weekly availability page entry', () => {
  it('lists the current and future ranges of the profile by start day, today as at the school', async () => {
    const { store } = await onCalendar(
      range('later', '2024-03-20', '2024-03-21'),
      // Ended "yesterday" at the school, though the 12th is still today at the phone.
      range('endedYesterday', '2024-03-10', '2024-03-12'),
      range('endsToday', '2024-03-11', '2024-03-13'),
      range('removed', '2024-03-14', '2024-03-15', { isDeleted: true }),
      range('noFlag', '2024-03-16', '2024-03-16', { isDeleted: undefined }),
      range('otherTutor', '2024-03-14', '2024-03-15', { profile: eg.learnerProfile }),
    );
    expect(listed(store.getState())).toEqual(['endsToday', 'noFlag', 'later']);
  });
});

describe('adding and removing', () => {
  it('adds a range for the profile, then lists it', async () => {
    const { store, types } = await onCalendar();
    await store.dispatch(
      addUnavailableDays({
        profileId: 'tutorProfile',
        days: { startDay: '2024-03-18', endDay: '2024-03-18' },
      }),
    );
    const [stored] = backend.records('ProfileUnavailableDays');
    expect(stored).toMatchObject({
      profile: eg.pointerTo(eg.tutorProfile),
      startDay: '2024-03-18',
      endDay: '2024-03-18',
    });
    expect(listed(store.getState())).toEqual([stored.objectId]);
    expect(types()).toEqual([
      'SideMenu/ADD_UNAVAILABLE_DAYS_START',
      'Parse/OBJECTS_SAVE_SUCCESS',
      'SideMenu/ADD_UNAVAILABLE_DAYS_SUCCESS',
      'SideMenu/LOAD_PROFILE_UNAVAILABLE_DAYS_START',
      'Parse/OBJECTS_LOAD_SUCCESS',
      'SideMenu/LOAD_PROFILE_UNAVAILABLE_DAYS_SUCCESS',
    ]);
  });

  it('shows a failed add and loads the list all the same', async () => {
    expectWarnings('showError');
    const { store, types } = await onCalendar(range('later', '2024-03-20', '2024-03-21'));
    backend.failNext('classes/ProfileUnavailableDays', { code: 1, message: 'Saving failed.' });
    await store.dispatch(
      addUnavailableDays({
        profileId: 'tutorProfile',
        days: { startDay: '2024-03-18', endDay: '2024-03-19' },
      }),
    );
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Saving failed.']);
    expect(types()).toContain('SideMenu/ADD_UNAVAILABLE_DAYS_ERROR');
    expect(types().at(-1)).toBe('SideMenu/LOAD_PROFILE_UNAVAILABLE_DAYS_SUCCESS');
    expect(listed(store.getState())).toEqual(['later']);
  });

  it('removes a range only on "Remove", marking it deleted, and it never comes back', async () => {
    const { store } = await onCalendar(range('later', '2024-03-20', '2024-03-21'));
    store.dispatch(editUnavailableDays({ unavailableDaysId: 'later' }));
    expect(alerts.seen()).toEqual([
      { title: '', message: 'Wed Mar 20 - Thu Mar 21', buttons: ['Cancel', 'Remove'] },
    ]);
    alerts.press('Cancel');
    expect(backend.record('ProfileUnavailableDays', 'later')?.isDeleted).toBeUndefined();

    store.dispatch(editUnavailableDays({ unavailableDaysId: 'later' }));
    await act(async () => {
      alerts.press('Remove');
      await settle();
    });
    expect(backend.record('ProfileUnavailableDays', 'later')?.isDeleted).toBe(true);
    expect(listed(store.getState())).toEqual([]);
    await store.dispatch(loadProfileUnavailableDays());
    expect(listed(store.getState())).toEqual([]);
  });
});

describe('getDayRange', () => {
  it.each([
    ['a range of days', '2020-01-06', '2020-01-10', 'Mon Jan 06 - Fri Jan 10'],
    ['a single day on both sides', '2020-01-06', '2020-01-06', 'Mon Jan 06 - Mon Jan 06'],
    ['a range across a change of the clocks', '2024-03-09', '2024-03-11', 'Sat Mar 09 - Mon Mar 11'],
  ])('labels %s', (_case, startDay, endDay, label) => {
    const record = eg.asObject(range('r', startDay, endDay));
    expect(getDayRange({ profileUnavailableDays: record, timezone: 'America/New_York' })).toBe(label);
  });
});
