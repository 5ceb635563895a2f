// The sample tutor starts the sample learner's drop-in visit with a quick double tap on "Start Tutoring",
// each in a browser of their own on the local backend: the second tap, which lands while the first still
// checks the tutor's Zoom meeting, changes nothing; one visit starts, and the learner's page follows.
import type { Page } from 'playwright-core';

import { openDrawerEntry, signIn, waitForScreen, withAppSession } from './app';
import { backend } from './backendControl';
import { checkInToDropIn, DROP_IN_ROOM } from './dropInSteps';

const session = withAppSession();

const WAITLIST = 'SupportCenterDropInWaitlist';

const screenOf = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`).last();
const text = (page: Page, routeName: string, value: string) =>
  screenOf(page, routeName).getByText(value, { exact: true });

async function toTheCentre(page: Page) {
  await waitForScreen(page, 'Learn');
  await openDrawerEntry(page, 'Switch to, Tutoring Center');
  await waitForScreen(page, 'SupportCenterLearn');
}

describe("a double tap on the drop-in waitlist's start", () => {
  it('starts the visit once, shows no failure, and the learner sees the tutor ready', async () => {
    await backend.update('Community', 'tutoringCenter', {
      features: {
        learn: { requestFeedback: false },
        teach: { home: 'dropIn', requestFeedback: false },
        dropInCheckIn: { enabled: true, logMode: { allowOutsideScheduledHours: true } },
      },
    });
    // The guests have gone, and the tutor has given the centre a Zoom meeting before.
    for (const guest of ['dropInGuestGrace', 'dropInGuestGus'])
      await backend.update('DropInCheckIn', guest, { isDeleted: true });
    const tutorsPrivateProfile = (await backend.records('PrivateProfile')).find(
      (record) => (record.profile as { objectId?: string } | undefined)?.objectId === 'tutorCenterProfile',
    );
    await backend.update('PrivateProfile', String(tutorsPrivateProfile?.objectId), {
      zoomPersonalMeetingDetails: {
        id: '1231231234',
        code: '2468',
        url: 'https://example.zoom.us/j/1231231234',
      },
    });

    const learnerApp = await session.open();
    const learner = learnerApp.page;
    await signIn(learner, 'learner@example.edu', 'learner-password');
    await toTheCentre(learner);
    await checkInToDropIn(learner);
    const details = screenOf(learner, 'SupportCenterDropInCheckInDetails');
    await details.getByText("You're next on the waitlist!", { exact: true }).waitFor();

    const tutorApp = await session.open({ storedUser: await backend.storedUser('tutor') });
    const tutor = tutorApp.page;
    await toTheCentre(tutor);
    await openDrawerEntry(tutor, 'Teach');
    await waitForScreen(tutor, 'SupportCenterTeach');
    await text(tutor, 'SupportCenterTeach', DROP_IN_ROOM).click();
    await waitForScreen(tutor, WAITLIST);
    const next = screenOf(tutor, WAITLIST).getByTestId('next-check-in');
    await next.getByText('Lee Learner', { exact: true }).waitFor();

    await next.getByRole('button', { name: 'Start Tutoring', exact: true }).dblclick();
    await text(tutor, WAITLIST, 'IN PROGRESS').waitFor();
    await text(tutor, WAITLIST, 'ZOOM MEETING').waitFor();
    await details.getByText('Tutor Ready', { exact: true }).waitFor({ timeout: 15000 });
    // Let any answer to the second tap arrive before looking for it.
    await tutor.waitForTimeout(1000);
    expect(await tutor.getByRole('alert').count()).toBe(0);
    expect(await tutor.getByText(/Something went wrong/).count()).toBe(0);
    const started = (await backend.records('DropInCheckIn')).filter((record) => record.startedAt);
    expect(started.map((record) => (record.creator as { objectId?: string } | undefined)?.objectId)).toEqual([
      'learnerCenterProfile',
    ]);
    expect(learnerApp.errors).toEqual([]);
    expect(tutorApp.errors).toEqual([]);
  }, 120000);
});
