// The sample tutor runs the tutoring centre's online drop-in room from the Teach home in drop-in mode while
// the sample learner waits there, in two browsers on the local backend: the tutor moves a guest down and
// removes one, and the learner's page follows live; the tutor starts the learner's visit through the Zoom
// set-up, ends it into the review, and the learner sees it completed; the learner checks in again and the
// tutor removes them with a reason; then the tutor sets the math lab's hours, which a reload keeps.
import type { Page } from 'playwright-core';

import { openDrawerEntry, signIn, waitForScreen, withAppSession } from './app';
import { backend } from './backendControl';
import { checkInToDropIn, DROP_IN_ROOM } from './dropInSteps';
import { eventually } from './eventually';

const session = withAppSession();

const WAITLIST = 'SupportCenterDropInWaitlist';

// A one-page modal bears its page's route name, so its page is the innermost of the name.
const screenOf = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`).last();
/** The header's back button of the page on top. */
const goBack = (page: Page) =>
  page.getByRole('button', { name: 'Go back', exact: true }).filter({ visible: true }).click();
const button = (page: Page, routeName: string, name: string) =>
  screenOf(page, routeName).getByRole('button', { name, exact: true });
const text = (page: Page, routeName: string, value: string) =>
  screenOf(page, routeName).getByText(value, { exact: true });

async function toTheCentre(page: Page) {
  await waitForScreen(page, 'Learn');
  await openDrawerEntry(page, 'Switch to, Tutoring Center');
  await waitForScreen(page, 'SupportCenterLearn');
}

/** The learner at the head of the tutor's queue. */
const nextCard = (page: Page) => screenOf(page, WAITLIST).getByTestId('next-check-in');

/** The tutor opens the online room's waitlist from the Teach home. */
async function openRoom(page: Page) {
  await waitForScreen(page, 'SupportCenterTeach');
  await text(page, 'SupportCenterTeach', DROP_IN_ROOM).click();
  await waitForScreen(page, WAITLIST);
}

async function removeNext(page: Page, reason: string) {
  await nextCard(page).getByRole('button', { name: 'Remove', exact: true }).click();
  await screenOf(page, 'SupportCenterDropInRemoveFromWaitlist').waitFor();
  await screenOf(page, 'SupportCenterDropInRemoveFromWaitlist')
    .getByLabel('Reason for removing (optional)')
    .fill(reason);
  await button(page, 'SupportCenterDropInRemoveFromWaitlist', 'Remove').click();
  await waitForScreen(page, WAITLIST);
}

async function moveNextDown(page: Page, places: string) {
  await nextCard(page).getByRole('button', { name: 'Move down', exact: true }).click();
  await screenOf(page, 'SupportCenterDropInMoveDownOnWaitlist').waitFor();
  await button(page, 'SupportCenterDropInMoveDownOnWaitlist', places).click();
  await button(page, 'SupportCenterDropInMoveDownOnWaitlist', 'Submit').click();
  await waitForScreen(page, WAITLIST);
}

describe("the tutor's drop-in room", () => {
  it('runs the queue with the learner following live, reviews the visit, removes, and keeps the hours set', async () => {
    await backend.update('Community', 'tutoringCenter', {
      features: {
        learn: { requestFeedback: false },
        teach: { home: 'dropIn', requestFeedback: false },
        dropInCheckIn: { enabled: true, logMode: { allowOutsideScheduledHours: true } },
      },
    });
    const learnerApp = await session.open();
    const learner = learnerApp.page;
    await signIn(learner, 'learner@example.edu', 'learner-password');
    await toTheCentre(learner);
    await checkInToDropIn(learner);
    const details = screenOf(learner, 'SupportCenterDropInCheckInDetails');
    await details.getByText('2 students ahead', { exact: true }).waitFor();

    const tutorApp = await session.open({ storedUser: await backend.storedUser('tutor') });
    const tutor = tutorApp.page;
    await toTheCentre(tutor);
    await openDrawerEntry(tutor, 'Teach');
    await waitForScreen(tutor, 'SupportCenterTeach');
    await text(tutor, 'SupportCenterTeach', 'Edit your hours').waitFor();
    await openRoom(tutor);
    await button(tutor, WAITLIST, 'Check out of room').waitFor();
    await nextCard(tutor).getByText('Grace Guest', { exact: true }).waitFor();
    await text(tutor, WAITLIST, 'Gus Guest').waitFor();
    await text(tutor, WAITLIST, 'Lee Learner').waitFor();

    // The first guest goes to the back: the learner is one place nearer, without a reload.
    await moveNextDown(tutor, '10 positions');
    await nextCard(tutor).getByText('Gus Guest', { exact: true }).waitFor();
    await details.getByText('1 student ahead', { exact: true }).waitFor({ timeout: 15000 });
    await removeNext(tutor, 'No-show');
    await nextCard(tutor).getByText('Lee Learner', { exact: true }).waitFor();
    await details.getByText("You're next on the waitlist!", { exact: true }).waitFor({ timeout: 15000 });
    const gus = (await backend.records('DropInCheckIn')).find(
      (record) => record.objectId === 'dropInGuestGus',
    );
    expect(gus).toMatchObject({ isDeleted: true, removedReason: 'No-show' });

    // Starting in the Zoom room asks for the tutor's meeting first, then goes on by itself.
    await nextCard(tutor).getByRole('button', { name: 'Start Tutoring', exact: true }).click();
    await waitForScreen(tutor, 'SupportCenterZoomSetup');
    await tutor.getByLabel('Personal Meeting ID').fill('1231231234');
    await tutor.getByLabel('Personal Meeting Passcode').fill('2468');
    await tutor.getByLabel('Personal Meeting URL').fill('https://example.zoom.us/j/1231231234');
    await button(tutor, 'SupportCenterZoomSetup', 'Submit').click();
    await waitForScreen(tutor, WAITLIST);
    await text(tutor, WAITLIST, 'IN PROGRESS').waitFor();
    await text(tutor, WAITLIST, 'ZOOM MEETING').waitFor();
    await details.getByText('Tutor Ready', { exact: true }).waitFor({ timeout: 15000 });

    await button(tutor, WAITLIST, 'End session').click();
    await screenOf(tutor, 'SupportCenterDropInFeedback').waitFor();
    await screenOf(tutor, 'SupportCenterDropInFeedback')
      .getByLabel('Enter any feedback about the session (optional)')
      .fill('Worked through the chain rule');
    await button(tutor, 'SupportCenterDropInFeedback', 'Submit').click();
    await waitForScreen(tutor, WAITLIST);
    await text(tutor, WAITLIST, 'IN PROGRESS').waitFor({ state: 'detached' });
    await details.getByText('Completed', { exact: true }).first().waitFor({ timeout: 15000 });

    // Back on the home, then in again: the learner's second check-in waits behind the guest.
    await goBack(tutor);
    await waitForScreen(tutor, 'SupportCenterTeach');
    await goBack(learner);
    await waitForScreen(learner, 'SupportCenterLearn');
    await checkInToDropIn(learner);
    await details.getByText('1 student ahead', { exact: true }).waitFor();
    await openRoom(tutor);
    await nextCard(tutor).getByText('Grace Guest', { exact: true }).waitFor();
    await text(tutor, WAITLIST, 'Lee Learner').click();
    await waitForScreen(tutor, 'SupportCenterDropInWaitlistCheckIn');
    await button(tutor, 'SupportCenterDropInWaitlistCheckIn', 'Start Tutoring').waitFor();
    await goBack(tutor);
    await waitForScreen(tutor, WAITLIST);
    await moveNextDown(tutor, '1 position');
    await nextCard(tutor).getByText('Lee Learner', { exact: true }).waitFor();
    await removeNext(tutor, 'Left for class');
    await details.getByText('Removed from Waitlist', { exact: true }).waitFor({ timeout: 15000 });
    await details.getByText('You have been removed from the waitlist', { exact: true }).waitFor();

    // The math lab's hours: an early hour today, saved, shown on the home, and kept across a reload.
    await goBack(tutor);
    await waitForScreen(tutor, 'SupportCenterTeach');
    await text(tutor, 'SupportCenterTeach', 'Edit your hours').click();
    await waitForScreen(tutor, 'SupportCenterDropInHoursPickLocation');
    await text(tutor, 'SupportCenterDropInHoursPickLocation', 'Math Lab, Room 120').click();
    await waitForScreen(tutor, 'SupportCenterDropInHoursLocationHours');
    const surface = screenOf(tutor, 'SupportCenterDropInHoursLocationHours').getByTestId(
      'calendar-tap-surface',
    );
    await surface.waitFor();
    await tutor.waitForFunction(
      `(document.querySelector('[data-testid="calendar-scroll"]')?.scrollTop ?? 0) > 0`,
    );
    const ranges = screenOf(tutor, 'SupportCenterDropInHoursLocationHours').getByTestId(
      'calendar-selected-time',
    );
    // The tutor's weekday hours are drawn first; the tap adds 7:00 to 8:00 today, the first day column.
    await ranges.first().waitFor();
    const before = await ranges.count();
    // The grid opens at the morning; the user scrolls up a little, to 6:00.
    await screenOf(tutor, 'SupportCenterDropInHoursLocationHours')
      .getByTestId('calendar-scroll')
      .evaluate((element) => {
        element.scrollTop = 6 * 70;
      });
    await tutor.waitForFunction(
      `Math.abs(document.querySelector('[data-testid="calendar-scroll"]').scrollTop - ${6 * 70}) < 1`,
    );
    const grid = (await surface.boundingBox())!;
    await tutor.mouse.click(grid.x + (grid.width / 8) * 1.5, grid.y + 7.25 * 70);
    await eventually(() => ranges.count(), before + 1);
    await button(tutor, 'SupportCenterDropInHoursLocationHours', 'Submit').click();
    await waitForScreen(tutor, 'SupportCenterTeach');
    const mathLab = () =>
      screenOf(tutor, 'SupportCenterTeach').getByRole('button').filter({ hasText: 'Math Lab, Room 120' });
    await mathLab()
      .getByText(/7:00am\u00a0-\u00a08:00am/)
      .waitFor();
    const saved = (await backend.records('DropInLocationHours')).find(
      (record) => record.objectId === 'dropInMathLabHours',
    );
    expect(Object.values(saved?.hours as Record<string, string[][]>).flat()).toContainEqual([
      '07:00',
      '08:00',
    ]);
    // A reload starts on the centre's home the tutor was last on (its Learn home, or Teach again).
    await tutor.reload();
    await tutor
      .getByTestId(/^screen-(SupportCenterLearn|SupportCenterTeach)$/)
      .first()
      .waitFor();
    if ((await tutor.getByTestId('screen-SupportCenterTeach').count()) === 0)
      await openDrawerEntry(tutor, 'Teach');
    await waitForScreen(tutor, 'SupportCenterTeach');
    await mathLab()
      .getByText(/7:00am\u00a0-\u00a08:00am/)
      .waitFor();
    expect(learnerApp.errors).toEqual([]);
    expect(tutorApp.errors).toEqual([]);
  }, 240000);
});
