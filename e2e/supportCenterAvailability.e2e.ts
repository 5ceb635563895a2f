// The sample tutor's weekly appointment slots at the tutoring centre: the sample's weekday hours shown, a
// range added on a free day stays after a reload, and goes when removed.
import moment from 'moment-timezone';
import type { Page } from 'playwright-core';

import { school } from '../backend/sample/egRecords';
import { openDrawerEntry, signIn, waitForScreen, withAppSession } from './app';
import { backend } from './backendControl';

const session = withAppSession();

const FORMAT = {
  label: 'Weekly tutoring',
  kind: 'sharedWeekly',
  recurrence: 'weekly',
  lengthMillis: 3600000,
};
const CALENDAR = 'SupportCenterEditAppointmentAvailability';

const screenOf = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`);
const button = (page: Page, routeName: string, name: string) =>
  screenOf(page, routeName).getByRole('button', { name, exact: true });
const shownRanges = (page: Page) => screenOf(page, CALENDAR).getByTestId('calendar-selected-time');
const rangesShown = (page: Page, count: number) =>
  page.waitForFunction(
    `document.querySelectorAll('[data-testid="calendar-selected-time"]').length === ${count}`,
  );

/** The sample tutor's hours: two ranges on each weekday. */
const SAMPLE_RANGES = 10;

/** The calendar's column of a weekend day, which has no sample hours: Sunday, or Saturday on a Sunday. */
function freeColumn() {
  const today = moment.tz(String(school.timezone)).day();
  return today === 0 ? 6 : 7 - today;
}

/** The calendar, scrolled to the morning, and the point of the day column at an hour. */
async function gridPoint(page: Page, column: number, hour: number) {
  const surface = screenOf(page, CALENDAR).getByTestId('calendar-tap-surface');
  await surface.waitFor();
  await page.waitForFunction(
    `(document.querySelector('[data-testid="calendar-scroll"]')?.scrollTop ?? 0) > 0`,
  );
  const grid = (await surface.boundingBox())!;
  return { x: grid.x + (grid.width / 8) * (column + 1.5), y: grid.y + (hour + 0.25) * 70 };
}

async function openCalendar(page: Page) {
  await openDrawerEntry(page, 'Teach');
  await waitForScreen(page, 'SupportCenterTeach');
  await page.getByRole('button', { name: 'Edit appointment availability', exact: true }).click();
  await waitForScreen(page, CALENDAR);
}

describe("the tutor's appointment availability at the tutoring centre", () => {
  it('takes a range tapped on the calendar, keeps it after a reload, and removes it', async () => {
    await backend.update('Community', 'tutoringCenter', { formats: [FORMAT] });
    const app = await session.open();
    const { page } = app;
    await signIn(page, 'tutor@example.edu', 'tutor-password');
    await waitForScreen(page, 'Learn');
    await openDrawerEntry(page, 'Switch to, Tutoring Center');
    await waitForScreen(page, 'SupportCenterLearn');
    await openCalendar(page);
    await screenOf(page, CALENDAR)
      .getByText('Students book times from your calendar.', { exact: true })
      .waitFor();
    await rangesShown(page, SAMPLE_RANGES);

    const point = await gridPoint(page, freeColumn(), 10);
    await page.mouse.click(point.x, point.y);
    await waitForScreen(page, 'SupportCenterAppointmentAvailabilitySlot');
    await button(page, 'SupportCenterAppointmentAvailabilitySlot', 'Save').click();
    await waitForScreen(page, CALENDAR);
    await rangesShown(page, SAMPLE_RANGES + 1);

    await page.reload();
    await waitForScreen(page, 'SupportCenterTeach');
    await page.getByRole('button', { name: 'Edit appointment availability', exact: true }).click();
    await waitForScreen(page, CALENDAR);
    await rangesShown(page, SAMPLE_RANGES + 1);
    expect(await shownRanges(page).count()).toBe(SAMPLE_RANGES + 1);

    const again = await gridPoint(page, freeColumn(), 10);
    await page.mouse.click(again.x, again.y);
    await waitForScreen(page, 'SupportCenterAppointmentAvailabilitySlot');
    await button(page, 'SupportCenterAppointmentAvailabilitySlot', 'Remove Time').click();
    await waitForScreen(page, CALENDAR);
    await rangesShown(page, SAMPLE_RANGES);
    expect(app.errors).toEqual([]);
  });
});
