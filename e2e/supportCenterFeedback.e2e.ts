import type { Page } from 'playwright-core';

import { openDrawerEntry, signIn, withAppSession, waitForScreen } from './app';
import { backend } from './backendControl';

const session = withAppSession();

async function signInAtTheCentre(page: Page): Promise<void> {
  await signIn(page, 'learner@example.edu', 'learner-password');
  await waitForScreen(page, 'Learn');
  await openDrawerEntry(page, 'Switch to, Tutoring Center');
}

describe("the tutoring centre's required feedback", () => {
  it("asks for the learner's last session before the Learn home, refuses a missing answer and asks no more once sent", async () => {
    const app = await session.open();
    const { page } = app;
    await signInAtTheCentre(page);

    // The centre requires feedback: the intro can be left only forwards, also across a reload.
    await waitForScreen(page, 'SupportCenterLearnFeedbackRequestIntro');
    await page.getByText('Complete feedback for your last session', { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Skip', exact: true }).count()).toBe(0);
    await page.reload();
    await waitForScreen(page, 'SupportCenterLearnFeedbackRequestIntro');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();

    await waitForScreen(page, 'SupportCenterLearnFeedbackRequestTutorFeedback');
    await page
      .getByLabel('Please provide any comments about your tutoring session')
      .fill('Clear explanations of the chain rule.');
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    // The centre's required question, answered with nothing: refused, nothing sent.
    await waitForScreen(page, 'SupportCenterLearnFeedbackRequestQuestion');
    await page.getByText('How helpful was this session?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Required', { exact: true }).waitFor();
    expect(await backend.records('SupportCenterReview')).toEqual([]);

    // Back to the comment and on again: the comment is as it was left.
    await page.getByRole('button', { name: 'Go back' }).click();
    await waitForScreen(page, 'SupportCenterLearnFeedbackRequestTutorFeedback');
    expect(
      await page.getByLabel('Please provide any comments about your tutoring session').inputValue(),
    ).toBe('Clear explanations of the chain rule.');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await waitForScreen(page, 'SupportCenterLearnFeedbackRequestQuestion');
    await page.getByRole('button', { name: 'Very helpful', exact: true }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    await page.getByText('What could your tutor do even better?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await waitForScreen(page, 'SupportCenterLearn');

    const [review] = await backend.records('SupportCenterReview');
    expect(review).toMatchObject({
      tutorFeedback: 'Clear explanations of the chain rule.',
      responses: { centerHelpfulness: 'Very helpful', centerImprovement: '' },
    });

    // Sent: a reload of the Learn home asks nothing more.
    await page.reload();
    await waitForScreen(page, 'SupportCenterLearn');
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('screen-SupportCenterLearnFeedbackRequestIntro').count()).toBe(0);

    await openDrawerEntry(page, 'Settings');
    await waitForScreen(page, 'SettingsMenu');
    await page.getByRole('button', { name: 'Log Out', exact: true }).click();
    await waitForScreen(page, 'Welcome');
    expect(app.errors).toEqual([]);
  });
});
