// A learner books marketplace sessions with the sample tutor on the local backend, through every step of the
// booking flow, and adds a card on the way.
import moment from 'moment-timezone';
import type { Page } from 'playwright-core';

import { openDrawerEntry, waitForScreen, withAppSession } from './app';
import type { OpenedApp } from './app';
import { backend } from './backendControl';
import { expectFingerSizedControls } from './touchTargets';

const session = withAppSession();

// The sample school keeps New York time.
const SCHOOL_ZONE = 'America/New_York';
const VISA = {
  number: '4242424242424242',
  expiry: '1234',
  cvv: '737',
  zip: '94110',
};
const AGENDA = 'Limits, derivatives and the chain rule';

const screenOf = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`);
const button = (page: Page, routeName: string, name: string) =>
  screenOf(page, routeName).getByRole('button', { name, exact: true });

/** The sample learner, logged in on this device from an earlier start, on the Learn home. */
async function openAsLearner(): Promise<OpenedApp> {
  const app = await session.open({
    storedUser: await backend.storedUser('learner'),
  });
  await waitForScreen(app.page, 'Learn');
  return app;
}

/** "New Tutor Session" on the Learn home opens the flow on its class step. */
async function newTutorSession(page: Page) {
  await screenOf(page, 'Learn').getByRole('button', { name: 'New Tutor Session' }).click();
  await waitForScreen(page, 'PickClass');
  await screenOf(page, 'PickClass').getByText('MATH 101', { exact: true }).waitFor();
  await expectFingerSizedControls(page);
}

/** The class step: the joined class and one of its professors. */
async function pickClass(page: Page) {
  await screenOf(page, 'PickClass').getByText('MATH 101', { exact: true }).click();
  await screenOf(page, 'PickClass').getByText('Ada Lovelace', { exact: true }).click();
  await button(page, 'PickClass', 'Next').click();
  await waitForScreen(page, 'PickSessionType');
  await expectFingerSizedControls(page);
}

interface FreeHour {
  /** The grid's column (0 for today). */
  readonly column: number;
  /** The hour of the day it starts at. */
  readonly hour: number;
  /** The text the time step shows for it. */
  readonly shown: string;
}

/**
 * The first and the last hour of each window of the sample tutor's weekly availability from tomorrow on, in
 * the school's zone, in the order of the grid's days.
 */
async function freeHours(): Promise<{ first: FreeHour; last: FreeHour }[]> {
  const tutor = (await backend.records('Profile')).find((record) => record.objectId === 'tutorProfile')!;
  const weekly = tutor.availability as Record<string, [string, string][]>;
  const today = moment.tz(new Date(), SCHOOL_ZONE).startOf('day');
  const hourAt = (column: number, start: moment.Moment): FreeHour => ({
    column,
    hour: start.hours() + start.minutes() / 60,
    shown: `${start.format('dddd')}, ${start.format('h:mm A')} - ${start.clone().add(1, 'hour').format('h:mm A')}`,
  });
  const found: { first: FreeHour; last: FreeHour }[] = [];
  for (let column = 1; column < 7; column += 1) {
    const day = today.clone().add(column, 'days');
    for (const [from, to] of weekly[String(day.day())] ?? []) {
      found.push({
        first: hourAt(column, day.clone().add(moment.duration(from))),
        last: hourAt(column, day.clone().add(moment.duration(to)).subtract(1, 'hour')),
      });
    }
  }
  if (found.length === 0) throw new Error('The sample tutor has no weekly hours');
  return found;
}

/** The first free hour from tomorrow on. */
async function firstFreeHour(): Promise<FreeHour> {
  return (await freeHours())[0].first;
}

/** The tutor step, the tutor's profile and the place with a note, up to the time step. */
async function pickTutorAndPlace(page: Page) {
  await waitForScreen(page, 'PickTutor');
  await screenOf(page, 'PickTutor').getByTestId('small-profile-card').getByText('Tia Tutor').waitFor();
  await expectFingerSizedControls(page);
  await screenOf(page, 'PickTutor').getByTestId('small-profile-card').getByText('Tia Tutor').click();
  await waitForScreen(page, 'Tutor');
  await button(page, 'Tutor', 'Pick Location and Time').waitFor();
  await expectFingerSizedControls(page);
  await button(page, 'Tutor', 'Pick Location and Time').click();
  await waitForScreen(page, 'PickLocation');
  await screenOf(page, 'PickLocation').getByText('Main Library', { exact: true }).waitFor();
  await expectFingerSizedControls(page);
  await screenOf(page, 'PickLocation').getByText('Main Library', { exact: true }).click();
  await screenOf(page, 'PickLocation')
    .getByLabel(/Add a Note/)
    .fill('By the pizza window');
  await button(page, 'PickLocation', 'Continue').click();
  await waitForScreen(page, 'PickTime');
}

/** Taps the tutor's first free hour on the time step's grid, once the grid has scrolled to the morning. */
async function tapFirstFreeHour(page: Page) {
  const free = await firstFreeHour();
  const surface = screenOf(page, 'PickTime').getByTestId('calendar-tap-surface');
  await surface.waitFor();
  // The grid opens scrolled to the morning; the tap lands on the free hour's row once it has.
  await page.waitForFunction(
    `(document.querySelector('[data-testid="calendar-scroll"]')?.scrollTop ?? 0) > 0`,
  );
  const grid = (await surface.boundingBox())!;
  const column = grid.width / 8;
  await page.mouse.click(grid.x + column * (free.column + 1.5), grid.y + (free.hour + 0.25) * 70);
  await screenOf(page, 'PickTime').getByText(free.shown).waitFor();
  await expectFingerSizedControls(page);
  return free;
}

/** The tutor step, the tutor's profile, the place with a note, and the tutor's first free hour. */
async function pickTutorPlaceAndTime(page: Page) {
  await pickTutorAndPlace(page);
  const free = await tapFirstFreeHour(page);
  await button(page, 'PickTime', 'Continue').click();
  return free;
}

/** The topic step: the agenda, and a material after the alert that asks for one. */
async function pickTopic(page: Page) {
  await waitForScreen(page, 'PickTopic');
  await expectFingerSizedControls(page);
  await screenOf(page, 'PickTopic')
    .getByLabel(/Create an agenda for Tia Tutor/)
    .fill(AGENDA);
  await button(page, 'PickTopic', 'Next').click();
  const alert = page.getByRole('alert');
  await alert.getByText("Please select which materials you'll provide for your tutor to prepare!").waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  await screenOf(page, 'PickTopic').getByText('Class notes', { exact: true }).click();
  await button(page, 'PickTopic', 'Next').click();
  await waitForScreen(page, 'CreationOverview');
  await expectFingerSizedControls(page);
}

/**
 * "Create Session" (tapped twice in a row with `doubleTap`), confirmed; the learner has no card, so the card
 * page opens and takes one.
 */
async function createWithNewCard(page: Page, { doubleTap = false } = {}) {
  const create = button(page, 'CreationOverview', 'Create Session');
  // A phone's second tap can land before the alert is up; here both taps go in one turn of the page's
  // event loop, before anything is drawn.
  if (doubleTap) await create.evaluate((element) => [0, 1].forEach(() => (element as HTMLElement).click()));
  else await create.click();
  const alert = page.getByRole('alert');
  await alert.getByText('Are you sure?').waitFor();
  // However often it was tapped, the question comes once.
  expect(await alert.count()).toBe(1);
  await alert.getByRole('button', { name: 'Create' }).click();
  await waitForScreen(page, 'AddPayment');
  await expectFingerSizedControls(page);
  const card = screenOf(page, 'AddPayment');
  await card.getByLabel('Card Number').fill(VISA.number);
  await card.getByLabel('Expiration').fill(VISA.expiry);
  await card.getByLabel('CVV').fill(VISA.cvv);
  await card.getByLabel('Zip Code').fill(VISA.zip);
  await card.getByRole('button', { name: 'Done' }).click();
}

/** How many requests the home lists as pending, once its sections have loaded. */
async function pendingShown(page: Page, home: 'Learn' | 'Teach' = 'Learn'): Promise<number> {
  const heading = screenOf(page, home).getByRole('heading', { name: /^PENDING \(\d+\)$/ });
  await heading.waitFor();
  return Number(/\d+/.exec(await heading.innerText())![0]);
}

/** Reads until the value is `expected` (the home redraws as its loads land), then expects it once more. */
async function eventually<T>(read: () => Promise<T>, expected: T, timeout = 10000) {
  const until = Date.now() + timeout;
  let value = await read();
  while (value !== expected && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  expect(value).toBe(expected);
}

/** The overview's rows as label and value. */
async function overviewRows(page: Page): Promise<string[]> {
  const rows = screenOf(page, 'CreationOverview').getByTestId(/^overview-/);
  return (await rows.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
}

/** The sessions the backend holds that the learner created, newest last. */
async function learnersSessions() {
  return (await backend.records('V2Session')).filter(
    (record) => (record.creator as { objectId?: string } | undefined)?.objectId === 'learnerProfile',
  );
}

describe('booking a session', () => {
  it('takes a learner through every step to a 1-on-1 request, a card added on the way; the tutor is told', async () => {
    const before = (await learnersSessions()).length;
    // The tutor, on the Teach home of a device of his own.
    const tutor = await session.open({ storedUser: await backend.storedUser('tutor') });
    await waitForScreen(tutor.page, 'Learn');
    await openDrawerEntry(tutor.page, 'Teach');
    await waitForScreen(tutor.page, 'Teach');
    const tutorPendingBefore = await pendingShown(tutor.page, 'Teach');
    const { page, errors } = await openAsLearner();
    const pendingBefore = await pendingShown(page);
    await newTutorSession(page);
    // A reload mid-flow starts the app afresh on the Learn home; the flow opens again on its class step.
    await page.reload();
    await waitForScreen(page, 'Learn');
    await newTutorSession(page);
    await pickClass(page);

    await button(page, 'PickSessionType', '1-on-1').click();
    await button(page, 'PickSessionType', 'Single').click();
    await button(page, 'PickSessionType', 'Next').click();
    const free = await pickTutorPlaceAndTime(page);
    await pickTopic(page);

    expect(await overviewRows(page)).toEqual([
      'Class MATH 101 | Ada Lovelace',
      'Setup 1-on-1',
      'Tutor Tia Tutor',
      'Location Main Library',
      `Time ${free.shown}`,
      `Topic ${AGENDA}`,
    ]);
    expect(await screenOf(page, 'CreationOverview').getByTestId('rate').innerText()).toBe('$25/hr');
    await createWithNewCard(page);

    // The flow closes on the Learn home, which lists the request among the pending ones.
    await waitForScreen(page, 'Learn');
    await eventually(() => pendingShown(page), pendingBefore + 1);
    await screenOf(page, 'Learn')
      .getByTestId('session-card')
      .filter({ hasText: 'MATH 101' })
      .first()
      .waitFor();
    const saved = await learnersSessions();
    expect(saved).toHaveLength(before + 1);
    const booked = saved.find((record) => record.agenda === AGENDA)!;
    const start = moment.tz(SCHOOL_ZONE).startOf('day').add(free.column, 'days').add(free.hour, 'hours');

    // The tutor's Teach home shows the request as it comes, and his notification centre tells of it; a tap
    // on the notification opens the request.
    await eventually(() => pendingShown(tutor.page, 'Teach'), tutorPendingBefore + 1);
    await tutor.page.getByRole('button', { name: 'Open notification center' }).click();
    const told = `Lee invited you to a MATH 101 session on ${start.format('dddd, MMMM D [at] h:mm A')}.`;
    await tutor.page.getByRole('button', { name: told }).click();
    await waitForScreen(tutor.page, 'SessionDetails');
    const details = screenOf(tutor.page, 'SessionDetails');
    await details.getByText('Lee is awaiting your response').waitFor();
    await details.getByText(`Session Agenda: ${AGENDA}`).waitFor();
    expect(tutor.errors).toEqual([]);
    expect(booked).toMatchObject({
      kind: 'oneOnOne',
      maxGroupSize: 1,
      learnerInvites: [],
      professorName: 'Ada Lovelace',
      locationNotes: 'By the pizza window',
      materialsSelected: ['Class notes'],
      frequencyPreference: 'single',
      status: 'pending',
      teacherInvites: [
        {
          teacher: 'tutorProfile',
          requestedStartAt: start.toISOString(),
          requestedEndAt: start.clone().add(1, 'hour').toISOString(),
          status: 'pending',
        },
      ],
    });
    expect(errors).toEqual([]);
  });

  it('keeps the chosen hour in sight above the bar that shows it', async () => {
    const { page, errors } = await openAsLearner();
    await newTutorSession(page);
    await pickClass(page);
    await button(page, 'PickSessionType', '1-on-1').click();
    await button(page, 'PickSessionType', 'Single').click();
    await button(page, 'PickSessionType', 'Next').click();
    await pickTutorAndPlace(page);
    // The latest free hour of the week: it ends late enough for the grid to scroll it to its bottom.
    const free = (await freeHours())
      .map(({ last }) => last)
      .reduce((latest, hour) => (hour.hour > latest.hour ? hour : latest));
    // Once the grid is drawn and has scrolled to the morning (06:30), the user scrolls until the free hour is
    // the last row in sight, and taps it.
    const grid = screenOf(page, 'PickTime').getByTestId('calendar-scroll');
    await screenOf(page, 'PickTime').getByTestId('calendar-canvas').waitFor();
    await page.waitForFunction(
      `document.querySelector('[data-testid="calendar-scroll"]')?.scrollTop === ${6.5 * 70}`,
    );
    const { height } = (await grid.boundingBox())!;
    const top = (free.hour + 1) * 70 - height;
    await grid.evaluate((element, to) => {
      element.scrollTop = to;
    }, top);
    await page.waitForFunction(
      `Math.abs(document.querySelector('[data-testid="calendar-scroll"]').scrollTop - ${top}) < 1`,
    );
    const surface = (await screenOf(page, 'PickTime').getByTestId('calendar-tap-surface').boundingBox())!;
    await page.mouse.click(
      surface.x + (surface.width / 8) * (free.column + 1.5),
      surface.y + (free.hour + 0.25) * 70,
    );
    const bar = screenOf(page, 'PickTime').getByTestId('edit-time-button');
    await bar.getByText(free.shown).waitFor();

    // The grid makes room for the bar and the footer and scrolls the chosen hour up above them.
    const chosen = screenOf(page, 'PickTime').getByTestId('calendar-selected-time');
    const barTop = (await bar.boundingBox())!.y;
    const gridTop = (await grid.boundingBox())!.y;
    await eventually(async () => {
      const box = (await chosen.boundingBox())!;
      return box.y >= gridTop && box.y + box.height <= barTop;
    }, true);
    expect(errors).toEqual([]);
  });

  it('books one session for a double tap on "Create Session"', async () => {
    const before = (await learnersSessions()).length;
    const { page, errors } = await openAsLearner();
    const pendingBefore = await pendingShown(page);
    await newTutorSession(page);
    await pickClass(page);
    await button(page, 'PickSessionType', '1-on-1').click();
    await button(page, 'PickSessionType', 'Single').click();
    await button(page, 'PickSessionType', 'Next').click();
    await pickTutorPlaceAndTime(page);
    await pickTopic(page);
    await createWithNewCard(page, { doubleTap: true });

    await waitForScreen(page, 'Learn');
    await eventually(() => pendingShown(page), pendingBefore + 1);
    expect(await learnersSessions()).toHaveLength(before + 1);
    // The Learn home after a reload lists it once too.
    await page.reload();
    await waitForScreen(page, 'Learn');
    await eventually(() => pendingShown(page), pendingBefore + 1);
    expect(errors).toEqual([]);
  });

  it('books a private group with two classmates invited by name', async () => {
    const { page, errors } = await openAsLearner();
    await newTutorSession(page);
    await pickClass(page);
    // No control chooses a private group; the test hook does, as a test build may.
    await page.evaluate(() =>
      window.tavloBackdoor?.(
        JSON.stringify({
          type: 'dispatch',
          actions: [
            {
              type: 'Creation/PICK_SESSION_TYPE_SESSION_TYPE',
              sessionType: 'group',
            },
          ],
        }),
      ),
    );
    await screenOf(page, 'PickSessionType').getByTestId('add-friends').click();
    // The modal's stack and its one page share the route name.
    const invite = screenOf(page, 'InviteFriends').last();
    await invite.waitFor();
    for (const [typed, name] of [
      ['Fay', 'Fay Friend'],
      ['Sam', 'Sam Study'],
    ]) {
      await invite.getByLabel('Search learners by name').fill(typed);
      await invite.getByTestId('find-learners').getByText(name).click();
    }
    await invite.getByRole('button', { name: 'Close' }).click();
    await waitForScreen(page, 'PickSessionType');
    await button(page, 'PickSessionType', 'Single').click();
    await button(page, 'PickSessionType', 'Next').click();
    await pickTutorPlaceAndTime(page);
    await pickTopic(page);

    expect((await overviewRows(page))[1]).toBe('Setup Private Group (3 max)');
    expect(await screenOf(page, 'CreationOverview').getByTestId('rate').innerText()).toBe('$17/hr - $20/hr');
    await createWithNewCard(page);

    await waitForScreen(page, 'Learn');
    const booked = (await learnersSessions()).find((record) => record.kind === 'group')!;
    expect(booked).toMatchObject({
      maxGroupSize: 3,
      learnerInvites: [
        { learner: 'classmateSamProfile', status: 'pending' },
        { learner: 'classmateFayProfile', status: 'pending' },
      ],
      invitedLearners: [
        {
          __type: 'Pointer',
          className: 'Profile',
          objectId: 'classmateSamProfile',
        },
        {
          __type: 'Pointer',
          className: 'Profile',
          objectId: 'classmateFayProfile',
        },
      ],
    });
    expect(errors).toEqual([]);
  });
});
