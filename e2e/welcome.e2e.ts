import type { Browser, Page } from 'playwright-core';

import { waitForScreen } from './app';
import { backend } from './backendControl';
import { launchBrowser, openPage } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

beforeEach(() => backend.reset());

/** The app on the welcome page, as a logged-out user reaches it after the start-up. */
async function openWelcome(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser, process.env.E2E_APP_URL!);
  // Nobody is logged in: the start-up opens the welcome page.
  await opened.page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
  return opened;
}

describe('the welcome page', () => {
  it('shows the recent activity from the backend below the ways in', async () => {
    const { page, errors } = await openWelcome();
    await page.getByText('LATEST SESSIONS & GUIDES').waitFor();
    await page.getByText('Tia taught Lee').waitFor();
    await page.getByText('Tia was given a 5.0-star review').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each([
    ['a feed card', 'Tia taught Lee', 'screen-SignUpEmail'],
    ['"Get started"', 'Get started', 'screen-SignUpEmail'],
    ['the sign-in link', 'Already used Tavlo before? Sign back in.', 'screen-LoginEmail'],
  ])('leads on from %s', async (_case, text, next) => {
    const { page } = await openWelcome();
    await page.getByText(text, { exact: true }).first().click();
    await page.getByTestId(next).waitFor();
    await page.close();
  });

  it('shows the good entries of a feed that holds a malformed one', async () => {
    // Between the session and the review, a study guide whose title is a record: it would blank the app.
    await backend.create(
      'RecentActivity',
      {
        position: 0.5,
        entry: { id: 'activity-guide-odd', type: 'tutor-post', post: { id: 'odd', title: { en: 'Limits' } } },
      },
      { private: true },
    );
    const { page, errors } = await openPage(browser, process.env.E2E_APP_URL!);
    // Nobody is stored on this device: the start-up itself opens the welcome page.
    await waitForScreen(page, 'Welcome');
    await page.getByText('Tia taught Lee').waitFor();
    await page.getByText('Tia was given a 5.0-star review').waitFor();
    expect(await page.getByRole('link').count()).toBe(2);
    expect(await page.getByText('Something went wrong while showing this page.').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('pins "Get started" to the top once the first screen has scrolled away', async () => {
    const { page } = await openWelcome();
    // A short window, so that the two sample cards scroll the first screen away.
    await page.setViewportSize({ width: 390, height: 320 });
    await page.getByText('Tia taught Lee').waitFor();
    const floating = page.getByTestId('welcome-floating-signup-button');
    expect(await floating.isVisible()).toBe(false);
    await page.getByTestId('welcome-list').evaluate((list) => {
      const scroller = list.scrollHeight > list.clientHeight ? list : (list.firstElementChild as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
    });
    await floating.click();
    await page.getByTestId('screen-SignUpEmail').waitFor();
    await page.close();
  });
});
