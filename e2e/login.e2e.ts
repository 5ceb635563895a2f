/*
 * Drives the login screens in a browser, from the welcome page to the Learn home. openLoginEmail
 * brings a newly opened app to the e-mail step, enterEmail submits an address, and each test then
 * follows one outcome: password, refusal, unlaunched school or sign-on page. Steps wait for the
 * screen they expect before touching its controls, because navigation can still be running when a
 * click returns. The successful logins end with an empty error list, and two of them hand over to
 * expectLoginKeptOnReload.
 */
import type { Page } from 'playwright-core';

import { withAppSession, waitForScreen } from './app';
import type { OpenedApp } from './app';

const session = withAppSession();

/** A logged-out device on the login's e-mail step, reached from the welcome page as a user would. */
async function openLoginEmail(): Promise<OpenedApp> {
  const app = await session.open();
  await waitForScreen(app.page, 'Welcome');
  await app.page.getByText('Already used Tavlo before? Sign back in.', { exact: true }).click();
  await waitForScreen(app.page, 'LoginEmail');
  return app;
}

/**
 * Stops after the click without waiting for a screen, since the address decides what follows: the
 * password step, or a message while the e-mail step stays.
 */
async function enterEmail(page: Page, email: string) {
  await page.getByLabel('Your School Email').fill(email);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}

/** Reloads the page as a user would and expects the same login to open the Learn home again, unasked. */
async function expectLoginKeptOnReload(app: OpenedApp) {
  const { page } = app;
  await page.reload();
  await waitForScreen(page, 'Learn');
  // count() reads the page at once and does not wait, so this comes after the Learn screen has
  // appeared.
  expect(await page.getByText('You have been logged out.').count()).toBe(0);
  expect(app.errors).toEqual([]);
}

describe('logging in', () => {
  it('takes a learner by address and password from the welcome page to the Learn home', async () => {
    const { page, errors } = await openLoginEmail();
    // The other tests give this address in lower case and without outer spaces, so reaching the
    // password step here shows that both differences are tolerated.
    await enterEmail(page, ' Learner@Example.edu ');
    await waitForScreen(page, 'LoginPassword');
    await page.getByLabel('Password', { exact: true }).fill('learner-password');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await waitForScreen(page, 'Learn');
    expect(errors).toEqual([]);
  });

  it('keeps a login by address and password across a reload', async () => {
    const app = await openLoginEmail();
    await enterEmail(app.page, 'learner@example.edu');
    await waitForScreen(app.page, 'LoginPassword');
    await app.page.getByLabel('Password', { exact: true }).fill('learner-password');
    await app.page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await waitForScreen(app.page, 'Learn');
    await expectLoginKeptOnReload(app);
  });

  it("shows the backend's message for a wrong password and stays on the password step", async () => {
    const { page } = await openLoginEmail();
    await enterEmail(page, 'learner@example.edu');
    await waitForScreen(page, 'LoginPassword');
    await page.getByLabel('Password', { exact: true }).fill('not-the-password');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByText('Invalid username/password.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await waitForScreen(page, 'LoginPassword');
  });

  it('tells an address of a school that has not launched so', async () => {
    const { page } = await openLoginEmail();
    await enterEmail(page, 'sam@far-away.edu');
    await page.getByText('Sorry. We have not launched at your school yet. (far-away.edu)').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await waitForScreen(page, 'LoginEmail');
  });

  it("logs a student in through the school's sign-on page, found by the school's domain", async () => {
    const app = await openLoginEmail();
    const { page, errors } = app;
    await page.getByRole('button', { name: 'Or sign in with SSO' }).click();
    await waitForScreen(page, 'LoginSchoolDomain');
    await page.getByLabel('School Domain').fill('SSO.example.edu');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await waitForScreen(page, 'LoginSSO');
    // The school's form sits in an iframe, which page locators do not look into. A frame locator
    // is resolved on use, so it can be made before the frame has loaded.
    const signOnPage = page.frameLocator('iframe');
    await signOnPage.getByLabel('Student ID').fill('student-1');
    await signOnPage.getByRole('button', { name: 'Sign in' }).click();
    await waitForScreen(page, 'Learn');
    expect(errors).toEqual([]);
    await expectLoginKeptOnReload(app);
  });
});
