/*
 * Enters the Calendar page with a logged-in tutor and checks what its loads leave in the state and
 * in which order they ran. `enterCalendar` seeds the records, logs in, empties the recorded
 * actions and navigates; the tests then read the selectors and the action types. The clock is
 * fixed around each test, because the days that are kept depend on today's date at the school.
 */
import { act } from '@testing-library/react-native';

import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import { goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { loggedInStore } from '../../../test/homes';
import { settle } from '../../../test/settle';

import { getProfile, getProfileUnavailableDays } from './sideMenuSelectors';

const backend = installBackendDouble();

// Now: Wednesday 13 March 2024, 08:00 in Tokyo, where the school is; still Tuesday in UTC.
const TOKYO = eg.makeSchool({ ...eg.school, timezone: 'Asia/Tokyo' });
beforeEach(() => setCurrentDate(new Date('2024-03-12T23:00:00.000Z')));
afterEach(() => clearCurrentDate());

const days = (objectId: string, startDay: string, endDay: string, fields = {}) =>
  eg.makeProfileUnavailableDays({ objectId, profile: eg.tutorProfile, startDay, endDay, ...fields });

async function enterCalendar(
  records: Parameters<typeof loggedInStore>[2][],
  beforeEntering: () => void = () => undefined,
) {
  const recording = await loggedInStore(backend, 'tutor', TOKYO, ...records);
  await goTo(recording.store, 'TeachDrawer');
  await act(() => settle(10));
  // Emptied so that `types()` covers only the calendar's loads, not the login or the Teach page.
  recording.actions.length = 0;
  // Runs once the earlier loads have settled, so a failure prepared here meets a request of the
  // calendar.
  beforeEntering();
  await goTo(recording.store, 'Calendar', { flow: 'teach' });
  await act(() => settle(10));
  return recording;
}

describe('entering the weekly availability', () => {
  it("loads the profile, the school and then the profile's days from today at the school on", async () => {
    const { store, types } = await enterCalendar([
      days('later', '2024-03-20', '2024-03-21'),
      // Ended yesterday at the school, though the 12th is still today in UTC.
      days('endedYesterday', '2024-03-10', '2024-03-12'),
      days('endsToday', '2024-03-11', '2024-03-13'),
    ]);
    expect(getProfile(store.getState())?.id).toBe('tutorProfile');
    // An end day equal to today, the 13th, still counts. `later` was seeded first yet comes last.
    expect(getProfileUnavailableDays(store.getState()).map((record) => record.id)).toEqual([
      'endsToday',
      'later',
    ]);
    const order = [
      'SideMenu/LOAD_PUBLIC_USER_SUCCESS',
      'Creation/SCHOOL_LOAD_SUCCESS',
      'SideMenu/LOAD_PROFILE_UNAVAILABLE_DAYS_START',
    ];
    const positions = order.map((type) => types().indexOf(type));
    // Sorting a copy matters, as `sort` works in place and would otherwise compare the array with
    // itself.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('goes on to the days when the school cannot be loaded', async () => {
    expectWarnings('showError');
    const { store, types } = await enterCalendar([days('later', '2024-03-20', '2024-03-21')], () =>
      backend.failNext('classes/School', { code: 1, message: 'Busy.' }),
    );
    expect(types()).toContain('Creation/SCHOOL_LOAD_START');
    expect(types()).not.toContain('Creation/SCHOOL_LOAD_SUCCESS');
    // The days load is chained behind the school's load and runs even when that one has failed.
    expect(getProfileUnavailableDays(store.getState()).map((record) => record.id)).toEqual(['later']);
  });
});
