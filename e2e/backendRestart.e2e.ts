// The local backend stops and starts again, on the same port and data, while the sample learner and tutor
// use the tutoring centre, each on a device of their own: in the middle of the drop-in road and of a session
// in progress. The live pages say the connection is gone while it is, follow again once the backend answers,
// and what happens after the restart reaches both; no raw error shows.
import type { Page } from 'playwright-core';

import type { OpenedApp } from './app';
import { openDrawerEntry, waitForScreen, withAppSession } from './app';
import { backend, backendProcess } from './backendControl';
import { checkInToDropIn, DROP_IN_ROOM } from './dropInSteps';

const session = withAppSession();

const WAITLIST = 'SupportCenterDropInWaitlist';
// The pages follow again this soon after the backend answers (the aim is 3 s; a busy machine is slower).
const FOLLOW_AGAIN_MS = 6000;

// A one-page modal bears its page's route name, so its page is the innermost of the name.
const screenOf = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`).last();
const button = (page: Page, routeName: string, name: string | RegExp) =>
  screenOf(page, routeName).getByRole('button', { name, exact: typeof name === 'string' });
const text = (page: Page, routeName: string, value: string) =>
  screenOf(page, routeName).getByText(value, { exact: true });
const alertButton = (page: Page, name: string) =>
  page.getByRole('alert').getByRole('button', { name, exact: true }).click();

/** A person of the sample, signed in as on an earlier start, on the centre's Learn home. */
async function atTheCentre(userId: string): Promise<OpenedApp> {
  const app = await session.open({ storedUser: await backend.storedUser(userId) });
  await waitForScreen(app.page, 'Learn');
  await openDrawerEntry(app.page, 'Switch to, Tutoring Center');
  await waitForScreen(app.page, 'SupportCenterLearn');
  return app;
}

/** Texts a user should never see: what the browser, the backend client or the database say of a failure. */
const RAW_ERROR =
  /XMLHttpRequest|Failed to fetch|ParseError|permission_denied|did not answer|undefined|\[object /;

/** The browser's own words for the refused connections of the outage, which are no fault of the app. */
const REFUSED = /^(Failed to load resource: net::ERR_CONNECTION_REFUSED|WebSocket connection to .* failed)/;

async function expectNoRawError(app: OpenedApp): Promise<void> {
  expect(await app.page.getByRole('alert').count()).toBe(0);
  expect(await app.page.locator('body').innerText()).not.toMatch(RAW_ERROR);
  expect(app.errors.filter((error) => !REFUSED.test(error))).toEqual([]);
}

/** Stops the backend, lets `whileDown` look at the pages, and starts it again; gives when it answered. */
async function restartBackend(whileDown: () => Promise<void>): Promise<number> {
  await backendProcess.stop();
  await whileDown();
  await backendProcess.start();
  return Date.now();
}

describe('a restart of the local backend', () => {
  it('in the middle of the drop-in road: both pages follow again, and the learner sees the tutor ready', async () => {
    await backend.update('Community', 'tutoringCenter', {
      features: {
        learn: { requestFeedback: false },
        teach: { home: 'dropIn', requestFeedback: false },
        dropInCheckIn: { enabled: true, logMode: { allowOutsideScheduledHours: true } },
      },
    });
    // The two guests of the sample have left: the learner will be next.
    for (const guest of ['dropInGuestGrace', 'dropInGuestGus'])
      await backend.update('DropInCheckIn', guest, { isDeleted: true });

    const learnerApp = await atTheCentre('learner');
    const learner = learnerApp.page;
    await checkInToDropIn(learner);
    await text(learner, 'SupportCenterDropInCheckInDetails', "You're next on the waitlist!").waitFor();

    const tutorApp = await atTheCentre('tutor');
    const tutor = tutorApp.page;
    await openDrawerEntry(tutor, 'Teach');
    await waitForScreen(tutor, 'SupportCenterTeach');
    await text(tutor, 'SupportCenterTeach', DROP_IN_ROOM).click();
    await waitForScreen(tutor, WAITLIST);
    const next = screenOf(tutor, WAITLIST).getByTestId('next-check-in');
    await next.getByText('Lee Learner', { exact: true }).waitFor();

    const learnerBanner = screenOf(learner, 'SupportCenterDropInCheckInDetails').getByTestId(
      'updated-at-banner',
    );
    const tutorBanner = screenOf(tutor, WAITLIST).getByTestId('updated-at-banner');
    const answered = await restartBackend(async () => {
      // Each page says so at once, with the age of what it shows.
      for (const banner of [learnerBanner, tutorBanner]) {
        await banner
          .getByText(/^No connection\. Updated (a few seconds|a minute|\d+ minutes) ago$/)
          .waitFor();
      }
    });
    // Back, each page reads its records again and the message goes.
    for (const banner of [learnerBanner, tutorBanner]) {
      await banner.getByText(/^Updated (now|a few seconds ago)$/).waitFor({ timeout: FOLLOW_AGAIN_MS });
    }
    const followedAfter = Date.now() - answered;
    await text(learner, 'SupportCenterDropInCheckInDetails', "You're next on the waitlist!").waitFor();

    // The tutor takes the learner after the restart; the learner's page hears of it.
    await next.getByRole('button', { name: 'Start Tutoring', exact: true }).click();
    await waitForScreen(tutor, 'SupportCenterZoomSetup');
    await tutor.getByLabel('Personal Meeting ID').fill('1231231234');
    await tutor.getByLabel('Personal Meeting Passcode').fill('2468');
    await tutor.getByLabel('Personal Meeting URL').fill('https://example.zoom.us/j/1231231234');
    await button(tutor, 'SupportCenterZoomSetup', 'Submit').click();
    await waitForScreen(tutor, WAITLIST);
    await text(tutor, WAITLIST, 'IN PROGRESS').waitFor();
    await text(learner, 'SupportCenterDropInCheckInDetails', 'Tutor Ready').waitFor({ timeout: 15000 });

    await expectNoRawError(learnerApp);
    await expectNoRawError(tutorApp);
    expect(followedAfter).toBeLessThan(FOLLOW_AGAIN_MS);
  }, 120000);

  it('in the middle of a session in progress: the end after the restart reaches both pages', async () => {
    await backend.update('Community', 'tutoringCenter', {
      features: { learn: { requestFeedback: false }, teach: { requestFeedback: false } },
      learnerFeedbackQuestions: [],
    });
    // The sample's other MATH 101 sessions out of the way: each side's card is the one in progress.
    for (const objectId of ['centerPending', 'centerHeld'])
      await backend.update('SupportCenterSession', objectId, { isDeleted: true });

    const onTheSession = async (userId: string, home: 'SupportCenterLearn' | 'SupportCenterTeach') => {
      const app = await atTheCentre(userId);
      if (home === 'SupportCenterTeach') {
        await openDrawerEntry(app.page, 'Teach');
        await waitForScreen(app.page, home);
      }
      await text(app.page, home, 'IN PROGRESS (1)').waitFor();
      await screenOf(app.page, home)
        .getByTestId('session-card')
        .and(app.page.getByRole('button', { name: /^In Progress, MATH 101,/ }))
        .click();
      await waitForScreen(app.page, 'SupportCenterSessionDetails');
      await button(app.page, 'SupportCenterSessionDetails', 'Open Session').click();
      await waitForScreen(app.page, 'SupportCenterSession');
      await screenOf(app.page, 'SupportCenterSession')
        .getByTestId('session-status')
        .getByText('Session in progress', { exact: true })
        .waitFor();
      return app;
    };
    const learnerApp = await onTheSession('learner', 'SupportCenterLearn');
    const tutorApp = await onTheSession('tutor', 'SupportCenterTeach');
    const noConnection = (page: Page) => text(page, 'SupportCenterSession', 'No connection');
    const STATUS = 'support-center-session-statuses/centerInProgress';
    const status = await backend.databaseValue(STATUS);

    await restartBackend(async () => {
      await noConnection(learnerApp.page).waitFor();
      await noConnection(tutorApp.page).waitFor();
    });
    // The session's live status is the one from before, not the sample's written again.
    expect(await backend.databaseValue(STATUS)).toEqual(status);
    for (const { page } of [learnerApp, tutorApp]) {
      await noConnection(page).waitFor({ state: 'detached', timeout: FOLLOW_AGAIN_MS });
      await text(page, 'SupportCenterSession', 'Session in progress').waitFor();
    }

    await button(tutorApp.page, 'SupportCenterSession', 'End Session').click();
    await alertButton(tutorApp.page, 'End');
    await waitForScreen(tutorApp.page, 'SupportCenterSessionReview');
    await waitForScreen(learnerApp.page, 'SupportCenterSessionReview');

    await expectNoRawError(learnerApp);
    await expectNoRawError(tutorApp);
  }, 120000);
});
