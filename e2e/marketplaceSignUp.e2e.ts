/*
 * Signs up a new tutor and a new learner through the browser, then checks what the backend stored
 * for them. The shared sign-up steps cover address, password, role and profile; the code here
 * walks the screens that differ by role, availability for the tutor and class search for the
 * learner. The address is verified through the backend, outside the page, after which the app must
 * move on to Learn without a tap. Last, profilesOf fetches the records to compare with what was
 * entered.
 */
import type { Page } from 'playwright-core';

import { waitForScreen, withAppSession } from './app';
import { backend } from './backendControl';
import { chooseRoleAndCommunity, enterAddress, enterPassword, fillProfile, openSignUp } from './signUpSteps';

const session = withAppSession();

/**
 * A name's position is the key under which the availability holds that day, from 0 for Sunday to 6
 * for Saturday, so the order matters.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** "2:00pm" as the backend keeps a time of day, "14:00". */
function clockText(shown: string): string {
  const [, hours, minutes, half] = /^(\d+):(\d\d)(am|pm)$/.exec(shown)!;
  // The remainder by 12 turns hour 12 into 0 before the afternoon's 12 is added: "12:30am" gives
  // "00:30", "12:00pm" gives "12:00" and "2:00pm" gives "14:00".
  return `${String((Number(hours) % 12) + (half === 'pm' ? 12 : 0)).padStart(2, '0')}:${minutes}`;
}

/** What the grid tells of the range under a point: the alert's "Tuesday 9:00am - 10:00am", then Cancel. */
async function rangeShownAt(page: Page, point: { x: number; y: number }): Promise<string> {
  // The point must lie in a range already on the grid, since a click on a free spot adds a range
  // instead.
  await page.mouse.click(point.x, point.y);
  const alert = page.getByRole('alert');
  const message = await alert.getByText(/^\w+day \d+:\d\d[ap]m - \d+:\d\d[ap]m$/).textContent();
  await alert.getByRole('button', { name: 'Cancel' }).click();
  return message!;
}

/** The new user's records on the backend. */
async function profilesOf(email: string) {
  const user = (await backend.records('_User')).find((record) => record.email === email)!;
  // Compares the objectId inside the profile's user pointer; a profile without a user yields
  // undefined and is left out.
  const ofUser = (record: Record<string, unknown>) =>
    (record.user as { objectId?: string } | undefined)?.objectId === user.objectId;
  return { user, profiles: (await backend.records('Profile')).filter(ofUser) };
}

