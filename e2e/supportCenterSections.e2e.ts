// The sample tutor's own sections at the tutoring centre: a new one made through the class, time and place
// pages appears in the list, also after a reload; opened, its chat room is visited, and it is edited and
// cancelled, which the learner's join list follows.
import type { Page } from 'playwright-core';

import { SAMPLE_SECTION_FEATURES } from '../backend/sample/supportCenterSectionSampleData';
import { openDrawerEntry, pickMenuEntry, signIn, waitForScreen, withAppSession } from './app';
import { backend } from './backendControl';

const session = withAppSession();

const screenOf = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`);
const button = (page: Page, routeName: string, name: string) =>
  screenOf(page, routeName).getByRole('button', { name, exact: true });

/** The tutor, signed in, on the centre's Teach home. */
async function tutorAtTheCentre(page: Page) {
  await signIn(page, 'tutor@example.edu', 'tutor-password');
  await waitForScreen(page, 'Learn');
  await openDrawerEntry(page, 'Switch to, Tutoring Center');
  await waitForScreen(page, 'SupportCenterLearn');
  await openDrawerEntry(page, 'Teach');
  await waitForScreen(page, 'SupportCenterTeach');
}

/** Taps today's column at `hour` on a time page's grid, once the grid has scrolled to the morning. */
async function tapToday(page: Page, hour = 14, routeName = 'SupportCenterCreateSectionPickTime') {
  const surface = screenOf(page, routeName).getByTestId('calendar-tap-surface');
  await surface.waitFor();
  await page.waitForFunction(
    `(document.querySelector('[data-testid="calendar-scroll"]')?.scrollTop ?? 0) > 0`,
  );
  const grid = (await surface.boundingBox())!;
  await page.mouse.click(grid.x + (grid.width / 8) * 1.5, grid.y + (hour + 0.25) * 70);
}
const tapTwoToday = (page: Page) => tapToday(page);

/** The learner, signed in on a device of their own, on the join list of CHEM 1113 at the centre. */
async function learnerOnChemistrySections(page: Page) {
  await signIn(page, 'learner@example.edu', 'learner-password');
  await waitForScreen(page, 'Learn');
  await openDrawerEntry(page, 'Switch to, Tutoring Center');
  await waitForScreen(page, 'SupportCenterLearn');
  await button(page, 'SupportCenterLearn', 'Join a section').click();
  await openChemistrySections(page);
}

async function openChemistrySections(page: Page) {
  await waitForScreen(page, 'SupportCenterJoinSectionPickClass');
  await screenOf(page, 'SupportCenterJoinSectionPickClass').getByText('CHEM 1113', { exact: true }).click();
  await button(page, 'SupportCenterJoinSectionPickClass', 'Next').click();
  await waitForScreen(page, 'SupportCenterJoinSectionViewSections');
}

describe("the tutor's sections at the tutoring centre", () => {
  it('are listed, and a new one made of a class, a weekly time and a place joins them', async () => {
    const app = await session.open();
    const { page } = app;
    await tutorAtTheCentre(page);
    await page.getByRole('button', { name: 'Edit sections', exact: true }).click();
    await waitForScreen(page, 'SupportCenterTeachSections');
    await screenOf(page, 'SupportCenterTeachSections')
      .getByText('MATH 101 Section 1', { exact: true })
      .waitFor();
    await button(page, 'SupportCenterTeachSections', 'Create a section').click();

    await waitForScreen(page, 'SupportCenterCreateSectionPickClass');
    await screenOf(page, 'SupportCenterCreateSectionPickClass')
      .getByText('Which class do you want to create the section for?', { exact: true })
      .waitFor();
    await screenOf(page, 'SupportCenterCreateSectionPickClass')
      .getByText('PHYS 2414', { exact: true })
      .click();
    await button(page, 'SupportCenterCreateSectionPickClass', 'Next').click();

    await waitForScreen(page, 'SupportCenterCreateSectionPickTime');
    await tapTwoToday(page);
    const row = screenOf(page, 'SupportCenterCreateSectionPickTime').getByTestId('edit-time-button');
    await row.getByText(/, 2:00 PM - 3:00 PM$/).waitFor();
    await button(page, 'SupportCenterCreateSectionPickTime', 'Next').click();

    await waitForScreen(page, 'SupportCenterCreateSectionPickLocation');
    await button(page, 'SupportCenterCreateSectionPickLocation', 'Online (Zoom)').click();
    await button(page, 'SupportCenterCreateSectionPickLocation', 'Submit').click();

    await waitForScreen(page, 'SupportCenterTeachSections');
    const list = screenOf(page, 'SupportCenterTeachSections');
    await list.getByText('PHYS 2414 Section 1', { exact: true }).waitFor();
    // Other sections of the tutor may meet at the same hour: the new card is read by its name.
    await list.getByLabel('PHYS 2414 Section 1').getByText('2:00pm - 3:00pm', { exact: true }).waitFor();
    await page.reload();
    await waitForScreen(page, 'SupportCenterTeach');
    await page.getByRole('button', { name: 'Edit sections', exact: true }).click();
    await screenOf(page, 'SupportCenterTeachSections')
      .getByText('PHYS 2414 Section 1', { exact: true })
      .waitFor();
    expect(app.errors).toEqual([]);
  });

  it("open to be edited and cancelled with a reason, which takes them off the learners' join list", async () => {
    const tutor = await session.open();
    const { page } = tutor;
    await tutorAtTheCentre(page);
    await page.getByRole('button', { name: 'Edit sections', exact: true }).click();
    await waitForScreen(page, 'SupportCenterTeachSections');
    // The sample's cancelled and ended sections stay listed, marked so.
    const list = screenOf(page, 'SupportCenterTeachSections');
    await list.getByLabel('MATH 101 Section 5, Cancelled', { exact: true }).waitFor();
    await list.getByLabel('MATH 101 Section 6, Ended', { exact: true }).waitFor();

    await button(page, 'SupportCenterTeachSections', 'Create a section').click();
    await waitForScreen(page, 'SupportCenterCreateSectionPickClass');
    await screenOf(page, 'SupportCenterCreateSectionPickClass')
      .getByText('CHEM 1113', { exact: true })
      .click();
    await button(page, 'SupportCenterCreateSectionPickClass', 'Next').click();
    await waitForScreen(page, 'SupportCenterCreateSectionPickTime');
    await tapTwoToday(page);
    await screenOf(page, 'SupportCenterCreateSectionPickTime')
      .getByTestId('edit-time-button')
      .getByText(/, 2:00 PM - 3:00 PM$/)
      .waitFor();
    await button(page, 'SupportCenterCreateSectionPickTime', 'Next').click();
    await waitForScreen(page, 'SupportCenterCreateSectionPickLocation');
    await button(page, 'SupportCenterCreateSectionPickLocation', 'Online (Zoom)').click();
    await button(page, 'SupportCenterCreateSectionPickLocation', 'Submit').click();

    // The centre already has a "CHEM 1113 Section 2".
    await waitForScreen(page, 'SupportCenterTeachSections');
    const card = list.getByLabel('CHEM 1113 Section 3', { exact: true });
    await card.getByText('2:00pm - 3:00pm', { exact: true }).waitFor();

    await card.click();
    await waitForScreen(page, 'SupportCenterSectionDetails');
    const details = screenOf(page, 'SupportCenterSectionDetails');
    await details.getByText('CHEM 1113 Section 3', { exact: true }).waitFor();
    await details.getByText('No students have joined yet.', { exact: true }).waitFor();
    // The section's chat room is there from the start, named after it, and the page comes back after it.
    await button(page, 'SupportCenterSectionDetails', 'View section chatroom').click();
    await waitForScreen(page, 'ChatDetail');
    await page.getByText('CHEM 1113 Section 3', { exact: true }).filter({ visible: true }).waitFor();
    await screenOf(page, 'ChatDetail').getByLabel('Message', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await waitForScreen(page, 'SupportCenterSectionDetails');
    await details.getByText('No students have joined yet.', { exact: true }).waitFor();
    await pickMenuEntry(page, 'Edit section');

    await waitForScreen(page, 'SupportCenterEditSectionPickClass');
    await button(page, 'SupportCenterEditSectionPickClass', 'Next').click();
    await waitForScreen(page, 'SupportCenterEditSectionPickTime');
    const row = screenOf(page, 'SupportCenterEditSectionPickTime').getByTestId('edit-time-button');
    await row.getByText(/, 2:00 PM - 3:00 PM$/).waitFor();
    // A tap clears the kept time; the next one picks the new hour, in the view the page opened on.
    await tapToday(page, 11, 'SupportCenterEditSectionPickTime');
    await row.waitFor({ state: 'detached' });
    await tapToday(page, 11, 'SupportCenterEditSectionPickTime');
    await row.getByText(/, 11:00 AM - 12:00 PM$/).waitFor();
    await button(page, 'SupportCenterEditSectionPickTime', 'Next').click();
    await waitForScreen(page, 'SupportCenterEditSectionPickLocation');
    await button(page, 'SupportCenterEditSectionPickLocation', 'Submit').click();

    await waitForScreen(page, 'SupportCenterSectionDetails');
    await details.getByText('11:00am - 12:00pm', { exact: true }).waitFor();
    // After a reload the app starts on the Teach home; the section is found again with its new time.
    await page.reload();
    await waitForScreen(page, 'SupportCenterTeach');
    await page.getByRole('button', { name: 'Edit sections', exact: true }).click();
    await waitForScreen(page, 'SupportCenterTeachSections');
    await card.getByText('11:00am - 12:00pm', { exact: true }).click();
    await waitForScreen(page, 'SupportCenterSectionDetails');
    await details.getByText('11:00am - 12:00pm', { exact: true }).waitFor();
    // Back to the list, and in again.
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await waitForScreen(page, 'SupportCenterTeachSections');
    await card.click();
    await waitForScreen(page, 'SupportCenterSectionDetails');

    // Now the centre opens its sections to learners (which also sends tutors to set up their meeting
    // services on the Teach home, left behind here); the learner's home alone, without the feedback it
    // would ask first.
    const center = (await backend.records('Community')).find(
      ({ objectId }) => objectId === 'tutoringCenter',
    )!;
    const features = center.features as { session: { sections: object } };
    await backend.update('Community', 'tutoringCenter', {
      features: {
        ...features,
        learn: { requestFeedback: false },
        session: {
          ...features.session,
          sections: { ...features.session.sections, ...SAMPLE_SECTION_FEATURES },
        },
      },
    });
    // The learner, elsewhere, finds it to join.
    const learner = await session.open();
    await learnerOnChemistrySections(learner.page);
    await button(learner.page, 'SupportCenterJoinSectionViewSections', 'CHEM 1113 Section 3').waitFor();

    await pickMenuEntry(page, 'Cancel section');
    // The modal route and the one page of its stack share the name: the page is the inner one.
    const form = screenOf(page, 'SupportCenterCancelSection').last();
    await form.getByText('This section will be cancelled.', { exact: true }).waitFor();
    const cancel = form.getByRole('button', { name: 'Cancel Section', exact: true });
    expect(await cancel.isDisabled()).toBe(true);
    await form.getByLabel('Enter the reason for cancelling').fill('The lab moved to Thursdays.');
    await cancel.click();
    const alert = page.getByRole('alert');
    await alert.getByText('Your section has been cancelled.', { exact: true }).waitFor();
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await waitForScreen(page, 'SupportCenterTeachSections');
    await list.getByLabel('CHEM 1113 Section 3, Cancelled', { exact: true }).waitFor();
    const stored = (await backend.records('SupportCenterSection')).find(
      ({ name }) => name === 'CHEM 1113 Section 3',
    );
    expect([stored?.status, stored?.cancelReason]).toEqual(['cancelled', 'The lab moved to Thursdays.']);

    // The learner looks again: the section is gone from the list.
    await learner.page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await openChemistrySections(learner.page);
    await screenOf(learner.page, 'SupportCenterJoinSectionViewSections')
      .getByText(/^Sorry, no sections are currently/)
      .waitFor();
    expect(
      await button(learner.page, 'SupportCenterJoinSectionViewSections', 'CHEM 1113 Section 3').count(),
    ).toBe(0);
    expect(tutor.errors).toEqual([]);
    expect(learner.errors).toEqual([]);
  });
});
