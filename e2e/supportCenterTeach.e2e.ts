import type { Browser, Page } from 'playwright-core';

import type { OpenedApp } from './app';
import { openApp, openDrawerEntry, openMenu, waitForScreen } from './app';
import { backend } from './backendControl';
import { launchBrowser } from './browser';

let browser: Browser;
const opened: OpenedApp[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(async () => {
  await backend.reset();
});
afterEach(async () => {
  for (const app of opened.splice(0)) await app.close();
});

/** The app of a sample user logged in from an earlier start, switched to the tutoring centre. */
async function inTutoringCenter(userId: string): Promise<OpenedApp> {
  const app = await openApp(browser, { storedUser: await backend.storedUser(userId) });
  opened.push(app);
  await waitForScreen(app.page, 'Learn');
  await openMenu(app.page);
  await app.page.getByRole('button', { name: 'Switch to, Tutoring Center' }).click();
  await waitForScreen(app.page, 'SupportCenterLearn');
  return app;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

describe("the tutoring centre's Teach tab", () => {
  it("shows the tutor's sessions in their parts, also after a reload", async () => {
    const app = await inTutoringCenter('tutor');
    const { page } = app;
    await openDrawerEntry(page, 'Teach');
    await waitForScreen(page, 'SupportCenterTeach');
    for (let visit = 0; visit < 2; visit += 1) {
      await text(page, 'IN PROGRESS (1)').waitFor();
      await text(page, 'PENDING (1)').waitFor();
      await text(page, 'DECLINED (1)').waitFor();
      await text(page, 'YOUR ACTIVITY').waitFor();
      await button(page, 'By Day of Week').click();
      await text(page, 'SUNDAYS').waitFor();
      await text(page, 'SATURDAYS').waitFor();
      if (visit === 0) {
        await page.reload();
        await waitForScreen(page, 'SupportCenterTeach');
      }
    }
    expect(app.errors).toEqual([]);
  });

  it("offers the meeting services of the centre's places in Settings, and sets up Zoom there", async () => {
    const app = await inTutoringCenter('tutor');
    const { page } = app;
    await openDrawerEntry(page, 'Settings');
    await waitForScreen(page, 'SettingsMenu');
    await button(page, 'Teams Settings').waitFor();
    expect(
      await page.getByRole('button', { name: /^(Teams|Zoom|Webex) Settings$/ }).allTextContents(),
    ).toEqual(['Teams Settings', 'Zoom Settings', 'Webex Settings']);

    await button(page, 'Zoom Settings').click();
    await waitForScreen(page, 'SupportCenterZoomSettings');
    await page.getByTestId('zoom-personal-meeting-id').getByText('Not set up').waitFor();
    await page.getByTestId('zoom-personal-meeting-id').click();
    await waitForScreen(page, 'SupportCenterZoomSetup');
    await page.getByLabel('Personal Meeting ID').fill('1231231234');
    await page.getByLabel('Personal Meeting Passcode').fill('2468');
    await page.getByLabel('Personal Meeting URL').fill('http://example.zoom.us/j/1231231234');
    await button(page, 'Submit').click();
    await text(page, 'Please enter a meeting URL that starts with https://').waitFor();

    await page.getByLabel('Personal Meeting URL').fill('https://example.zoom.us/j/1231231234');
    await button(page, 'Submit').click();
    await waitForScreen(page, 'SupportCenterZoomSettings');
    await page.getByTestId('zoom-personal-meeting-id').getByText('123-123-1234 with passcode').waitFor();

    await button(page, 'Go back').click();
    await waitForScreen(page, 'SettingsMenu');

    // The reload opens the Settings again; the details are the backend's.
    await page.reload();
    await waitForScreen(page, 'SettingsMenu');
    await button(page, 'Zoom Settings').click();
    await page.getByTestId('zoom-personal-meeting-id').getByText('123-123-1234 with passcode').waitFor();
    expect(app.errors).toEqual([]);
  });

  it('takes a new tutor of the centre through the tutorial to a tutor profile', async () => {
    const app = await inTutoringCenter('centerNewTutor');
    const { page } = app;
    await openDrawerEntry(page, 'Teach');
    await waitForScreen(page, 'SupportCenterTutorial');
    await text(page, 'Students book you for the classes you teach.').waitFor();
    await button(page, 'Next').click();
    await text(page, 'Hold your sessions in person or online.').waitFor();
    await button(page, 'Go back').click();
    await text(page, 'Students book you for the classes you teach.').waitFor();
    await button(page, 'Next').click();
    await button(page, 'Next').last().click();
    await text(page, 'Ready? We check that you may tutor here.').waitFor();
    await button(page, 'Start Tutoring').click();

    await waitForScreen(page, 'SupportCenterTeach');
    await text(page, "You haven't received any invites.").waitFor();
    const profiles = await backend.records('Profile');
    expect(
      profiles.filter(
        (profile) =>
          (profile.user as { objectId?: string } | undefined)?.objectId === 'centerNewTutor' &&
          profile.kind === 'teacher',
      ),
    ).toHaveLength(1);

    await page.reload();
    await waitForScreen(page, 'SupportCenterTeach');
    await text(page, "You haven't received any invites.").waitFor();
    expect(app.errors).toEqual([]);
  });
});
