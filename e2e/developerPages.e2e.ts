import type { Page } from 'playwright-core';

import { withAppSession, waitForScreen } from './app';
import { backend } from './backendControl';

const session = withAppSession();

/** What the test harness sends to turn the developer pages on. */
async function turnOnDeveloperPages(page: Page) {
  await page.evaluate(() =>
    window.tavloBackdoor?.(
      JSON.stringify({ type: 'dispatch', actions: [{ type: 'Test/SHOW_HELPER_PAGES' }] }),
    ),
  );
}

const helperEntry = (page: Page) =>
  page.getByTestId('side-menu').getByRole('button', { name: 'Helper Page', exact: true });

describe('the developer pages', () => {
  it('are listed while the test control has turned them on, and unreachable once they are off', async () => {
    const app = await session.open({ storedUser: await backend.storedUser('learner') });
    const { page } = app;
    await waitForScreen(page, 'Learn');
    await turnOnDeveloperPages(page);

    await page.getByRole('button', { name: 'Open menu' }).click();
    await helperEntry(page).click();
    await waitForScreen(page, 'HelperPage');
    await page.getByText('Helper Pages', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Pattern Library', exact: true }).click();
    await waitForScreen(page, 'PatternLibrary');
    await page.getByLabel('text-field').first().waitFor();
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'Permissions', exact: true }).click();
    await waitForScreen(page, 'Permissions');
    await page.getByText('Push Notification Received: No').waitFor();

    // A reload starts the app afresh with the pages off: the stored drawer entry does not reopen them,
    // and the drawer does not list them.
    await page.reload();
    await waitForScreen(page, 'Learn');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('side-menu').getByRole('button', { name: 'Learn', exact: true }).first().waitFor();
    expect(await helperEntry(page).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
