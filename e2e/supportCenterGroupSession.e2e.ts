import type { Page } from 'playwright-core';

import { openDrawerEntry, openMenu, waitForScreen, withAppSession } from './app';
import { backend } from './backendControl';

const session = withAppSession();

/** The group's sessions, one per learner. */
const HELD = ['centerGroupHeldFay', 'centerGroupHeldLee', 'centerGroupHeldSam'];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Each of the group's sessions: its id, its learner's attendance and whether the tutor's review is in. */
async function groupAttendance() {
  return (await backend.records('SupportCenterSession'))
    .filter((record) => HELD.includes(String(record.objectId)))
    .map((record) => [record.objectId, record.creatorAttendance, record.teacherSubmittedReview !== undefined])
    .sort();
}
/** Lee and Fay came, Sam did not; all three reviewed. */
const REVIEWED_ATTENDANCE = [
  ['centerGroupHeldFay', 'present', true],
  ['centerGroupHeldLee', 'present', true],
  ['centerGroupHeldSam', 'absent', true],
];

/** The sample tutor's app, logged in from an earlier start, on the writing centre's Teach tab. */
async function tutorAtTeach() {
  const app = await session.open({ storedUser: await backend.storedUser('tutor') });
  const { page } = app;
  await waitForScreen(page, 'Learn');
  await openMenu(page);
  await button(page, 'Switch to, Writing Center').click();
  await waitForScreen(page, 'SupportCenterLearn');
  await openDrawerEntry(page, 'Teach');
  return app;
}

