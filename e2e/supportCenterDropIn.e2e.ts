// The sample learner checks in to the tutoring centre's online drop-in room, behind the two guests there,
// and follows the place on the waitlist live as the tutor works through it, on the local backend; the
// check-in survives a reload, and the learner leaves the waitlist.
import type { Page } from 'playwright-core';

import { openDrawerEntry, signIn, waitForScreen, withAppSession } from './app';
import { backend } from './backendControl';

const session = withAppSession();

const TOPIC =
  'What topics, assignments or problems do you want help with? (Specific info can help the tutor get to you faster.)';
const ROOM = 'Online drop-in (Zoom)';

const screenOf = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`);
const button = (page: Page, routeName: string, name: string) =>
  screenOf(page, routeName).getByRole('button', { name, exact: true });

async function learnerAtTheCentre(page: Page) {
  await signIn(page, 'learner@example.edu', 'learner-password');
  await waitForScreen(page, 'Learn');
  await openDrawerEntry(page, 'Switch to, Tutoring Center');
  await waitForScreen(page, 'SupportCenterLearn');
}

describe("the tutoring centre's drop-in waitlist", () => {
  it('takes the learner through class, room and topic, follows the queue live, survives a reload and lets the learner leave', async () => {
    await backend.update('Community', 'tutoringCenter', {
      features: {
        learn: { requestFeedback: false },
        dropInCheckIn: { enabled: true, logMode: { allowOutsideScheduledHours: true } },
      },
    });
    const { page } = await session.open();
    await learnerAtTheCentre(page);

    await button(page, 'SupportCenterLearn', 'View drop-in tutoring').click();
    await waitForScreen(page, 'SupportCenterDropInCheckInPickClass');
    await screenOf(page, 'SupportCenterDropInCheckInPickClass')
      .getByText('MATH 101', { exact: true })
      .click();
    await button(page, 'SupportCenterDropInCheckInPickClass', 'Next').click();

    await waitForScreen(page, 'SupportCenterDropInCheckInPickLocation');
    const room = screenOf(page, 'SupportCenterDropInCheckInPickLocation')
      .getByTestId('drop-in-location-card')
      .filter({ hasText: ROOM });
    // Two guests wait ahead, with one tutor checked in.
    await room.getByText('20 min estimated wait', { exact: true }).waitFor();
    await room.getByRole('button', { name: 'Check in now', exact: true }).click();

    await waitForScreen(page, 'SupportCenterDropInCheckInPickTopic');
    await screenOf(page, 'SupportCenterDropInCheckInPickTopic').getByLabel(TOPIC).fill('The chain rule');
    await button(page, 'SupportCenterDropInCheckInPickTopic', 'Check-in').click();

    await waitForScreen(page, 'SupportCenterDropInCheckInDetails');
    const details = screenOf(page, 'SupportCenterDropInCheckInDetails');
    await details.getByText('On Waitlist', { exact: true }).waitFor();
    await details.getByText('2 students ahead', { exact: true }).waitFor();
    await details.getByText('20 min estimated wait', { exact: true }).waitFor();
    await details.getByText('Agenda: The chain rule', { exact: true }).waitFor();
    await details.getByText(/^Updated /).waitFor();

    // The tutor takes the first guest: the page follows without a reload.
    await backend.serveNextDropIn('dropInOnline');
    await details.getByText('1 student ahead', { exact: true }).waitFor({ timeout: 15000 });
    await details.getByText('10 min estimated wait', { exact: true }).waitFor();
    await details.getByText(/^Updated (now|a few seconds ago)$/).waitFor();

    // A reload starts on the Learn home, whose card leads back to the same place.
    await page.reload();
    await waitForScreen(page, 'SupportCenterLearn');
    const card = screenOf(page, 'SupportCenterLearn').getByTestId('check-in-card');
    await card.getByText('On waitlist', { exact: true }).waitFor();
    await card.click();
    await waitForScreen(page, 'SupportCenterDropInCheckInDetails');
    await details.getByText('1 student ahead', { exact: true }).waitFor();

    await button(page, 'SupportCenterDropInCheckInDetails', 'Leave waitlist').click();
    const alert = page.getByRole('alert');
    await alert.getByText('Are you sure you want to leave the waitlist?').waitFor();
    await alert.getByRole('button', { name: 'Leave', exact: true }).click();
    await waitForScreen(page, 'SupportCenterLearn');
    await screenOf(page, 'SupportCenterLearn').getByTestId('check-in-card').waitFor({ state: 'detached' });
    const [checkIn] = (await backend.records('DropInCheckIn')).filter((record) => record.creator);
    expect(checkIn).toMatchObject({ isDeleted: true, agenda: 'The chain rule' });

    await page.reload();
    await waitForScreen(page, 'SupportCenterLearn');
    await screenOf(page, 'SupportCenterLearn').getByText('View drop-in tutoring', { exact: true }).waitFor();
    expect(await screenOf(page, 'SupportCenterLearn').getByTestId('check-in-card').count()).toBe(0);
  });
});
