// The sample's marketplace session in progress, with the learner and the tutor each on a device of their
// own: both open it from their homes and find it running, and the tutor's end takes both to the review.
import type { Locator, Page } from 'playwright-core';

import type { OpenedApp } from './app';
import { openDrawerEntry, waitForScreen, withAppSession } from './app';
import { backend } from './backendControl';

const session = withAppSession();

const screenOf = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`);
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** A sample person's own device, logged in from an earlier start, on the Learn home. */
async function deviceOf(userId: 'learner' | 'tutor'): Promise<OpenedApp> {
  const app = await session.open({ storedUser: await backend.storedUser(userId) });
  await waitForScreen(app.page, 'Learn');
  return app;
}

/** From the home's "In Progress, MATH 101" card through its details to the in-session page. */
async function openRunningSession(page: Page, home: 'Learn' | 'Teach') {
  await screenOf(page, home)
    .getByRole('button', { name: /^In Progress, MATH 101,/ })
    .first()
    .click();
  await waitForScreen(page, 'SessionDetails');
  await button(screenOf(page, 'SessionDetails'), 'Open Session').click();
  await waitForScreen(page, 'Session');
  const live = screenOf(page, 'Session');
  await live.getByTestId('session-status').getByText('Session in progress', { exact: true }).waitFor();
  return live;
}

describe("the sample's marketplace session in progress", () => {
  it('runs on both devices from the start, and the tutor’s end takes both to the review', async () => {
    const learner = await deviceOf('learner');
    const tutor = await deviceOf('tutor');
    await openDrawerEntry(tutor.page, 'Teach');
    await waitForScreen(tutor.page, 'Teach');

    const learnerSession = await openRunningSession(learner.page, 'Learn');
    const tutorSession = await openRunningSession(tutor.page, 'Teach');
    // The clock runs from the start both made, not from nothing.
    for (const live of [learnerSession, tutorSession]) {
      expect(await live.getByTestId('timer').innerText()).not.toBe('0:00:00');
      expect(await button(live, 'End Session').isDisabled()).toBe(false);
    }

    await button(tutorSession, 'End Session').click();
    const alert = tutor.page.getByRole('alert');
    await alert.getByText('Are you sure you want to end the session?', { exact: true }).waitFor();
    await button(alert, 'End').click();
    await waitForScreen(tutor.page, 'SessionReview');
    await screenOf(tutor.page, 'SessionReview').getByText('Your Total Earnings').waitFor();
    // The learner's review opens by itself, with the receipt of the minutes it ran.
    await waitForScreen(learner.page, 'SessionReview');
    await screenOf(learner.page, 'SessionReview').getByText('Your Session Total').waitFor();
    await screenOf(learner.page, 'SessionReview').getByTestId('total-amount').getByText('$6.25').waitFor();
    expect([...learner.errors, ...tutor.errors]).toEqual([]);
  });
});