describe("the tutor's review of yesterday's group session", () => {
  it('asks for it on entering Teach, takes the attendance and the shared feedback, and asks no more once sent', async () => {
    const app = await tutorAtTeach();
    const { page } = app;
    await waitForScreen(page, 'SupportCenterTeachFeedbackRequestIntro');
    await text(page, 'Complete feedback for your last session').waitFor();
    await page
      .getByTestId('screen-SupportCenterTeachFeedbackRequestIntro')
      .getByText('Group Session', { exact: true })
      .waitFor();
    await button(page, 'Continue').click();

    await waitForScreen(page, 'SupportCenterTeachFeedbackRequestSessionAttendance');
    await text(page, 'Did these students attend?').waitFor();
    await button(page, 'Lee Learner attended, Yes').click();
    await button(page, 'Fay Friend attended, Yes').click();
    // Sam left unmarked: the tutor is asked, and nothing moves on.
    await button(page, 'Next').click();
    await text(page, 'Please enter if Sam attended').waitFor();
    await button(page, 'OK').click();
    await button(page, 'Sam Study attended, No').click();
    await button(page, 'Next').click();

    await waitForScreen(page, 'SupportCenterTeachFeedbackRequestSessionFeedback');
    await text(page, 'Add feedback or comments about the session for your tutoring coordinator').waitFor();
    await button(page, 'Group').waitFor();
    await page.getByPlaceholder('How was the session?').fill('Worked through limits and continuity.');
    await page.getByLabel('Which topics did you cover?').fill('Limits');
    await button(page, 'Submit').click();
    await waitForScreen(page, 'SupportCenterTeach');

    expect(await groupAttendance()).toEqual(REVIEWED_ATTENDANCE);
    const reviews = (await backend.records('SupportCenterReview')).filter((review) =>
      HELD.includes(String((review.session as { objectId?: string } | undefined)?.objectId)),
    );
    // The shared answers go to every learner who answered the invitation, Sam too.
    expect(reviews.map((review) => [review.sessionFeedback, review.responses])).toEqual(
      Array.from({ length: 3 }, () => [
        'Worked through limits and continuity.',
        { centerTopicsCovered: 'Limits' },
      ]),
    );

    // A new start of the app looks again, and finds nothing left to review.
    await page.reload();
    await waitForScreen(page, 'SupportCenterTeach');
    await text(page, 'YOUR ACTIVITY').waitFor();
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('screen-SupportCenterTeachFeedbackRequestIntro').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

describe("the tutor's run of yesterday's group at the writing centre", () => {
  it('checks two learners in, ends it, sends the shared review, and is asked for it no more', async () => {
    const app = await tutorAtTeach();
    const { page } = app;
    const toCheckIn = async () => {
      await waitForScreen(page, 'SupportCenterTeachFeedbackRequestIntro');
      await button(page, 'Skip').click();
      await waitForScreen(page, 'SupportCenterTeach');
      await page.getByTestId('group-session-card').first().click();
      await waitForScreen(page, 'SupportCenterGroupSessionDetails');
      await page.getByTestId('open-log-session-button').click();
      await waitForScreen(page, 'SupportCenterGroupSession');
    };
    await toCheckIn();
    await text(page, 'CHECK-IN STUDENTS').waitFor();
    expect(await page.getByTestId('session-cta-button').count()).toBe(0);
    await button(page, 'Lee Learner, Not checked in').click();
    await button(page, 'Lee Learner, Checked in').waitFor();
    await button(page, 'Fay Friend, Not checked in').click();
    await button(page, 'Fay Friend, Checked in').waitFor();

    // The marks are the backend's: a new start, and the way back to the page, find them.
    await page.reload();
    await toCheckIn();
    await button(page, 'Fay Friend, Checked in').waitFor();
    await button(page, 'Go back').click();
    await waitForScreen(page, 'SupportCenterGroupSessionDetails');
    await page.getByTestId('open-log-session-button').click();
    await waitForScreen(page, 'SupportCenterGroupSession');
    await button(page, 'Lee Learner, Checked in').waitFor();
    await button(page, 'Sam Study, Not checked in').waitFor();

    await page.getByTestId('session-cta-button').click();
    await text(page, 'Are you sure you want to submit the session attendance?').waitFor();
    await button(page, 'Submit').click();
    await waitForScreen(page, 'SupportCenterGroupSessionReview');
    await page.getByPlaceholder('How was the session?').fill('Thesis statements and outlines.');
    await page.getByLabel('Which topics did you cover?').fill('Outlines');
    await button(page, 'Submit').click();
    await waitForScreen(page, 'SupportCenterTeach');

    expect(await groupAttendance()).toEqual(REVIEWED_ATTENDANCE);

    await page.reload();
    await waitForScreen(page, 'SupportCenterTeach');
    await text(page, 'YOUR ACTIVITY').waitFor();
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('screen-SupportCenterTeachFeedbackRequestIntro').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

describe("a group session's learners", () => {
  it('lose one learner by the tutor, who stays on the group page; the review then leaves her out', async () => {
    const app = await tutorAtTeach();
    const { page } = app;
    // The review can wait: the centre does not require it.
    await waitForScreen(page, 'SupportCenterTeachFeedbackRequestIntro');
    await button(page, 'Skip').click();
    await waitForScreen(page, 'SupportCenterTeach');

    await page.getByTestId('group-session-card').first().click();
    await waitForScreen(page, 'SupportCenterGroupSessionDetails');
    await text(page, 'ATTENDEES').waitFor();
    await text(page, 'Sam Study').waitFor();
    await page.getByRole('menu', { name: 'Open more options' }).click();
    await page.getByRole('menuitem', { name: 'Edit students', exact: true }).click();

    // The modal and its one page share the route's name.
    await text(page, 'Select which students to remove from the group.').waitFor();
    await button(page, 'Sam').click();
    await page.getByLabel('Enter the reason for removing').fill('Moved to the evening group');
    await button(page, 'Remove Students').click();

    await waitForScreen(page, 'SupportCenterGroupSessionDetails');
    await text(page, 'Lee Learner').waitFor();
    await text(page, 'Sam Study').waitFor({ state: 'detached' });
    expect(await text(page, 'Your session has been cancelled.').count()).toBe(0);

    // A new start offers the review again, now without Sam.
    await page.reload();
    await waitForScreen(page, 'SupportCenterTeachFeedbackRequestIntro');
    await page.getByTestId('screen-SupportCenterTeachFeedbackRequestIntro').getByText('Fay Friend').waitFor();
    expect(
      await page.getByTestId('screen-SupportCenterTeachFeedbackRequestIntro').getByText('Sam Study').count(),
    ).toBe(0);
    const group = (await backend.records('SupportCenterGroupSession')).find(
      (record) => record.objectId === 'centerGroupHeld',
    );
    expect((group?.learnerAssignments as { objectId: string }[]).map(({ objectId }) => objectId)).toEqual([
      'centerGroupAssignmentFay',
    ]);
    expect(app.errors).toEqual([]);
  });
});

describe("the tutor's log of yesterday morning's session at the writing centre", () => {
  it('checks the learner in afterwards and sends the log, which leaves the session', async () => {
    const app = await tutorAtTeach();
    const { page } = app;
    await waitForScreen(page, 'SupportCenterTeachFeedbackRequestIntro');
    await button(page, 'Skip').click();
    await waitForScreen(page, 'SupportCenterTeach');
    await page.getByTestId('session-card').first().click();
    await waitForScreen(page, 'SupportCenterSessionDetails');
    await page.getByTestId('open-log-session-button').click();
    await waitForScreen(page, 'SupportCenterLogSession');
    await text(page, 'CHECK-IN STUDENT').waitFor();
    expect(await page.getByTestId('session-cta-button').count()).toBe(0);
    await button(page, 'Lee Learner, Not checked in').click();
    await button(page, 'Lee Learner, Checked in').waitFor();
    await page.getByTestId('session-cta-button').click();

    await waitForScreen(page, 'SupportCenterLogSessionReview');
    // Closing sends nothing: the check-in shows again.
    await button(page, 'Close').click();
    await waitForScreen(page, 'SupportCenterLogSession');
    await page.getByTestId('session-cta-button').click();
    await waitForScreen(page, 'SupportCenterLogSessionReview');
    await page.getByPlaceholder('How was the session?').fill('Reworked the outline.');
    await page.getByLabel('Which topics did you cover?').fill('Outlines');
    await page.getByTestId('log-session-review-next-button').click();
    await waitForScreen(page, 'SupportCenterTeach');

    const logged = await backend.records('SupportCenterSession');
    expect(
      logged
        .filter((record) => record.objectId === 'writingHeld')
        .map((record) => [record.creatorAttendance, record.teacherSubmittedReview !== undefined]),
    ).toEqual([['present', true]]);
    expect(app.errors).toEqual([]);
  });
});
