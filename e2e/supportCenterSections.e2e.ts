// The sample tutor's own sections at the tutoring centre: a new one made through the class, time and place
// pages appears in the list, also after a reload.
import type { Page } from 'playwright-core';

import { openDrawerEntry, signIn, waitForScreen, withAppSession } from './app';

const session = withAppSession();

const screenOf = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`);
const button = (page: Page, routeName: string, name: string) =>
  screenOf(page, routeName).getByRole('button', { name, exact: true });

/** The tutor, signed in, on the centre's Teach home. */
async function tutorAtTheCentre(page: Page) {
  await signIn(page, 'tutor@example.edu', 'tutor-password');
  await waitForScreen(page, 'Learn');
  await openDrawerEntry(page, 'Switch to, Tutoring Center');
  await waitForScreen(page, 'SupportCenterLearn');
  await openDrawerEntry(page, 'Teach');
  await waitForScreen(page, 'SupportCenterTeach');
}

/** Taps today's column at 2 PM on the time page's grid, once the grid has scrolled to the morning. */
async function tapTwoToday(page: Page) {
  const surface = screenOf(page, 'SupportCenterCreateSectionPickTime').getByTestId('calendar-tap-surface');
  await surface.waitFor();
  await page.waitForFunction(
    `(document.querySelector('[data-testid="calendar-scroll"]')?.scrollTop ?? 0) > 0`,
  );
  const grid = (await surface.boundingBox())!;
  await page.mouse.click(grid.x + (grid.width / 8) * 1.5, grid.y + 14.25 * 70);
}

describe("the tutor's sections at the tutoring centre", () => {
  it('are listed, and a new one made of a class, a weekly time and a place joins them', async () => {
    const app = await session.open();
    const { page } = app;
    await tutorAtTheCentre(page);
    await page.getByRole('button', { name: 'Edit sections', exact: true }).click();
    await waitForScreen(page, 'SupportCenterTeachSections');
    await screenOf(page, 'SupportCenterTeachSections')
      .getByText('MATH 101 Section 1', { exact: true })
      .waitFor();
    await button(page, 'SupportCenterTeachSections', 'Create a section').click();

    await waitForScreen(page, 'SupportCenterCreateSectionPickClass');
    await screenOf(page, 'SupportCenterCreateSectionPickClass')
      .getByText('Which class do you want to create the section for?', { exact: true })
      .waitFor();
    await screenOf(page, 'SupportCenterCreateSectionPickClass')
      .getByText('PHYS 2414', { exact: true })
      .click();
    await button(page, 'SupportCenterCreateSectionPickClass', 'Next').click();

    await waitForScreen(page, 'SupportCenterCreateSectionPickTime');
    await tapTwoToday(page);
    const row = screenOf(page, 'SupportCenterCreateSectionPickTime').getByTestId('edit-time-button');
    await row.getByText(/, 2:00 PM - 3:00 PM$/).waitFor();
    await button(page, 'SupportCenterCreateSectionPickTime', 'Next').click();

    await waitForScreen(page, 'SupportCenterCreateSectionPickLocation');
    await button(page, 'SupportCenterCreateSectionPickLocation', 'Online (Zoom)').click();
    await button(page, 'SupportCenterCreateSectionPickLocation', 'Submit').click();

    await waitForScreen(page, 'SupportCenterTeachSections');
    const list = screenOf(page, 'SupportCenterTeachSections');
    await list.getByText('PHYS 2414 Section 1', { exact: true }).waitFor();
    // Other sections of the tutor may meet at the same hour: the new card is read by its name.
    await list.getByLabel('PHYS 2414 Section 1').getByText('2:00pm - 3:00pm', { exact: true }).waitFor();
    await page.reload();
    await waitForScreen(page, 'SupportCenterTeach');
    await page.getByRole('button', { name: 'Edit sections', exact: true }).click();
    await screenOf(page, 'SupportCenterTeachSections')
      .getByText('PHYS 2414 Section 1', { exact: true })
      .waitFor();
    expect(app.errors).toEqual([]);
  });
});