describe('signing up to the marketplace', () => {
  it('takes a new tutor through the tutorials and the weekly availability to the main screen', async () => {
    const app = await openSignUp(session);
    const { page, errors } = app;
    await enterAddress(page, 'new.tutor@example.edu');
    await enterPassword(page, 'tutor-password-1!');
    await chooseRoleAndCommunity(page, 'Teach', 'Tavlo');

    await waitForScreen(page, 'TutorTutorialOne');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await waitForScreen(page, 'TutorTutorialTwo');
    // Back to the first page, and on again through all three.
    await page.getByRole('button', { name: 'Go back' }).click();
    await waitForScreen(page, 'TutorTutorialOne');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await waitForScreen(page, 'TutorTutorialTwo');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await waitForScreen(page, 'TutorTutorialThree');
    await page.getByRole('button', { name: 'Start Teaching' }).click();

    await waitForScreen(page, 'AddAvailabilityTeacher');
    const next = page.getByRole('button', { name: 'Next', exact: true });
    expect(await next.isDisabled()).toBe(true);
    // One column for the hours, then a column for each of the next seven days; the grid opens on 08:00.
    await page.getByTestId('calendar-tap-surface').waitFor();
    // A text, not a function: the page has none of the test's own helpers.
    await page.waitForFunction(
      `(document.querySelector('[data-testid="calendar-scroll"]')?.scrollTop ?? 0) > 0`,
    );
    // boundingBox is measured against the viewport, so it is taken after the grid's opening
    // scroll; a box from before it would send the clicks to other hours.
    const grid = (await page.getByTestId('calendar-tap-surface').boundingBox())!;
    const column = grid.width / 8;
    // Day 0 is the first day column: 1.5 widths pass the hours column and reach its middle. An
    // hour is 70 pixels high, so at(1, 9.25) lies 2.5 columns across and 647.5 pixels down, inside
    // the 9 o'clock hour rather than on its edge.
    const at = (day: number, hours: number) => ({ x: grid.x + column * (day + 1.5), y: grid.y + hours * 70 });
    await page.mouse.click(at(1, 9.25).x, at(1, 9.25).y);
    await page.mouse.click(at(2, 14.25).x, at(2, 14.25).y);

    // The second range is stretched to 16:00 with the time dialogs: its start stays, its end changes.
    await page.mouse.click(at(2, 14.25).x, at(2, 14.25).y);
    await page.getByRole('alert').getByRole('button', { name: 'Edit' }).click();
    const timeDialog = page.getByRole('dialog', { name: 'Choose a time' });
    // The first dialog holds the start and is accepted unchanged; the same locator then finds the
    // dialog for the end, where hour 4 makes 4:00pm.
    await timeDialog.getByRole('button', { name: 'OK' }).click();
    await timeDialog
      .getByRole('radiogroup', { name: 'Hour' })
      .getByRole('radio', { name: '4', exact: true })
      .click();
    await timeDialog.getByRole('button', { name: 'OK' }).click();
    await timeDialog.waitFor({ state: 'hidden' });

    // Which weekdays the columns stand for depends on the day of the run, so the full texts are
    // kept for the comparison below and just the times are matched here.
    const shown = [await rangeShownAt(page, at(1, 9.25)), await rangeShownAt(page, at(2, 15.5))];
    expect(shown[0]).toMatch(/ 9:00am - 10:00am$/);
    expect(shown[1]).toMatch(/ 2:00pm - 4:00pm$/);
    await next.click();

    await fillProfile(page, 'CreateProfileTeacher', 'Tara Tutor');
    await waitForScreen(page, 'VerifyEmail');
    await backend.verifyEmail('new.tutor@example.edu');
    await waitForScreen(page, 'Learn');
    expect(errors).toEqual([]);

    // The backend keeps the weekly times the grid showed.
    const expected: Record<string, string[][]> = { 0: [], 1: [], 2: [], 3: [], 4: [], 5: [], 6: [] };
    for (const text of shown) {
      // "Tuesday 2:00pm - 4:00pm" splits into four parts, of which the dash is skipped, and adds
      // ["14:00", "16:00"] under key 2. Days without a range keep their empty list.
      const [weekday, start, , end] = text.split(' ');
      expected[WEEKDAYS.indexOf(weekday)].push([clockText(start), clockText(end)]);
    }
    const { profiles } = await profilesOf('new.tutor@example.edu');
    expect(profiles.find((profile) => profile.kind === 'teacher')?.availability).toEqual(expected);
  });

  it('takes a new learner through the tutorials and the class search to the main screen', async () => {
    const app = await openSignUp(session);
    const { page, errors } = app;
    await enterAddress(page, 'lee.new@example.edu');
    await enterPassword(page, 'learner-password-1!');
    await chooseRoleAndCommunity(page, 'Learn', 'Tavlo');

    await waitForScreen(page, 'LearnTutorialOne');
    await page
      .getByText('Tavlo helps you conquer college by connecting you to successful students from Example U.')
      .waitFor();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await waitForScreen(page, 'LearnTutorialTwo');
    await page.getByRole('button', { name: 'Skip' }).click();

    await waitForScreen(page, 'AddClasses');
    const searchField = page.getByLabel('Search for a class');
    const next = page.getByRole('button', { name: 'Next', exact: true });
    expect(await next.isDisabled()).toBe(true);
    await searchField.fill('chem');
    await page.getByRole('button', { name: 'CHEM 1113, General Chemistry I' }).click();
    await searchField.fill('math 1');
    await page.getByRole('button', { name: 'MATH 101, Calculus I' }).click();
    // The bare course code names the button of a class already chosen, while the search result
    // also carries the title; clicking it takes the class off again.
    await page.getByRole('button', { name: 'CHEM 1113', exact: true }).click();
    await page.getByRole('button', { name: 'CHEM 1113', exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'MATH 101', exact: true }).waitFor();

    // A class the search does not know is asked for.
    await searchField.fill('PHIL 1337');
    await page.getByText('Class not listed?').waitFor();
    await page.getByRole('button', { name: 'Let Us Know' }).click();
    await page.getByText('Thanks! Tavlo has been notified.', { exact: false }).waitFor();
    await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
    await next.click();

    await fillProfile(page, 'CreateProfileLearner', 'Lee New');
    await waitForScreen(page, 'VerifyEmail');
    // A reload finds the new account logged in and still waiting for its address.
    await page.reload();
    await waitForScreen(page, 'EmailVerificationCheck');
    await backend.verifyEmail('lee.new@example.edu');
    await waitForScreen(page, 'Learn');
    expect(errors).toEqual([]);

    const { user, profiles } = await profilesOf('lee.new@example.edu');
    const [learnerProfile] = profiles.filter((profile) => profile.kind === 'learner');
    // The whole list is compared, so a duplicate or a profile of another kind would fail here.
    expect(profiles.map((profile) => profile.kind)).toEqual(['learner']);
    // Neither the class taken off again nor the unlisted one may appear among the joined courses.
    expect(
      await backend.relationMembers('Profile', String(learnerProfile.objectId), 'joinedCourses'),
    ).toEqual(['math101']);
    const publicUserId = String((user.publicUser as { objectId: string }).objectId);
    expect(await backend.relationMembers('PublicUser', publicUserId, 'joinedCommunities')).toEqual([
      'marketplace',
    ]);
  });
});
