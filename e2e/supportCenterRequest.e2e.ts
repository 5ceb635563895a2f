// The sample learner asks the tutoring centre for a session, from the Learn home to the confirmation, on the
// local backend; the request waits there for the sample tutor.
import type { Page } from 'playwright-core';

import { openDrawerEntry, signIn, waitForScreen, withAppSession } from './app';
import { backend } from './backendControl';
import { tapNextWeekMorning } from './requestSteps';

const session = withAppSession();

const AGENDA = 'Related rates and the chain rule';
const CONFIRMATION = 'Thanks! Your tutor will confirm the time soon.';
const FORMAT = {
  label: 'Weekly tutoring',
  kind: 'sharedWeekly',
  recurrence: 'weekly',
  lengthMillis: 3600000,
  agenda: { enabled: true, label: 'What would you like to cover?' },
};

const screenOf = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`);
const button = (page: Page, routeName: string, name: string) =>
  screenOf(page, routeName).getByRole('button', { name, exact: true });

/** The learner, signed in, on the centre's Learn home. */
async function learnerAtTheCentre(page: Page) {
  await signIn(page, 'learner@example.edu', 'learner-password');
  await waitForScreen(page, 'Learn');
  await openDrawerEntry(page, 'Switch to, Tutoring Center');
  await waitForScreen(page, 'SupportCenterLearn');
}

describe("a request to the school's tutoring centre", () => {
  it('goes from the Learn home through every step, is saved once and waits as pending, also after a reload', async () => {
    await backend.update('Community', 'tutoringCenter', {
      formats: [FORMAT],
      features: { learn: { requestFeedback: false }, session: { postRequestCopy: CONFIRMATION } },
    });
    const app = await session.open();
    const { page } = app;
    await learnerAtTheCentre(page);
    await screenOf(page, 'SupportCenterLearn').getByText('PENDING (1)', { exact: true }).waitFor();

    await button(page, 'SupportCenterLearn', 'Weekly tutoring').click();
    await waitForScreen(page, 'SupportCenterPickClass');
    await screenOf(page, 'SupportCenterPickClass').getByText('MATH 101', { exact: true }).click();
    await button(page, 'SupportCenterPickClass', 'Next').click();

    await waitForScreen(page, 'SupportCenterPickTime');
    const chosen = await tapNextWeekMorning(page);
    // The week's arrows take a finger, and the chosen block on the grid says which time it is.
    const timeStep = screenOf(page, 'SupportCenterPickTime');
    for (const name of ['Previous Week', 'Next Week']) {
      const arrow = (await timeStep.getByRole('button', { name, exact: true }).boundingBox())!;
      expect(Math.min(arrow.width, arrow.height)).toBeGreaterThanOrEqual(44);
    }
    expect(await timeStep.getByTestId('calendar-selected-time').getAttribute('aria-label')).toMatch(
      /^[A-Z][a-z]+day, 10:00 AM - 11:00 AM/,
    );
    await button(page, 'SupportCenterPickTime', 'Next').click();

    await waitForScreen(page, 'SupportCenterPickTutor');
    // No tutor is chosen on the list: "Next" waits for the tutor's profile.
    expect(await button(page, 'SupportCenterPickTutor', 'Next').isDisabled()).toBe(true);
    await screenOf(page, 'SupportCenterPickTutor').getByRole('button', { name: 'Tia Tutor' }).click();
    await waitForScreen(page, 'SupportCenterTutor');
    await button(page, 'SupportCenterTutor', 'Continue').click();

    await waitForScreen(page, 'SupportCenterPickLocation');
    expect(await button(page, 'SupportCenterPickLocation', 'Next').isDisabled()).toBe(true);
    await button(page, 'SupportCenterPickLocation', 'Tutoring Center, Room 110').click();
    await button(page, 'SupportCenterPickLocation', 'Next').click();

    await waitForScreen(page, 'SupportCenterPickTopic');
    await screenOf(page, 'SupportCenterPickTopic').getByLabel('What would you like to cover?').fill('Rates');
    await button(page, 'SupportCenterPickTopic', 'Next').click();
    const alert = page.getByRole('alert');
    await alert
      .getByText('Please add more to the agenda for your tutor to prepare for your session!')
      .waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await screenOf(page, 'SupportCenterPickTopic').getByLabel('What would you like to cover?').fill(AGENDA);
    await button(page, 'SupportCenterPickTopic', 'Next').click();

    await waitForScreen(page, 'SupportCenterOverview');
    const overview = screenOf(page, 'SupportCenterOverview');
    await overview.getByText(`${chosen.start.format('dddd')}s, 10:00 AM - 11:00 AM`).waitFor();
    await overview.getByText('Tutoring Center, Room 110', { exact: true }).waitFor();
    await overview.getByText(AGENDA, { exact: true }).waitFor();
    // Two taps in one turn of the page ask once.
    await button(page, 'SupportCenterOverview', 'Complete').evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
    await alert.getByText('Are you sure?').waitFor();
    expect(await alert.count()).toBe(1);
    await alert.getByRole('button', { name: 'Create' }).click();

    await waitForScreen(page, 'SupportCenterPostRequest');
    await screenOf(page, 'SupportCenterPostRequest').getByText(CONFIRMATION, { exact: true }).waitFor();
    const requests = (await backend.records('SupportCenterSession')).filter(
      (record) => record.agenda === AGENDA,
    );
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      status: 'pending',
      location: { objectId: 'centerStudyRoom' },
      teacherInvites: [
        { teacher: 'tutorCenterProfile', status: 'pending', requestedStartAt: chosen.start.toISOString() },
      ],
    });
    await button(page, 'SupportCenterPostRequest', 'Done').click();

    await waitForScreen(page, 'SupportCenterLearn');
    await screenOf(page, 'SupportCenterLearn').getByText('PENDING (2)', { exact: true }).waitFor();
    await page.reload();
    await waitForScreen(page, 'SupportCenterLearn');
    await screenOf(page, 'SupportCenterLearn').getByText('PENDING (2)', { exact: true }).waitFor();
    expect(app.errors).toEqual([]);
  });
});
