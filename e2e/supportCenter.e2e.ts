import type { Page } from 'playwright-core';

import { openMenu, signIn, withAppSession, waitForScreen } from './app';
import { backend } from './backendControl';

const session = withAppSession();

const FAQ = 'https://tutoring.example.edu/faq';

/** The labels of the drawer's entries, in order. */
async function drawerEntries(page: Page): Promise<string[]> {
  return page.getByTestId('side-menu').getByTestId('drawer-item').allTextContents();
}

describe("the school's tutoring centre", () => {
  it('is opened from the drawer with its own entries and FAQ, and stays open across a reload', async () => {
    // A centre that asks its learners for no feedback: this road is the drawer's (the feedback's is its own).
    await backend.update('Community', 'tutoringCenter', { features: { learn: { requestFeedback: false } } });
    const app = await session.open();
    const { page } = app;
    // The centre's FAQ is a page of its own site, which this closed machine stands in for.
    await page
      .context()
      .route(`${FAQ}**`, (route) => route.fulfill({ contentType: 'text/html', body: 'FAQ' }));

    await signIn(page, 'learner@example.edu', 'learner-password');
    await waitForScreen(page, 'Learn');

    await openMenu(page);
    expect(await drawerEntries(page)).toEqual(['Learn', 'Teach', 'DM Tavlo', 'Payment', 'Help', 'Settings']);
    await page.getByRole('button', { name: 'Switch to, Tutoring Center' }).click();
    await waitForScreen(page, 'SupportCenterLearn');

    // The centre's entries, in its own words.
    await openMenu(page);
    expect(await drawerEntries(page)).toEqual(['Get Tutoring', 'Teach', 'Help', 'Settings']);
    await page.getByTestId('side-menu').getByRole('button', { name: 'Help', exact: true }).click();
    await waitForScreen(page, 'SupportCenterHelp');

    const faqPage = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'FAQ & Information' }).click();
    expect((await faqPage).url()).toBe(FAQ);

    await page.getByRole('button', { name: 'Report a Problem' }).click();
    await waitForScreen(page, 'ReportProblem');
    await page.getByRole('button', { name: 'Go back' }).click();
    await waitForScreen(page, 'SupportCenterHelp');

    await page.reload();
    await waitForScreen(page, 'SupportCenterHelp');
    await openMenu(page);
    expect(await drawerEntries(page)).toEqual(['Get Tutoring', 'Teach', 'Help', 'Settings']);
    await page.getByTestId('side-menu').getByRole('button', { name: 'Get Tutoring', exact: true }).click();
    await waitForScreen(page, 'SupportCenterLearn');

    await openMenu(page);
    await page.getByTestId('side-menu').getByRole('button', { name: 'Settings', exact: true }).click();
    await waitForScreen(page, 'SettingsMenu');
    await page.getByRole('button', { name: 'Log Out', exact: true }).click();
    await waitForScreen(page, 'Welcome');
    expect(app.errors).toEqual([]);
  });
});
