import { act, fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment-timezone';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { selectedTimeBoxes, tapCalendarCell } from '../../../test/calendar';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { dateTimeDialogs } from '../../../test/platform/dateTimeDialog';
import { renderApp } from '../../../test/render';
import { makeStore } from '../../../test/store';

import {
  addAvailability,
  pickUserRole,
  setCommunityForSignUp,
} from '@/accounts/onboarding/onboardingActions';
import { checkEmailForSignUp } from '@/accounts/onboarding/signUpEmailCheck';
import { getAvailability } from '@/accounts/onboarding/onboardingSelectors';
import { objectsLoadSuccess } from '@/core/parse/parseActions';
import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';
import type { WeeklyAvailability } from '@/ui/format';

installBackendDouble();

const ZONE = 'America/New_York';
const school = eg.makeSchool({ objectId: 'school', timezone: ZONE });
const wall = (text: string) => new Date(moment.tz(text, ZONE).toISOString());
const NO_DAYS = { '0': [], '1': [], '2': [], '3': [], '4': [], '5': [], '6': [] };

afterEach(clearCurrentDate);

/**
 * On the tutor's availability page of a marketplace sign-up on Monday 2 March 2026 at 07:00 at the school,
 * or at `now`; the school is cached unless `withSchool` is false.
 */
async function onAvailability({
  now = wall('2026-03-02T07:00'),
  withSchool = true,
  availability,
}: { now?: Date; withSchool?: boolean; availability?: WeeklyAvailability } = {}) {
  setCurrentDate(now);
  const store = makeStore();
  store.dispatch(objectsLoadSuccess({ objects: withSchool ? [school, eg.marketplace] : [eg.marketplace] }));
  store.dispatch(
    checkEmailForSignUp.success({
      email: 'tia@example.edu',
      schoolId: school.objectId,
      schoolName: 'Example U',
      eligibleCommunityIds: [eg.marketplace.objectId],
    }),
  );
  store.dispatch(pickUserRole({ role: 'teacher' }));
  store.dispatch(setCommunityForSignUp({ communityId: eg.marketplace.objectId }));
  if (availability) store.dispatch(addAvailability({ availability }));
  await goTo(store, 'SignUpNavigator');
  await goTo(store, 'TutorTutorialThree');
  await goTo(store, 'AddAvailabilityTeacher');
  await renderApp(store);
  return store;
}

/** Taps the grid's cell of the `day`-th column at `hours` into the day, on a grid 800 points wide. */
const next = () => screen.getByTestId('login-button');

/** What a tap on each drawn range tells of it. */
async function shownRanges(): Promise<string[]> {
  const shown: string[] = [];
  for (const box of await selectedTimeBoxes()) {
    await fireEvent.press(box);
    shown.push(alerts.seen().at(-1)?.message ?? '');
    await act(async () => alerts.press('Cancel'));
  }
  return shown;
}

describe('AddAvailabilityTeacherScreen', () => {
  it('keeps "Next" disabled until a time is marked, then submits the ranges in the order marked', async () => {
    const store = await onAvailability();
    expect(screen.getByText('Add Your Availability')).toBeOnTheScreen();
    expect(screen.getByText('Step 1 of 2')).toBeOnTheScreen();
    expect(screen.getByText('Students book times from your calendar.')).toBeOnTheScreen();
    expect(next()).toBeDisabled();

    await tapCalendarCell(0, 14.2);
    expect(next()).toBeEnabled();
    await tapCalendarCell(0, 9.2);
    await tapCalendarCell(3, 18.6);
    await fireEvent.press(next());

    expect(getAvailability(store.getState())).toEqual({
      ...NO_DAYS,
      '1': [
        ['14:00', '15:00'],
        ['09:00', '10:00'],
      ],
      '4': [['18:30', '19:30']],
    });
    expect(currentRoute(store).routeName).toBe('CreateProfileTeacher');
  });

  it('submits a range stretched with the time dialog', async () => {
    const store = await onAvailability();
    await tapCalendarCell(1, 13);
    await fireEvent.press((await selectedTimeBoxes())[0]);
    await act(async () => alerts.press('Edit'));
    await dateTimeDialogs.chooseTime('13:00');
    await dateTimeDialogs.chooseTime('15:30');
    expect(await shownRanges()).toEqual(['Tuesday 1:00pm - 3:30pm']);
    await fireEvent.press(next());
    expect(getAvailability(store.getState())).toEqual({ ...NO_DAYS, '2': [['13:00', '15:30']] });
  });

  it.each([
    ['an ordinary week', wall('2026-03-02T07:00')],
    ['the week the clocks go forward', wall('2026-03-07T07:00')],
  ])('opens again with what this sign-up submitted, in %s', async (_week, now) => {
    const submitted = {
      ...NO_DAYS,
      '1': [['09:00', '10:30']],
      '0': [['20:00', '00:00']],
    } as WeeklyAvailability;
    const store = await onAvailability({ now, availability: submitted });
    expect(await shownRanges()).toEqual(['Sunday 8:00pm - 12:00am', 'Monday 9:00am - 10:30am']);
    await fireEvent.press(next());
    expect(getAvailability(store.getState())).toEqual({
      ...NO_DAYS,
      '0': [['20:00', '00:00']],
      '1': [['09:00', '10:30']],
    });
  });

  it("shows no grid before the school's zone is known, and fills the grid once it arrives", async () => {
    const store = await onAvailability({ withSchool: false, availability: { '3': [['16:00', '17:00']] } });
    expect(screen.queryByTestId('calendar-scroll')).toBeNull();
    expect(next()).toBeDisabled();

    await act(async () => {
      store.dispatch(objectsLoadSuccess({ objects: [school] }));
    });
    expect(await shownRanges()).toEqual(['Wednesday 4:00pm - 5:00pm']);
    expect(next()).toBeEnabled();
  });
});
