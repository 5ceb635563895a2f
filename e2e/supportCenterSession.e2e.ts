// The centre's main road on the local backend, with the learner and the tutor each on a device of their
// own: the learner's request reaches the tutor's Teach home, the tutor accepts it through the Zoom set-up
// and both run it on the in-session page until the tutor ends it and the learner's review opens; and a
// learner cancels a request with a reason, which leaves the tutor's list.
import type { Page } from 'playwright-core';

import type { OpenedApp } from './app';
import { openDrawerEntry, pickMenuEntry, signIn, waitForScreen, withAppSession } from './app';
import { backend } from './backendControl';
import { tapNextWeekMorning } from './requestSteps';

const session = withAppSession();

const FORMAT = { label: 'One-time tutoring', kind: 'oneOnOne', recurrence: 'once', lengthMillis: 3600000 };
// The sample centre's own teach setting kept: it asks its tutors for no review of past sessions.
const FEATURES = {
  learn: { requestFeedback: false },
  teach: { requestFeedback: false },
  session: { postRequestCopy: 'Sent to your tutor.' },
};

const screenOf = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`);
const button = (page: Page, routeName: string, name: string | RegExp) =>
  screenOf(page, routeName).getByRole('button', { name, exact: typeof name === 'string' });
const alertButton = async (page: Page, name: string) => {
  await page.getByRole('alert').getByRole('button', { name, exact: true }).click();
};
const banner = (page: Page) => screenOf(page, 'SupportCenterSession').getByTestId('session-status');

/** A person of the sample, signed in, on the centre's home of their side. */
async function atTheCentre(email: string, password: string, side: 'Learn' | 'Teach'): Promise<OpenedApp> {
  const app = await session.open();
  await signIn(app.page, email, password);
  await waitForScreen(app.page, 'Learn');
  await openDrawerEntry(app.page, 'Switch to, Tutoring Center');
  await waitForScreen(app.page, 'SupportCenterLearn');
  if (side === 'Teach') {
    await openDrawerEntry(app.page, 'Teach');
    await waitForScreen(app.page, 'SupportCenterTeach');
  }
  return app;
}

/** The learner asks the sample tutor for a one-time session of MATH 101 next week, held on Zoom. */
async function requestOnZoom(page: Page) {
  await button(page, 'SupportCenterLearn', FORMAT.label).click();
  await waitForScreen(page, 'SupportCenterPickClass');
  await screenOf(page, 'SupportCenterPickClass').getByText('MATH 101', { exact: true }).click();
  await button(page, 'SupportCenterPickClass', 'Next').click();

  await waitForScreen(page, 'SupportCenterPickTime');
  await tapNextWeekMorning(page);
  await button(page, 'SupportCenterPickTime', 'Next').click();

  await waitForScreen(page, 'SupportCenterPickTutor');
  await screenOf(page, 'SupportCenterPickTutor').getByRole('button', { name: 'Tia Tutor' }).click();
  await waitForScreen(page, 'SupportCenterTutor');
  await button(page, 'SupportCenterTutor', 'Continue').click();
  await waitForScreen(page, 'SupportCenterPickLocation');
  await button(page, 'SupportCenterPickLocation', 'Online (Zoom)').click();
  await button(page, 'SupportCenterPickLocation', 'Next').click();
  // The format has no agenda: the place leads to the overview.
  await waitForScreen(page, 'SupportCenterOverview');
  await button(page, 'SupportCenterOverview', 'Complete').click();
  await alertButton(page, 'Create');
  await waitForScreen(page, 'SupportCenterPostRequest');
  await button(page, 'SupportCenterPostRequest', 'Done').click();
  await waitForScreen(page, 'SupportCenterLearn');
}

/** A session's card on a home, by its class. */
const sessionCard = (page: Page, routeName: string, course: string) =>
  screenOf(page, routeName)
    .getByTestId('session-card')
    .and(page.getByRole('button', { name: new RegExp(`^${course},`) }));

/** Taps the in-session page's button and confirms its alert. */
async function runStep(page: Page, label: 'Start Session' | 'End Session', confirm: 'Start' | 'End') {
  await button(page, 'SupportCenterSession', label).click();
  await alertButton(page, confirm);
}

describe("a support-center session's road", () => {
  beforeEach(async () => {
    await backend.update('Community', 'tutoringCenter', {
      formats: [FORMAT],
      features: FEATURES,
      learnerFeedbackQuestions: [],
    });
    // Out of the way: the sample's other MATH 101 sessions, so that each side's card is the request's.
    for (const objectId of ['centerPending', 'centerInProgress', 'centerHeld'])
      await backend.update('SupportCenterSession', objectId, { isDeleted: true });
  });

  it('goes from the request through the Zoom set-up, the run and the end to the review', async () => {
    const learnerApp = await atTheCentre('learner@example.edu', 'learner-password', 'Learn');
    const learner = learnerApp.page;
    await requestOnZoom(learner);
    await screenOf(learner, 'SupportCenterLearn').getByText('PENDING (1)', { exact: true }).waitFor();

    const tutorApp = await atTheCentre('tutor@example.edu', 'tutor-password', 'Teach');
    const tutor = tutorApp.page;
    await screenOf(tutor, 'SupportCenterTeach').getByText('PENDING (1)', { exact: true }).waitFor();
    await sessionCard(tutor, 'SupportCenterTeach', 'MATH 101').click();
    await waitForScreen(tutor, 'SupportCenterSessionDetails');
    await button(tutor, 'SupportCenterSessionDetails', 'Accept This Request').click();
    await tutor
      .getByRole('alert')
      .getByText(/^You are committing to \w+day from 10:00am - 11:00am\.$/)
      .waitFor();
    await alertButton(tutor, 'Confirm');
    await waitForScreen(tutor, 'SupportCenterZoomSetup');
    await tutor.getByLabel('Personal Meeting ID').fill('1231231234');
    await tutor.getByLabel('Personal Meeting Passcode').fill('2468');
    await tutor.getByLabel('Personal Meeting URL').fill('https://example.zoom.us/j/1231231234');
    await button(tutor, 'SupportCenterZoomSetup', 'Submit').click();
    // Saved, the acceptance goes on by itself, without a second question.
    await waitForScreen(tutor, 'SupportCenterSessionDetails');
    await screenOf(tutor, 'SupportCenterSessionDetails').getByText('ZOOM MEETING', { exact: true }).waitFor();
    expect(await tutor.getByRole('alert').count()).toBe(0);
    await button(tutor, 'SupportCenterSessionDetails', 'Open Session').click();
    await waitForScreen(tutor, 'SupportCenterSession');
    await runStep(tutor, 'Start Session', 'Start');
    await banner(tutor).getByText('Waiting for learner to start', { exact: true }).waitFor();

    await learner.reload();
    await waitForScreen(learner, 'SupportCenterLearn');
    await sessionCard(learner, 'SupportCenterLearn', 'MATH 101').click();
    await waitForScreen(learner, 'SupportCenterSessionDetails');
    await screenOf(learner, 'SupportCenterSessionDetails')
      .getByText('ZOOM MEETING', { exact: true })
      .waitFor();
    await button(learner, 'SupportCenterSessionDetails', 'Open Session').click();
    await waitForScreen(learner, 'SupportCenterSession');
    await runStep(learner, 'Start Session', 'Start');
    await banner(learner).getByText('Session in progress', { exact: true }).waitFor();
    await banner(tutor).getByText('Session in progress', { exact: true }).waitFor();

    // The tutor's end ends it for both: each side's review opens by itself.
    await runStep(tutor, 'End Session', 'End');
    await waitForScreen(tutor, 'SupportCenterSessionReview');
    await waitForScreen(learner, 'SupportCenterSessionReview');
    await learner
      .getByLabel('Please provide any comments about your tutoring session')
      .fill('We got through related rates.');
    await button(learner, 'SupportCenterSessionReview', 'Done').click();
    await waitForScreen(learner, 'SupportCenterLearn');
    expect(await backend.records('SupportCenterReview')).toEqual([
      expect.objectContaining({ tutorFeedback: 'We got through related rates.' }),
    ]);

    // Past on both homes, also after a reload: in neither's open lists.
    await learner.reload();
    await waitForScreen(learner, 'SupportCenterLearn');
    await screenOf(learner, 'SupportCenterLearn').getByText('YOUR TUTORS', { exact: true }).waitFor();
    expect(
      await screenOf(learner, 'SupportCenterLearn')
        .getByText(/^(IN PROGRESS|PENDING) \(/)
        .count(),
    ).toBe(0);
    await tutor.reload();
    await waitForScreen(tutor, 'SupportCenterTeach');
    await screenOf(tutor, 'SupportCenterTeach').getByText('YOUR STUDENTS', { exact: true }).waitFor();
    expect(
      await screenOf(tutor, 'SupportCenterTeach')
        .getByText(/^(IN PROGRESS|PENDING) \(/)
        .count(),
    ).toBe(0);
    expect(learnerApp.errors).toEqual([]);
    expect(tutorApp.errors).toEqual([]);
    // Two people's devices, the request's six steps and the run: longer than one person's page.
  }, 240000);

  it("is cancelled by the learner with a reason and leaves the tutor's list", async () => {
    await backend.update('SupportCenterSession', 'centerPending', { isDeleted: false });
    await backend.update('SupportCenterSession', 'centerHeld', { isDeleted: false });
    const tutorApp = await atTheCentre('tutor@example.edu', 'tutor-password', 'Teach');
    const tutor = tutorApp.page;
    await screenOf(tutor, 'SupportCenterTeach').getByText('PENDING (1)', { exact: true }).waitFor();

    const learnerApp = await atTheCentre('learner@example.edu', 'learner-password', 'Learn');
    const learner = learnerApp.page;
    await button(learner, 'SupportCenterLearn', 'MATH 101, Pending').click();
    await waitForScreen(learner, 'SupportCenterSessionDetails');
    await pickMenuEntry(learner, 'Cancel session');
    // The modal stack and its one page bear the same name.
    await screenOf(learner, 'SupportCenterCancelSession').last().waitFor();
    expect(await button(learner, 'SupportCenterCancelSession', 'Cancel Session').isDisabled()).toBe(true);
    await learner.getByLabel('Enter the reason for cancelling').fill('I have an exam that day.');
    await button(learner, 'SupportCenterCancelSession', 'Cancel Session').click();
    await learner.getByRole('alert').getByText('Your session has been cancelled.', { exact: true }).waitFor();
    await alertButton(learner, 'OK');
    await waitForScreen(learner, 'SupportCenterLearn');
    expect(await backend.records('SupportCenterSession')).toContainEqual(
      expect.objectContaining({
        objectId: 'centerPending',
        status: 'cancelled',
        cancelReason: 'I have an exam that day.',
      }),
    );

    await tutor.reload();
    await waitForScreen(tutor, 'SupportCenterTeach');
    await screenOf(tutor, 'SupportCenterTeach').getByText('DECLINED (1)', { exact: true }).waitFor();
    expect(
      await screenOf(tutor, 'SupportCenterTeach')
        .getByText(/^PENDING \(/)
        .count(),
    ).toBe(0);
    expect(learnerApp.errors).toEqual([]);
    expect(tutorApp.errors).toEqual([]);
  }, 120000);
});
