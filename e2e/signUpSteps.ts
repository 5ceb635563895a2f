// The first steps of the sign-up road as a new user takes them: from the welcome page, the school address
// with the consent, the password and the role.
import type { Page } from 'playwright-core';

import { waitForScreen } from './app';
import type { OpenedApp, OpenOptions } from './app';
import { expectFingerSizedControls } from './touchTargets';

/** A new device on the sign-up's first page, reached from the welcome page as a user would. */
export async function openSignUp(session: {
  open(options?: OpenOptions): Promise<OpenedApp>;
}): Promise<OpenedApp> {
  const app = await session.open();
  await waitForScreen(app.page, 'Welcome');
  await expectFingerSizedControls(app.page);
  await app.page.getByRole('button', { name: 'Get started' }).first().click();
  await waitForScreen(app.page, 'SignUpEmail');
  await expectFingerSizedControls(app.page);
  return app;
}

export async function enterAddress(page: Page, email: string) {
  await page.getByLabel('Your School Email').fill(email);
  await page
    .getByRole('checkbox', { name: 'I have read and agree to the Terms of Service and Privacy Policy' })
    .click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}

export async function enterPassword(page: Page, password: string) {
  await waitForScreen(page, 'SignUpPassword');
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}

/** Picks the role ("Learn" or "Teach") and then the community of that name. */
export async function chooseRoleAndCommunity(page: Page, role: 'Learn' | 'Teach', community: string) {
  await waitForScreen(page, 'SignUpDetails');
  await expectFingerSizedControls(page);
  await page.getByRole('button', { name: role, exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await waitForScreen(page, 'CommunitiesIntro');
  await page.getByRole('link', { name: community }).click();
}

/** Fills the profile form's name and major and submits it. */
export async function fillProfile(page: Page, routeName: string, name: string) {
  await waitForScreen(page, routeName);
  await expectFingerSizedControls(page);
  await page.getByLabel('Name', { exact: true }).fill(name);
  await page.getByLabel('Major').fill('Biology');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}
