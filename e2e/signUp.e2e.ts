import type { Page } from 'playwright-core';

import { waitForScreen, withAppSession } from './app';
import type { OpenedApp } from './app';
import { backend } from './backendControl';

const session = withAppSession();

/** A new device on the sign-up's first page, reached from the welcome page as a user would. */
async function openSignUp(): Promise<OpenedApp> {
  const app = await session.open();
  await waitForScreen(app.page, 'Welcome');
  await app.page.getByRole('button', { name: 'Get started' }).first().click();
  await waitForScreen(app.page, 'SignUpEmail');
  return app;
}

async function enterAddress(page: Page, email: string) {
  await page.getByLabel('Your School Email').fill(email);
  await page
    .getByRole('checkbox', { name: 'I have read and agree to the Terms of Service and Privacy Policy' })
    .click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}

/** The role and the community (the school's learning center) of a learner. */
async function chooseLearningAt(page: Page, center: string) {
  await waitForScreen(page, 'SignUpDetails');
  await page.getByRole('button', { name: 'Learn', exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await waitForScreen(page, 'CommunitiesIntro');
  await page.getByRole('link', { name: center }).click();
}

async function fillProfile(page: Page, name: string) {
  await waitForScreen(page, 'CreateProfileLearner');
  await page.getByLabel('Name', { exact: true }).fill(name);
  await page.getByLabel('Major').fill('Biology');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}

describe('signing up', () => {
  it('takes a new learner by e-mail through the verification to the Learn entry, unasked', async () => {
    const app = await openSignUp();
    const { page, errors } = app;
    await enterAddress(page, ' Nia.New@Example.edu ');
    await waitForScreen(page, 'SignUpPassword');
    await page.getByLabel('Password', { exact: true }).fill('abcd1234');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Please enter at least 8 characters with letters, numbers, and symbols.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByLabel('Password', { exact: true }).fill('new-password-1!');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await chooseLearningAt(page, 'Learning Center');
    await fillProfile(page, 'Nia New');

    await waitForScreen(page, 'VerifyEmail');
    await page.getByText('nia.new@example.edu', { exact: true }).waitFor();
    // A reload finds the new account logged in and unverified, and waits on the start-up's screen.
    await page.reload();
    await waitForScreen(page, 'EmailVerificationCheck');
    await backend.verifyEmail('nia.new@example.edu');
    await waitForScreen(page, 'SupportCenterLearn');
    expect(errors).toEqual([]);

    // The address now has an account: signing up with it again is refused.
    await app.close();
    const again = await openSignUp();
    await enterAddress(again.page, 'nia.new@example.edu');
    await again.page.getByText('This email is already registered to an account.').waitFor();
    await again.page.getByRole('button', { name: 'OK' }).click();
    await waitForScreen(again.page, 'SignUpEmail');
  });

  it('signs a student of the sign-on school up through its sign-on page, linked for the next login', async () => {
    const app = await openSignUp();
    const { page, errors } = app;
    await enterAddress(page, 'sol.new@sso.example.edu');
    await waitForScreen(page, 'SignUpSSO');
    await page.frameLocator('iframe').getByLabel('Student ID').fill('student-7');
    await page.frameLocator('iframe').getByRole('button', { name: 'Sign in' }).click();
    await chooseLearningAt(page, 'Tutoring Center');
    await fillProfile(page, 'Sol New');
    await waitForScreen(page, 'VerifyEmail');
    await backend.verifyEmail('sol.new@sso.example.edu');
    await waitForScreen(page, 'SupportCenterLearn');
    expect(errors).toEqual([]);

    // On another device, the school's sign-on alone logs the student in.
    await app.close();
    const later = await session.open();
    await waitForScreen(later.page, 'Welcome');
    await later.page.getByText('Already used Tavlo before? Sign back in.', { exact: true }).click();
    await waitForScreen(later.page, 'LoginEmail');
    await later.page.getByRole('button', { name: 'Or sign in with SSO' }).click();
    await later.page.getByLabel('School Domain').fill('sso.example.edu');
    await later.page.getByRole('button', { name: 'Next', exact: true }).click();
    await waitForScreen(later.page, 'LoginSSO');
    await later.page.frameLocator('iframe').getByLabel('Student ID').fill('student-7');
    await later.page.frameLocator('iframe').getByRole('button', { name: 'Sign in' }).click();
    await waitForScreen(later.page, 'SupportCenterLearn');
    expect(later.errors).toEqual([]);
  });
});
