// The rest of the road of one booking, with the tutor and the learner each on a device of their own: the
// tutor's answers, the live session, its end and the review; another time proposed and taken; a cancel
// close to the start.
import type { Browser, Locator, Page } from 'playwright-core';

import { openApp, pickMenuEntry, waitForScreen } from './app';
import type { OpenedApp } from './app';
import { backend } from './backendControl';
import { eventually } from './eventually';
import { launchBrowser } from './browser';
import { expectFingerSizedControls } from './touchTargets';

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
  await backend.seedSessions();
});
afterEach(async () => {
  for (const app of opened.splice(0)) await app.close();
});

/** The app on a device of its own, with the sample user logged in from an earlier start. */
async function device(userId: 'learner' | 'tutor'): Promise<OpenedApp> {
  const app = await openApp(browser, { storedUser: await backend.storedUser(userId) });
  opened.push(app);
  await waitForScreen(app.page, 'Learn');
  return app;
}

const screenOf = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`);
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** The class of each sample session, as its card on the homes names it. */
const CLASS_OF = { zoomSession: 'STAT 210', librarySession: 'HIST 120', soonSession: 'ECON 105' } as const;

/**
 * Opens a session's details from its card on the viewer's home: the Teach home for the tutor (through the
 * drawer), the Learn home for the learner.
 */
async function openSessionDetails(page: Page, sessionId: keyof typeof CLASS_OF, home: 'Learn' | 'Teach') {
  if (home === 'Teach') {
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('side-menu').getByRole('button', { name: 'Teach', exact: true }).first().click();
  }
  await waitForScreen(page, home);
  // The homes show a session under its activity and under its day; either card opens it.
  await screenOf(page, home)
    .getByTestId('session-card')
    .filter({ hasText: CLASS_OF[sessionId] })
    .first()
    .click();
  await waitForScreen(page, 'SessionDetails');
}

/** The commitment asked before an acceptance or a proposal, for whatever day and time. */
const COMMITMENT = /^You are committing to \w+day from \d{1,2}:\d{2}[ap]m - \d{1,2}:\d{2}[ap]m\.$/;

/** Answers the alert on screen with `choice`, after checking its message. */
async function answerAlert(page: Page, message: string | RegExp, choice: string) {
  const alert = page.getByRole('alert');
  await alert.getByText(message, { exact: typeof message === 'string' }).waitFor();
  await button(alert, choice).click();
  await alert.waitFor({ state: 'detached' });
}

async function typeCard(page: Page) {
  await page.getByLabel('Card Number').fill('4242424242424242');
  await page.getByLabel('Expiration').fill('1234');
  await page.getByLabel('CVV').fill('737');
  await page.getByLabel('Zip Code').fill('94110');
}

/** The text of the status banner of the live session, once it reads `text`. */
async function bannerReads(page: Page, text: string) {
  await screenOf(page, 'Session').getByTestId('session-status').getByText(text, { exact: true }).waitFor();
}

describe('a booked session, from the tutor’s answer to the learner’s review', () => {
  it('is accepted through the Zoom set-up and the payout card, run by both, ended and reviewed', async () => {
    const tutor = await device('tutor');
    const learner = await device('learner');
    const learnHome = screenOf(learner.page, 'Learn');
    const zoomCard = learnHome.getByTestId('session-card').filter({ hasText: CLASS_OF.zoomSession });
    await zoomCard.first().waitFor();
    const pendingHeading = learnHome.getByRole('heading', { name: /^PENDING \(\d+\)$/ });
    const pendingBefore = await pendingHeading.innerText();

    // The tutor accepts: the Zoom set-up, then the payout card and identity, then the acceptance itself.
    await openSessionDetails(tutor.page, 'zoomSession', 'Teach');
    const details = screenOf(tutor.page, 'SessionDetails');
    await details.getByText('Lee is awaiting your response').waitFor();
    await expectFingerSizedControls(tutor.page);
    await button(details, 'Accept This Request').click();
    await answerAlert(tutor.page, COMMITMENT, 'Confirm');
    await waitForScreen(tutor.page, 'ZoomSetup');
    const setup = screenOf(tutor.page, 'ZoomSetup');
    await setup.getByLabel('Personal Meeting ID').waitFor();
    await expectFingerSizedControls(tutor.page);
    await setup.getByLabel('Personal Meeting ID').fill('1231231234');
    expect(await setup.getByLabel('Personal Meeting ID').inputValue()).toBe('123-123-1234');
    await button(setup, 'Submit').click();
    await waitForScreen(tutor.page, 'AddPayoutCard');
    await expectFingerSizedControls(tutor.page);
    await typeCard(tutor.page);
    await button(screenOf(tutor.page, 'AddPayoutCard'), 'Done').click();
    await waitForScreen(tutor.page, 'VerifyIdentity');
    const identity = screenOf(tutor.page, 'VerifyIdentity');
    await identity.getByLabel('Legal first name').waitFor();
    await expectFingerSizedControls(tutor.page);
    await identity.getByLabel('Legal first name').fill('Tia');
    await identity.getByLabel('Legal last name').fill('Tutor');
    await identity.getByLabel('Month of birth').fill('07');
    await identity.getByLabel('Day of birth').fill('04');
    await identity.getByLabel('Year of birth').fill('2001');
    await button(identity, 'Done').click();
    await waitForScreen(tutor.page, 'SessionDetails');
    await details.getByText('You have accepted the session request.').waitFor();
    await details.getByTestId('tutor-card-container').getByText('GOING').waitFor();

    // The learner's home, left open all along, follows: the request is no longer pending, and the
    // notification of the acceptance opens the session.
    await eventually(
      async () =>
        (await pendingHeading.count()) === 0 || (await pendingHeading.innerText()) !== pendingBefore,
      true,
    );
    await learner.page.getByRole('button', { name: 'Open notification center' }).click();
    await learner.page
      .getByRole('button', {
        name: /^Tia accepted the STAT 210 session on \w+day, \w+ \d+ at \d+:\d\d [AP]M\.$/,
      })
      .click();
    await waitForScreen(learner.page, 'SessionDetails');
    await button(screenOf(learner.page, 'SessionDetails'), 'Open Session').waitFor();

    // The learner's details, read afresh after a reload, say it is on.
    await learner.page.reload();
    await waitForScreen(learner.page, 'Learn');
    await openSessionDetails(learner.page, 'zoomSession', 'Learn');
    const learnerDetails = screenOf(learner.page, 'SessionDetails');
    await button(learnerDetails, 'Open Session').click();
    await waitForScreen(learner.page, 'Session');
    await screenOf(learner.page, 'Session')
      .getByTestId('zoom-meeting-id')
      .getByText('123-123-1234')
      .waitFor();
    await bannerReads(learner.page, 'Session ready to start');
    await expectFingerSizedControls(learner.page);
    await button(screenOf(learner.page, 'Session'), 'Start Session').click();
    await answerAlert(learner.page, 'Are you sure you want to start the session?', 'Start');
    await bannerReads(learner.page, 'Waiting for teacher to start');

    await button(details, 'Open Session').click();
    await waitForScreen(tutor.page, 'Session');
    await bannerReads(tutor.page, 'Session ready to start');
    await button(screenOf(tutor.page, 'Session'), 'Start Session').click();
    await answerAlert(tutor.page, 'Are you sure you want to start the session?', 'Start');
    // Both see it run, each on the live status.
    await bannerReads(tutor.page, 'Session in progress');
    await bannerReads(learner.page, 'Session in progress');
    // The running time's digits keep the kit's 16 points from the sides of their box.
    const margins = await screenOf(learner.page, 'Session')
      .getByTestId('timer')
      .evaluate((element) => {
        const box = element.parentElement!.getBoundingClientRect();
        const digits = document.createRange();
        digits.selectNodeContents(element);
        const { left, right } = digits.getBoundingClientRect();
        return [Math.round(left - box.left), Math.round(box.right - right)];
      });
    expect(margins).toEqual([16, 16]);

    await button(screenOf(tutor.page, 'Session'), 'End Session').click();
    await answerAlert(tutor.page, 'Are you sure you want to end the session?', 'End');
    await waitForScreen(tutor.page, 'SessionReview');
    await screenOf(tutor.page, 'SessionReview').getByText('Your Total Earnings').waitFor();
    await expectFingerSizedControls(tutor.page);

    // The learner's review opens by itself and shows the receipt the backend wrote.
    await waitForScreen(learner.page, 'SessionReview');
    const review = screenOf(learner.page, 'SessionReview');
    await review.getByText('Your Session Total').waitFor();
    // The ended session is on no list any more: a reload brings its review back, on either side.
    for (const { page } of [learner, tutor]) {
      await page.reload();
      await waitForScreen(page, 'SessionReview');
    }
    await screenOf(tutor.page, 'SessionReview').getByText('Your Total Earnings').waitFor();
    await review.getByTestId('total-amount').getByText('$6.25').waitFor();
    await review.getByTestId('session-pricing-breakdown').click();
    await learner.page.getByText('$25.00 per hour x 15 minutes').waitFor();
    await learner.page.getByTestId('pricing-breakdown').click();
    await review.getByText('How would you rate Tia?').waitFor();
    await expectFingerSizedControls(learner.page);
    for (const attribute of ['friendliness', 'knowledge', 'communication']) {
      await review
        .getByTestId(`tutor-${attribute}-rating-bar`)
        .getByRole('radio', { name: '5 stars' })
        .click();
    }
    await review.getByPlaceholder("Any comments? We'll send this to Tia anonymously.").fill('Very clear.');
    await button(review, 'Done').click();
    await waitForScreen(learner.page, 'Learn');
    // Once sent, it is done with: a reload stays on the Learn home.
    await learner.page.reload();
    await waitForScreen(learner.page, 'Learn');
    await screenOf(learner.page, 'Learn').getByRole('heading', { name: 'YOUR ACTIVITY' }).waitFor();
    await learner.page.waitForTimeout(2000);
    expect(await screenOf(learner.page, 'SessionReview').count()).toBe(0);
    expect(learner.errors).toEqual([]);
    expect(tutor.errors).toEqual([]);
  });
});

describe('another time', () => {
  it('is proposed by the tutor and taken by the learner', async () => {
    const tutor = await device('tutor');
    await openSessionDetails(tutor.page, 'librarySession', 'Teach');
    await button(screenOf(tutor.page, 'SessionDetails'), 'Propose a Different Time').click();
    await waitForScreen(tutor.page, 'ProposeAnotherTime');
    const pick = screenOf(tutor.page, 'ProposeAnotherTime');
    const grid = pick.getByTestId('calendar-scroll');
    await pick.getByTestId('calendar-canvas').waitFor();
    await expectFingerSizedControls(tutor.page);
    const box = (await grid.boundingBox())!;
    // The fourth day's column, an hour and a half below the grid's first shown time.
    await tutor.page.mouse.click(box.x + (box.width * 4.5) / 8, box.y + 100);
    await pick.getByTestId('edit-time-button').waitFor();
    const picked = await pick.getByTestId('edit-time-button').innerText();
    await button(pick, 'Request This Time').click();
    await answerAlert(tutor.page, COMMITMENT, 'Confirm');
    await waitForScreen(tutor.page, 'SessionDetails');
    await screenOf(tutor.page, 'SessionDetails').getByText('Your new time proposal has been sent.').waitFor();
    const day = picked.split(',')[0];

    const learner = await device('learner');
    // The learner was told, and the notification opens the session.
    await learner.page.getByRole('button', { name: 'Open notification center' }).click();
    await learner.page
      .getByRole('button', { name: /^Tia proposed another time for the HIST 120 session on / })
      .click();
    await waitForScreen(learner.page, 'SessionDetails');
    await screenOf(learner.page, 'SessionDetails').getByText('Tia is awaiting your response').waitFor();
    await learner.page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await openSessionDetails(learner.page, 'librarySession', 'Learn');
    const details = screenOf(learner.page, 'SessionDetails');
    await details.getByText('Tia is awaiting your response').waitFor();
    await details
      .getByTestId('negotiation-actions')
      .getByText(new RegExp(`^${day}, `))
      .waitFor();
    await button(details, 'Accept This Request').click();
    await answerAlert(learner.page, COMMITMENT, 'Confirm');
    await details.getByText('You have accepted the new time proposal.').waitFor();
    await button(details, 'Open Session').waitFor();
    expect(learner.errors).toEqual([]);
  });
});

describe('cancelling close to the start', () => {
  it('warns the learner of the penalty, cancels, and leaves the details', async () => {
    const learner = await device('learner');
    await openSessionDetails(learner.page, 'soonSession', 'Learn');
    const details = screenOf(learner.page, 'SessionDetails');
    await details.getByText('Rate: $25/hr').waitFor();
    await pickMenuEntry(learner.page, 'Cancel session');
    await answerAlert(
      learner.page,
      'This may incur a $5 penalty if the session time is near.',
      'Cancel session',
    );
    await learner.page.getByRole('alert').getByText('Your session has been cancelled.').waitFor();
    await button(learner.page.getByRole('alert'), 'OK').click();
    await waitForScreen(learner.page, 'Learn');
    expect(learner.errors).toEqual([]);
  });
});
