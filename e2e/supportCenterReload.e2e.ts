// A reload on the centre's pages comes back to them, also when the centre's code, which the web loads when a
// centre opens, does not come at the first try (a fetch cut off by the reload itself, a network that drops a
// moment): the page used to wait on a blank screen for the rest of the run.
import type { Page } from 'playwright-core';

import type { OpenedApp } from './app';
import { openDrawerEntry, waitForScreen, withAppSession } from './app';
import { backend } from './backendControl';

const session = withAppSession();

const FEATURES = { learn: { requestFeedback: false }, teach: { requestFeedback: false } };
const CENTRE_CODE = /\/supportCenterPart-[0-9a-f]+\.js$/;

/** A sample person's own device, logged in from an earlier start, on the centre's home of their side. */
async function atTheCentre(userId: 'learner' | 'tutor'): Promise<OpenedApp> {
  const app = await session.open({ storedUser: await backend.storedUser(userId) });
  await waitForScreen(app.page, 'Learn');
  await openDrawerEntry(app.page, 'Switch to, Tutoring Center');
  await waitForScreen(app.page, 'SupportCenterLearn');
  if (userId === 'tutor') {
    await openDrawerEntry(app.page, 'Teach');
    await waitForScreen(app.page, 'SupportCenterTeach');
  }
  return app;
}

/** The next `count` fetches of the centre's code fail, as a cut-off request does. */
async function cutOffCentreCode(page: Page, count: number): Promise<() => number> {
  let cut = 0;
  await page.route(CENTRE_CODE, (route) => {
    if (cut < count) {
      cut += 1;
      return route.abort('failed');
    }
    return route.continue();
  });
  return () => cut;
}

describe("a reload of the centre's pages", () => {
  beforeEach(async () => {
    await backend.update('Community', 'tutoringCenter', { features: FEATURES });
  });

  it("comes back to the learner's home and the tutor's, also when the centre's code fails at first", async () => {
    const learner = await atTheCentre('learner');
    const tutor = await atTheCentre('tutor');

    const learnerCuts = await cutOffCentreCode(learner.page, 2);
    await learner.page.reload();
    await waitForScreen(learner.page, 'SupportCenterLearn');
    expect(learnerCuts()).toBe(2);
    await learner.page
      .getByTestId('screen-SupportCenterLearn')
      .getByRole('heading', { name: /^IN PROGRESS/ })
      .waitFor();

    // The tutor reloads meanwhile, as the learner's page did, and so does the learner again.
    const tutorCuts = await cutOffCentreCode(tutor.page, 1);
    await tutor.page.reload();
    await waitForScreen(tutor.page, 'SupportCenterTeach');
    expect(tutorCuts()).toBe(1);
    await learner.page.reload();
    await waitForScreen(learner.page, 'SupportCenterLearn');
    await expect(learner.page.getByRole('alert').count()).resolves.toBe(0);
  });
});
