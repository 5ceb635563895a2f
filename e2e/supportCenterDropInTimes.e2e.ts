// The sample learner looks up the drop-in hours of a class at the tutoring centre, the hours its tutors
// hold in the check-in's rooms: a Monday time within them shows the one room open then, not the room whose
// hours merely touch it.
import moment from 'moment-timezone';
import type { Page } from 'playwright-core';

import { openDrawerEntry, signIn, waitForScreen, withAppSession } from './app';
import { backend } from './backendControl';

const session = withAppSession();

// The sample school keeps New York time.
const SCHOOL_ZONE = 'America/New_York';

const screenOf = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`);
const button = (page: Page, routeName: string, name: string) =>
  screenOf(page, routeName).getByRole('button', { name, exact: true });

/** Taps the coming Monday (today's column first) at 11 AM, once the grid has scrolled to the morning. */
async function tapMondayEleven(page: Page) {
  const surface = screenOf(page, 'SupportCenterDropInPickTime').getByTestId('calendar-tap-surface');
  await surface.waitFor();
  await page.waitForFunction(
    `(document.querySelector('[data-testid="calendar-scroll"]')?.scrollTop ?? 0) > 0`,
  );
  const column = (1 - moment.tz(new Date(), SCHOOL_ZONE).day() + 7) % 7;
  const grid = (await surface.boundingBox())!;
  await page.mouse.click(grid.x + (grid.width / 8) * (column + 1.5), grid.y + 11.25 * 70);
}

describe("the tutoring centre's drop-in times", () => {
  it('go by class and time to the rooms open then, with their weekly hours', async () => {
    // The learner's feedback on last week's session would come first: the centre asks for none here.
    await backend.update('Community', 'tutoringCenter', {
      features: { learn: { requestFeedback: false }, dropIn: { enabled: true } },
    });
    // This week the tutor holds the math lab on Monday until two, the online room from two, the kiosk not.
    for (const [hoursId, hours] of [
      ['dropInMathLabHours', { '1': [['10:00', '14:00']] }],
      ['dropInOnlineHours', { '1': [['14:00', '16:00']] }],
      ['dropInKioskHours', {}],
    ] as const)
      await backend.update('DropInLocationHours', hoursId, { hours });
    const app = await session.open();
    const { page } = app;
    await signIn(page, 'learner@example.edu', 'learner-password');
    await waitForScreen(page, 'Learn');
    await openDrawerEntry(page, 'Switch to, Tutoring Center');
    await waitForScreen(page, 'SupportCenterLearn');
    await page.getByRole('button', { name: 'View drop-in times', exact: true }).click();

    await waitForScreen(page, 'SupportCenterDropInPickClass');
    await screenOf(page, 'SupportCenterDropInPickClass')
      .getByText('Which class do you want help with?', { exact: true })
      .waitFor();
    await button(page, 'SupportCenterDropInPickClass', 'CHEM 1113').click();
    await button(page, 'SupportCenterDropInPickClass', 'Next').click();

    await waitForScreen(page, 'SupportCenterDropInPickTime');
    await tapMondayEleven(page);
    await screenOf(page, 'SupportCenterDropInPickTime')
      .getByText('Monday, 11:00 AM - 12:00 PM', { exact: true })
      .waitFor();
    await button(page, 'SupportCenterDropInPickTime', 'Next').click();

    await waitForScreen(page, 'SupportCenterDropInViewLocations');
    const rooms = screenOf(page, 'SupportCenterDropInViewLocations');
    await rooms.getByText('Available drop-in locations', { exact: true }).waitFor();
    await rooms.getByText('Math Lab, Room 120', { exact: true }).waitFor();
    await rooms.getByText('10:00am - 2:00pm', { exact: true }).first().waitFor();
    expect(await rooms.getByTestId('drop-in-location-card').count()).toBe(1);
    expect(await rooms.getByText('Online drop-in (Zoom)', { exact: true }).count()).toBe(0);

    // Back on the time step, the time asked stays chosen.
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await waitForScreen(page, 'SupportCenterDropInPickTime');
    await screenOf(page, 'SupportCenterDropInPickTime')
      .getByText('Monday, 11:00 AM - 12:00 PM', { exact: true })
      .waitFor();
    expect(app.errors).toEqual([]);
  });
});
