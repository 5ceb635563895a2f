// A learner who has joined a section of the tutoring centre, on a device of its own: the section's session
// page knows the learner as its own (its chat button and its menu), and its chat reaches the section's tutor
// on his own device.
import type { Page } from 'playwright-core';

import { SAMPLE_SECTION_FEATURES } from '../backend/sample/supportCenterSectionSampleData';
import type { OpenedApp } from './app';
import { openDrawerEntry, waitForScreen, withAppSession } from './app';
import { backend } from './backendControl';

const session = withAppSession();

const screenOf = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`);
const button = (page: Page, routeName: string, name: string) =>
  screenOf(page, routeName).getByRole('button', { name, exact: true });

/** A sample person's own device, logged in from an earlier start, on the Learn home. */
async function deviceOf(userId: 'learner' | 'tutor'): Promise<OpenedApp> {
  const app = await session.open({ storedUser: await backend.storedUser(userId) });
  await waitForScreen(app.page, 'Learn');
  return app;
}

/** The learner joins MATH 101 Section 4 from the centre's Learn home, and is back there. */
async function joinTheOpenSection(page: Page) {
  await openDrawerEntry(page, 'Switch to, Tutoring Center');
  await waitForScreen(page, 'SupportCenterLearn');
  await button(page, 'SupportCenterLearn', 'Join a section').click();
  await waitForScreen(page, 'SupportCenterJoinSectionPickClass');
  await screenOf(page, 'SupportCenterJoinSectionPickClass').getByText('MATH 101', { exact: true }).click();
  await button(page, 'SupportCenterJoinSectionPickClass', 'Next').click();
  await waitForScreen(page, 'SupportCenterJoinSectionViewSections');
  await button(page, 'SupportCenterJoinSectionViewSections', 'MATH 101 Section 4').click();
  await button(page, 'SupportCenterJoinSectionViewSections', 'Join').click();
  await waitForScreen(page, 'SupportCenterLearn');
}

describe("a section member's session page", () => {
  it("knows the learner as its own, and its chat reaches the section's tutor", async () => {
    await backend.update('Community', 'tutoringCenter', {
      features: { learn: { requestFeedback: false }, session: { sections: SAMPLE_SECTION_FEATURES } },
    });
    const learner = await deviceOf('learner');
    await joinTheOpenSection(learner.page);
    await screenOf(learner.page, 'SupportCenterLearn')
      .getByTestId('session-card')
      .filter({ hasText: 'MATH 101 Section 4' })
      .first()
      .click();
    await waitForScreen(learner.page, 'SupportCenterSessionDetails');
    const details = screenOf(learner.page, 'SupportCenterSessionDetails');
    const chatButton = details.getByTestId('open-session-chatroom');
    await chatButton.waitFor();
    await learner.page.getByRole('menu', { name: 'Open more options' }).waitFor();
    expect(await chatButton.isDisabled()).toBe(false);

    await chatButton.click();
    await waitForScreen(learner.page, 'ChatDetail');
    await learner.page.getByLabel('Message', { exact: true }).fill('See you at the section on Tuesday.');
    await learner.page.getByRole('button', { name: 'Send', exact: true }).click();

    const tutor = await deviceOf('tutor');
    await tutor.page.getByRole('button', { name: /^Open chat center/ }).click();
    await waitForScreen(tutor.page, 'ChatList');
    await tutor.page.getByTestId('chat-room-card').filter({ hasText: 'Lee Learner' }).click();
    await waitForScreen(tutor.page, 'ChatDetail');
    await tutor.page
      .getByTestId('chat-message')
      .filter({ hasText: 'See you at the section on Tuesday.' })
      .waitFor();
    expect([...learner.errors, ...tutor.errors]).toEqual([]);
  });
});
