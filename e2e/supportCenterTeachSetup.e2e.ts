// The sample tutor at a tutoring centre that runs sections, with a Teams place and no Teams account of the
// tutor's, on the local backend: Teach asks for the Teams set-up first, and its back arrow leads to the Teach
// home, which stays, also after a reload; the drawer and the logout are reached from there.
import type { Page } from 'playwright-core';

import { SAMPLE_SECTION_FEATURES } from '../backend/sample/supportCenterSectionSampleData';
import { openDrawerEntry, openMenu, signIn, waitForScreen, withAppSession } from './app';
import { backend } from './backendControl';

const session = withAppSession();

const TEAMS_SETUP = 'SupportCenterTeamsSetup';
const shown = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`);

/** Teams Setup is open: its back arrow goes to the Teach home, which the set-up does not take over again. */
async function backToTheHome(page: Page) {
  await waitForScreen(page, TEAMS_SETUP);
  await shown(page, TEAMS_SETUP).getByText('Teams Setup', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Go back', exact: true }).filter({ visible: true }).click();
  await waitForScreen(page, 'SupportCenterTeach');
  // Long enough for the home's entry to have asked the backend about the tutor's meetings again.
  await page.waitForTimeout(2000);
  expect(await shown(page, 'SupportCenterTeach').isVisible()).toBe(true);
  expect(await shown(page, TEAMS_SETUP).count()).toBe(0);
}

describe('the Teach home of a centre that runs sections, for a tutor without a Teams account', () => {
  it('opens Teams Setup, whose back arrow leads to the home for good, also after a reload; the drawer and the logout stay reachable', async () => {
    await backend.update('Community', 'tutoringCenter', {
      features: {
        learn: { requestFeedback: false },
        teach: { requestFeedback: false },
        session: { sections: SAMPLE_SECTION_FEATURES },
      },
    });
    const app = await session.open();
    const { page } = app;
    await signIn(page, 'tutor@example.edu', 'tutor-password');
    await waitForScreen(page, 'Learn');
    await openDrawerEntry(page, 'Switch to, Tutoring Center');
    await waitForScreen(page, 'SupportCenterLearn');
    await openDrawerEntry(page, 'Teach');
    await backToTheHome(page);

    // A reload comes back to the centre; Teach, entered anew, asks once more, and lets go the same way.
    await page.reload();
    await page
      .getByTestId(new RegExp(`^screen-(SupportCenterLearn|SupportCenterTeach|${TEAMS_SETUP})$`))
      .first()
      .waitFor();
    if (await shown(page, 'SupportCenterLearn').isVisible()) await openDrawerEntry(page, 'Teach');
    await backToTheHome(page);

    await openMenu(page);
    await page.getByTestId('side-menu').getByRole('button', { name: 'Settings', exact: true }).click();
    await waitForScreen(page, 'SettingsMenu');
    // Passing by the home on the way, the drawer ran its entry once more; the tutor reads the menu while
    // that ends, so that no request of the session is still out when it ends.
    await page.waitForTimeout(1500);
    expect(await shown(page, TEAMS_SETUP).count()).toBe(0);
    await page.getByRole('button', { name: 'Log Out', exact: true }).click();
    await waitForScreen(page, 'Welcome');
    expect(app.errors).toEqual([]);
  }, 120000);
});
