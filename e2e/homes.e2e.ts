// The marketplace homes on the local backend's sample: the learner's Learn home, and the tutor's Teach home
// with the weekly availability, the unavailable days and a pause.
import moment from 'moment-timezone';
import type { Locator, Page } from 'playwright-core';

import { withAppSession, waitForScreen } from './app';
import type { OpenedApp } from './app';
import { backend } from './backendControl';
import { eventually } from './eventually';
import { expectFingerSizedControls } from './touchTargets';

const session = withAppSession();

// The sample school keeps New York time; the sample's sessions lie around the time it was seeded.
const SCHOOL_ZONE = 'America/New_York';
const schoolDay = (daysFromToday: number) => moment.tz(new Date(), SCHOOL_ZONE).add(daysFromToday, 'days');

/** Logs in from the welcome page with the address and password, as the user types them. */
async function logIn(email: string, password: string): Promise<OpenedApp> {
  const app = await session.open();
  const { page } = app;
  await waitForScreen(page, 'Welcome');
  await page.getByText('Already used Tavlo before? Sign back in.', { exact: true }).click();
  await waitForScreen(page, 'LoginEmail');
  await page.getByLabel('Your School Email').fill(email);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await waitForScreen(page, 'LoginPassword');
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await waitForScreen(page, 'Learn');
  return app;
}

/** The section titles of the home on screen, top to bottom. */
async function sectionTitles(screen: Locator): Promise<string[]> {
  return screen.getByTestId('divider').getByRole('heading').allInnerTexts();
}

/** A record as the tutor's own session reads it from the backend. */
async function readAsTutor(path: string): Promise<Record<string, unknown>> {
  const { sessionToken } = await backend.storedUser('tutor');
  const response = await fetch(`${process.env.E2E_BACKEND_URL}/${path}`, {
    headers: {
      'X-Parse-Application-Id': process.env.E2E_PARSE_APP_ID!,
      'X-Parse-Javascript-Key': process.env.E2E_PARSE_JS_KEY!,
      'X-Parse-Session-Token': String(sessionToken),
    },
  });
  return (await response.json()) as Record<string, unknown>;
}

const tutorProfile = () => readAsTutor('classes/Profile/tutorProfile');
const whereTutor = encodeURIComponent(
  JSON.stringify({ profile: { __type: 'Pointer', className: 'Profile', objectId: 'tutorProfile' } }),
);
const tutorRecords = async (className: string) =>
  ((await readAsTutor(`classes/${className}?where=${whereTutor}&order=createdAt`)).results ?? []) as Record<
    string,
    unknown
  >[];

/** The weekly map with each day's pairs in clock order, to compare whatever order they were kept in. */
function sortedWeek(availability: unknown): Record<string, string[][]> {
  return Object.fromEntries(
    Object.entries(availability as Record<string, string[][]>).map(([day, pairs]) => [
      day,
      [...pairs].sort((a, b) => a[0].localeCompare(b[0])),
    ]),
  );
}

async function openTeachFromDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Teach', exact: true }).first().click();
  await waitForScreen(page, 'Teach');
  await page.getByTestId('screen-Teach').getByRole('heading', { name: 'YOUR ACTIVITY' }).waitFor();
}

/** Chooses a day in the open web date dialog, turning its month page when needed, and confirms. */
async function chooseDay(page: Page, day: moment.Moment) {
  const dialog = page.getByRole('dialog', { name: 'Choose a day' });
  await dialog.waitFor();
  const button = dialog.getByRole('button', { name: day.format('MMMM D'), exact: true });
  if ((await button.count()) === 0) await dialog.getByRole('button', { name: 'Next month' }).click();
  await button.click();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
}

/** Chooses the first and the last day of a range in the two dialogs the range picker opens in turn. */
async function chooseDays(page: Page, first: moment.Moment, last: moment.Moment) {
  await chooseDay(page, first);
  // The second dialog offers no day before the first: the day before it is no longer to be chosen.
  const dayBefore = page
    .getByRole('dialog', { name: 'Choose a day' })
    .getByRole('button', { name: first.clone().subtract(1, 'day').format('MMMM D'), exact: true });
  await eventually(async () => (await dayBefore.count()) === 0 || (await dayBefore.isDisabled()), true);
  await chooseDay(page, last);
  await page.getByRole('dialog', { name: 'Choose a day' }).waitFor({ state: 'detached' });
}

describe('the Learn home', () => {
  it("lists the learner's open sessions under their headings and the past tutor; a tap opens the session", async () => {
    const app = await logIn('learner@example.edu', 'learner-password');
    const { page } = app;
    const learn = page.getByTestId('screen-Learn');
    const expected = [
      'YOUR TUTORS',
      'IN PROGRESS (1)',
      'PENDING (1)',
      'YOUR ACTIVITY',
      'TODAY',
      'TOMORROW',
      schoolDay(3).format('dddd').toUpperCase(),
      'OTHER',
    ];
    await learn.getByRole('heading', { name: 'OTHER', exact: true }).waitFor();
    expect(await sectionTitles(learn)).toEqual(expected);
    await learn.getByRole('button', { name: 'Tia', exact: true }).waitFor();
    await expectFingerSizedControls(page);

    // The same home after a reload.
    await page.reload();
    await waitForScreen(page, 'Learn');
    await learn.getByRole('heading', { name: 'OTHER', exact: true }).waitFor();
    expect(await sectionTitles(learn)).toEqual(expected);

    await learn.getByTestId('session-card').filter({ hasText: 'PHYS 201' }).first().click();
    await waitForScreen(page, 'SessionDetails');
    await page.reload();
    await waitForScreen(page, 'Learn');
    expect(app.errors).toEqual([]);
  });
});

