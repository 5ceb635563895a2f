/*
 * Edits a learner's name and photo in the browser and checks that both outlast a reload, then that
 * a change of name alone sends no file. The test starts already logged in and goes from the menu
 * to Your Profile and on to its edit form through the helpers. shownPhoto and countUploads supply
 * the evidence for the second save: the photo's address before and after it, and the uploads seen
 * in between.
 */
import type { Page } from 'playwright-core';

import { withAppSession, waitForScreen } from './app';
import type { OpenedApp } from './app';
import { backend } from './backendControl';
import { expectFingerSizedControls } from './touchTargets';

const session = withAppSession();

// A 2 by 2 picture, as a file the browser's file chooser is given.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function openLearnerApp(): Promise<OpenedApp> {
  // The stored login is fetched first and given to the session, so the app opens on Learn without
  // passing the login screens.
  const app = await session.open({ storedUser: await backend.storedUser('learner') });
  await waitForScreen(app.page, 'Learn');
  return app;
}

async function openYourProfile(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page
    .getByTestId('side-menu')
    .getByRole('button', { name: /View Profile$/ })
    .click();
  await waitForScreen(page, 'Profile');
}

async function openEditProfile(page: Page) {
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await waitForScreen(page, 'EditProfileFields');
}

/** The address of the photo that Your Profile shows. */
function shownPhoto(page: Page) {
  return page
    .getByTestId('screen-Profile')
    .getByTestId('profile-photo-image')
    .locator('img')
    .getAttribute('src');
}

/** Counts the files the page uploads from now on. */
function countUploads(page: Page) {
  // The array is returned while still empty and the listener keeps adding to it, so the caller
  // reads it after the actions of interest.
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/files\//.test(request.url())) uploads.push(request.url());
  });
  return uploads;
}

describe('editing the profile', () => {
  it('saves a new name and photo that stay after a reload; a later edit of the name uploads no file', async () => {
    const app = await openLearnerApp();
    const { page } = app;
    await openYourProfile(page);
    await page.getByRole('heading', { name: 'Lee Learner' }).waitFor();
    await expectFingerSizedControls(page);
    await openEditProfile(page);
    await expectFingerSizedControls(page);

    await page.getByLabel('Name', { exact: true }).fill('Lee Picture');
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add a Photo' }).click();
    await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: PICTURE });
    // The button's new name shows that the form has taken the picture, so Done saves it together
    // with the name.
    await page.getByRole('button', { name: 'Edit your Photo' }).waitFor();
    await page.getByRole('button', { name: 'Done', exact: true }).click();

    await waitForScreen(page, 'Profile');
    await page.getByRole('heading', { name: 'Lee Picture' }).waitFor();
    expect(await shownPhoto(page)).toMatch(/_photo\.png$/);

    await page.reload();
    await waitForScreen(page, 'Profile');
    await page.getByRole('heading', { name: 'Lee Picture' }).waitFor();
    const photo = await shownPhoto(page);
    expect(photo).toMatch(/_photo\.png$/);

    // Counting starts after the first save, whose own upload must not be included.
    const uploads = countUploads(page);
    await openEditProfile(page);
    await page.getByLabel('Name', { exact: true }).fill('Lee Renamed');
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await waitForScreen(page, 'Profile');
    await page.getByRole('heading', { name: 'Lee Renamed' }).waitFor();
    expect(uploads).toEqual([]);
    expect(await shownPhoto(page)).toBe(photo);
    expect(app.errors).toEqual([]);
  });
});
