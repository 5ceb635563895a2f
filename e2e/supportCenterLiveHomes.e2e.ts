// The centre's homes follow what the other side does on a device of its own: the learner, left on the
// centre's Learn home, sees the tutor's acceptance of the request and the tutor's end of the session in
// progress without leaving it; the tutor's Teach home sees the learner's cancel.
import moment from 'moment-timezone';
import type { Locator, Page } from 'playwright-core';

import type { OpenedApp } from './app';
import { openDrawerEntry, pickMenuEntry, waitForScreen, withAppSession } from './app';
import { backend } from './backendControl';

const session = withAppSession();

// The sample school keeps New York time; the home names a session's day by its weekday there.
const SCHOOL_ZONE = 'America/New_York';

// The homes alone: the learner's feedback request on the held session would open over the Learn home.
const FEATURES = { learn: { requestFeedback: false }, teach: { requestFeedback: false } };

const screenOf = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`);
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const heading = (scope: Locator, name: string | RegExp) =>
  scope.getByRole('heading', { name, exact: typeof name === 'string' });

/** A sample person's own device, logged in from an earlier start, on the centre's home of their side. */
async function atTheCentre(userId: 'learner' | 'tutor'): Promise<OpenedApp> {
  const app = await session.open({ storedUser: await backend.storedUser(userId) });
  const { page } = app;
  await waitForScreen(page, 'Learn');
  await openDrawerEntry(page, 'Switch to, Tutoring Center');
  await waitForScreen(page, 'SupportCenterLearn');
  if (userId === 'tutor') {
    await openDrawerEntry(page, 'Teach');
    await waitForScreen(page, 'SupportCenterTeach');
  }
  return app;
}

describe("the centre's homes, while the other side acts on its own device", () => {
  beforeEach(async () => {
    await backend.update('Community', 'tutoringCenter', { features: FEATURES });
  });

  it("show the learner the tutor's acceptance and end without leaving the Learn home", async () => {
    // Out of the way: the session held last week on this weekday, which also wants feedback.
    await backend.update('SupportCenterSession', 'centerHeld', { isDeleted: true });
    const learner = await atTheCentre('learner');
    const home = screenOf(learner.page, 'SupportCenterLearn');
    await heading(home, 'PENDING (1)').waitFor();
    await heading(home, 'IN PROGRESS (1)').waitFor();
    await home.getByText('Waiting for Tutor', { exact: true }).waitFor();

    // The tutor accepts the request for tomorrow.
    const tutor = await atTheCentre('tutor');
    const teach = screenOf(tutor.page, 'SupportCenterTeach');
    await heading(teach, 'PENDING (1)').waitFor();
    await teach.getByRole('button', { name: /^MATH 101,/ }).click();
    await waitForScreen(tutor.page, 'SupportCenterSessionDetails');
    const accept = button(screenOf(tutor.page, 'SupportCenterSessionDetails'), 'Accept This Request');
    await accept.click();
    await button(tutor.page.getByRole('alert'), 'Confirm').click();
    await accept.waitFor({ state: 'detached' });

    // The learner's home, left open, follows.
    await heading(home, 'PENDING (1)').waitFor({ state: 'detached' });
    expect(await home.getByText('Waiting for Tutor', { exact: true }).count()).toBe(0);

    // The tutor ends the session in progress.
    await tutor.page.getByRole('button', { name: 'Go back' }).click();
    await waitForScreen(tutor.page, 'SupportCenterTeach');
    await teach.getByRole('button', { name: /^In Progress, MATH 101,/ }).click();
    await waitForScreen(tutor.page, 'SupportCenterSessionDetails');
    await button(screenOf(tutor.page, 'SupportCenterSessionDetails'), 'Open Session').click();
    await waitForScreen(tutor.page, 'SupportCenterSession');
    await button(screenOf(tutor.page, 'SupportCenterSession'), 'End Session').click();
    await button(tutor.page.getByRole('alert'), 'End').click();
    await waitForScreen(tutor.page, 'SupportCenterSessionReview');

    // Out of IN PROGRESS on the learner's home, among the sessions that want feedback; its details no
    // longer lead into a running session, but to its review.
    await heading(home, 'IN PROGRESS (1)').waitFor({ state: 'detached' });
    await heading(home, 'FEEDBACK NEEDED (1)').waitFor();
    expect(await home.getByRole('button', { name: /^In Progress,/ }).count()).toBe(0);
    await button(home, `MATH 101, ${moment.tz(SCHOOL_ZONE).format('dddd')}`).click();
    await waitForScreen(learner.page, 'SupportCenterSessionDetails');
    await button(screenOf(learner.page, 'SupportCenterSessionDetails'), 'Open Session').click();
    await waitForScreen(learner.page, 'SupportCenterSessionReview');
    expect([...learner.errors, ...tutor.errors]).toEqual([]);
  });

  it("shows the tutor the learner's cancel without leaving the Teach home", async () => {
    const tutor = await atTheCentre('tutor');
    const teach = screenOf(tutor.page, 'SupportCenterTeach');
    await heading(teach, 'PENDING (1)').waitFor();

    const learner = await atTheCentre('learner');
    await button(screenOf(learner.page, 'SupportCenterLearn'), 'MATH 101, Pending').click();
    await waitForScreen(learner.page, 'SupportCenterSessionDetails');
    await pickMenuEntry(learner.page, 'Cancel session');
    await screenOf(learner.page, 'SupportCenterCancelSession').last().waitFor();
    await learner.page.getByLabel('Enter the reason for cancelling').fill('I have an exam that day.');
    await button(screenOf(learner.page, 'SupportCenterCancelSession').last(), 'Cancel Session').click();
    const alert = learner.page.getByRole('alert');
    await alert.getByText('Your session has been cancelled.', { exact: true }).waitFor();
    await button(alert, 'OK').click();

    await heading(teach, 'PENDING (1)').waitFor({ state: 'detached' });
    expect([...learner.errors, ...tutor.errors]).toEqual([]);
  });
});