describe('the Teach home', () => {
  it('edits the weekly availability, adds and removes unavailable days, pauses and resumes', async () => {
    const app = await logIn('tutor@example.edu', 'tutor-password');
    const { page } = app;
    await openTeachFromDrawer(page);
    const teach = page.getByTestId('screen-Teach');
    await teach.getByRole('button', { name: 'Lee', exact: true }).waitFor();
    await expectFingerSizedControls(page);

    // The week: add 19:00 today, take Thursday morning away, save.
    await teach.getByTestId('calendar-toolbar-button').click();
    await waitForScreen(page, 'Calendar');
    const calendar = page.getByTestId('screen-Calendar');
    await calendar.getByRole('button', { name: 'Edit', exact: true }).click();
    const boxes = calendar.getByTestId('calendar-selected-time');
    await boxes.first().waitFor();
    expect(await boxes.count()).toBe(3);
    await expectFingerSizedControls(page);
    const surface = calendar.getByTestId('calendar-tap-surface');
    const { width } = (await surface.boundingBox())!;
    await surface.click({ position: { x: (width * 1.5) / 8, y: 19 * 70 + 10 } });
    await eventually(() => boxes.count(), 4);
    // Thursday's two hours are the one box of that height.
    const heights = await boxes.evaluateAll((elements) => elements.map((element) => element.clientHeight));
    await boxes.nth(heights.indexOf(140)).click();
    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    await eventually(() => boxes.count(), 3);
    await calendar.getByRole('button', { name: 'Save', exact: true }).click();
    await calendar.getByRole('button', { name: 'Edit', exact: true }).waitFor();

    const week: Record<string, string[][]> = {
      0: [],
      1: [['09:00', '12:00']],
      2: [],
      3: [['14:00', '17:00']],
      4: [],
      5: [],
      6: [],
    };
    week[schoolDay(0).day()] = [...week[schoolDay(0).day()], ['19:00', '20:00']];
    await eventually(async () => sortedWeek((await tutorProfile()).availability), sortedWeek(week));

    // After a reload the page shows what the backend holds.
    await page.reload();
    await openTeachFromDrawer(page);
    await teach.getByTestId('calendar-toolbar-button').click();
    await waitForScreen(page, 'Calendar');
    await eventually(() => calendar.getByTestId('calendar-bordered-time').count(), 3);

    // Unavailable days: add one range, then remove it.
    await calendar.getByText('Set Unavailable Days', { exact: true }).click();
    await waitForScreen(page, 'UnavailableDays');
    const unavailable = page.getByTestId('screen-UnavailableDays');
    await unavailable.getByText("Add days you aren't available to tutor.").waitFor();
    await expectFingerSizedControls(page);
    await unavailable.getByTestId('add-unavailable-days').click();
    await chooseDays(page, schoolDay(3), schoolDay(4));
    const label = `${schoolDay(3).format('ddd MMM DD')} - ${schoolDay(4).format('ddd MMM DD')}`;
    await unavailable.getByRole('button', { name: label }).waitFor();
    const [added] = await tutorRecords('ProfileUnavailableDays');
    expect(added).toMatchObject({
      startDay: schoolDay(3).format('YYYY-MM-DD'),
      endDay: schoolDay(4).format('YYYY-MM-DD'),
    });

    await page.reload();
    await openTeachFromDrawer(page);
    await teach.getByTestId('calendar-toolbar-button').click();
    await page.getByTestId('screen-Calendar').getByText('Set Unavailable Days', { exact: true }).click();
    await waitForScreen(page, 'UnavailableDays');
    await unavailable.getByRole('button', { name: label }).click();
    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    await unavailable.getByText("Add days you aren't available to tutor.").waitFor();
    await eventually(async () => (await tutorRecords('ProfileUnavailableDays'))[0]?.isDeleted, true);

    // A pause of a week, which holds after a reload, then resuming.
    await page.reload();
    await openTeachFromDrawer(page);
    await teach.getByTestId('tutoring-toolbar-button').click();
    await page.getByRole('button', { name: '1 week', exact: true }).waitFor();
    await expectFingerSizedControls(page);
    await page.getByRole('button', { name: '1 week', exact: true }).click();
    await page.getByTestId('pause-teaching-submit-button').last().click();
    await waitForScreen(page, 'Teach');
    const pausedBanner = `You're not receiving session requests until ${schoolDay(8).format('ddd MMM DD')}`;
    await page.getByText(pausedBanner).waitFor();
    const resumeAt = schoolDay(8).startOf('day').toISOString();
    expect((await tutorProfile()).availabilityResumeAt).toEqual({ __type: 'Date', iso: resumeAt });

    await page.reload();
    await openTeachFromDrawer(page);
    await page.getByText(pausedBanner).waitFor();
    await teach.getByTestId('tutoring-toolbar-button').click();
    await page.getByText(`You've paused tutoring until ${schoolDay(8).format('dddd, MMM DD')}.`).waitFor();
    await page.getByRole('button', { name: 'Resume tutoring', exact: true }).click();
    await eventually(() => page.getByText(pausedBanner).count(), 0);
    expect((await tutorProfile()).availabilityResumeAt).toBeUndefined();
    const changes = await tutorRecords('ProfileAvailabilityChange');
    expect(changes.map(({ kind, value }) => [kind, value])).toEqual([
      ['teaching', 'paused'],
      ['teaching', 'resumed'],
    ]);
    expect(app.errors).toEqual([]);
  });
});
