// The sample learner checks in with the sample tutor at the tutoring centre's online study hall, on the
// local backend; the tutor, on a device of her own, sees the check-in on her open drop-in home and ends
// the visit, and the learner's page shows it completed without a reload. The check-in survives a reload and
// going back; a second check-in is cancelled, two quick taps cancelling it once.
import type { Page } from 'playwright-core';

import type { OpenedApp } from './app';
import { openDrawerEntry, openMenu, pickMenuEntry, waitForScreen, withAppSession } from './app';
import { backend } from './backendControl';

const session = withAppSession();

const TOPIC =
  'What topics, assignments or problems do you want help with? (Specific info can help the tutor get to you faster.)';
const PLACE = 'Online Study Hall';

const screenOf = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`);
const button = (page: Page, routeName: string, name: string) =>
  screenOf(page, routeName).getByRole('button', { name, exact: true });
const text = (page: Page, routeName: string, value: string) =>
  screenOf(page, routeName).getByText(value, { exact: true });

/** The app of a sample user logged in from an earlier start, switched to the tutoring centre. */
async function atTheCentre(userId: string): Promise<OpenedApp> {
  const app = await session.open({ storedUser: await backend.storedUser(userId) });
  await waitForScreen(app.page, 'Learn');
  await openMenu(app.page);
  await app.page.getByRole('button', { name: 'Switch to, Tutoring Center' }).click();
  await waitForScreen(app.page, 'SupportCenterLearn');
  return app;
}

/** From the Learn home, through the flow to the new check-in's details. */
async function checkIn(page: Page, topic: string) {
  await button(page, 'SupportCenterLearn', 'View open drop-in').click();
  await waitForScreen(page, 'SupportCenterOpenDropInCheckInPickClass');
  await screenOf(page, 'SupportCenterOpenDropInCheckInPickClass')
    .getByText('MATH 101', { exact: true })
    .click();
  await button(page, 'SupportCenterOpenDropInCheckInPickClass', 'Next').click();
  await waitForScreen(page, 'SupportCenterOpenDropInCheckInPickLocation');
  await button(page, 'SupportCenterOpenDropInCheckInPickLocation', PLACE).click();
  await waitForScreen(page, 'SupportCenterOpenDropInCheckInPickTutor');
  await text(page, 'SupportCenterOpenDropInCheckInPickTutor', 'Tia Tutor').waitFor();
  await button(page, 'SupportCenterOpenDropInCheckInPickTutor', 'Check in now').click();
  await waitForScreen(page, 'SupportCenterOpenDropInCheckInPickTopic');
  await screenOf(page, 'SupportCenterOpenDropInCheckInPickTopic').getByLabel(TOPIC).fill(topic);
  await button(page, 'SupportCenterOpenDropInCheckInPickTopic', 'Check-in').click();
  await waitForScreen(page, 'SupportCenterOpenDropInCheckInDetails');
}

describe("the tutoring centre's open drop-in", () => {
  it('checks the learner in with the tutor, who ends the visit live; a second check-in is cancelled once', async () => {
    await backend.update('Community', 'tutoringCenter', {
      features: {
        learn: { requestFeedback: false },
        openDropIn: { enabled: true, viewLabel: 'View open drop-in' },
        teach: { homeTemp: 'openDropIn', requestFeedback: false },
      },
    });
    const learner = await atTheCentre('learner');
    const { page } = learner;
    await checkIn(page, 'Limits');
    const details = 'SupportCenterOpenDropInCheckInDetails';
    await text(page, details, 'Agenda: Limits').waitFor();
    await text(page, details, 'Tia Tutor').waitFor();
    await button(page, details, 'Open link').waitFor();
    await screenOf(page, details)
      .getByText(/^Updated /)
      .waitFor();

    // Back on the Learn home, the card leads to the same page; so does a reload.
    await button(page, details, 'Go back').click();
    await waitForScreen(page, 'SupportCenterLearn');
    const card = screenOf(page, 'SupportCenterLearn').getByTestId('check-in-card');
    await card.getByText('Checked in', { exact: true }).waitFor();
    await page.reload();
    await waitForScreen(page, 'SupportCenterLearn');
    await card.getByText(PLACE, { exact: true }).click();
    await waitForScreen(page, details);
    await text(page, details, 'Agenda: Limits').waitFor();

    // The tutor, on her own device, ends the visit from her open drop-in home.
    const tutor = await atTheCentre('tutor');
    await openDrawerEntry(tutor.page, 'Teach');
    await waitForScreen(tutor.page, 'SupportCenterTeach');
    await button(tutor.page, 'SupportCenterTeach', PLACE).click();
    await waitForScreen(tutor.page, 'SupportCenterOpenDropInLocation');
    const checkIns = screenOf(tutor.page, 'SupportCenterOpenDropInLocation');
    await checkIns.getByText('Lee Learner', { exact: true }).waitFor();
    await checkIns.getByText('Agenda: Limits', { exact: true }).waitFor();
    await checkIns.getByRole('button', { name: 'End Session', exact: true }).click();
    const confirm = tutor.page.getByRole('alert');
    await confirm.getByText('Are you sure you want to end the session?').waitFor();
    await confirm.getByRole('button', { name: 'End Session', exact: true }).click();
    await checkIns.getByText('No students checked in', { exact: true }).waitFor();

    // The learner's page follows without a reload.
    await text(page, details, 'Drop-in completed').waitFor({ timeout: 15000 });
    await text(page, details, 'Completed').waitFor();

    // A second check-in is cancelled with two quick taps.
    await button(page, details, 'Go back').click();
    await waitForScreen(page, 'SupportCenterLearn');
    await card.waitFor({ state: 'detached' });
    await checkIn(page, 'Series');
    await text(page, details, 'Agenda: Series').waitFor();
    await pickMenuEntry(page, 'Cancel Check-In');
    const alert = page.getByRole('alert');
    await alert.getByText('Are you sure you want to cancel your check-in?').waitFor();
    await alert.getByRole('button', { name: 'Cancel Check-In', exact: true }).click({ clickCount: 2 });
    await waitForScreen(page, 'SupportCenterLearn');
    await card.waitFor({ state: 'detached' });
    const records = await backend.records('OpenDropInCheckIn');
    expect(records.map(({ agenda, isDeleted, endedAt }) => [agenda, isDeleted, Boolean(endedAt)])).toEqual(
      expect.arrayContaining([
        ['Limits', false, true],
        ['Series', true, false],
      ]),
    );
    expect(records).toHaveLength(2);
    expect(learner.errors).toEqual([]);
    expect(tutor.errors).toEqual([]);
  });
});
