// A reload on the centre's pages comes back to them, also when the centre's code, which the web loads when a
// centre opens, does not come at the first try (a fetch cut off by the reload itself, a network that drops a
// moment): the page used to wait on a blank screen for the rest of the run. The same holds for the centre's
// flows, whose code the web loads apart, when a flow is first opened.
import type { Page } from 'playwright-core';

import type { OpenedApp } from './app';
import { openDrawerEntry, waitForScreen, withAppSession } from './app';
import { backend } from './backendControl';

const session = withAppSession();

const FEATURES = { learn: { requestFeedback: false }, teach: { requestFeedback: false } };
const CENTRE_CODE = /\/supportCenterPart-[0-9a-f]+\.js$/;
const FLOWS_CODE = /\/supportCenterFlowNavigators-[0-9a-f]+\.js$/;
const FORMAT = {
  label: 'Weekly tutoring',
  kind: 'sharedWeekly',
  recurrence: 'weekly',
  lengthMillis: 3600000,
  agenda: { enabled: true, label: 'What would you like to cover?' },
};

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

/** The next `count` fetches of the centre's code (or of `code`) fail, as a cut-off request does. */
async function cutOffCentreCode(page: Page, count: number, code = CENTRE_CODE): Promise<() => number> {
  let cut = 0;
  await page.route(code, (route) => {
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

  it("opens a flow, also when the flows' code fails at first, and comes back to the home from a flow's page", async () => {
    await backend.update('Community', 'tutoringCenter', { formats: [FORMAT], features: FEATURES });
    const { page } = await atTheCentre('learner');
    const home = page.getByTestId('screen-SupportCenterLearn');
    const openRequest = () => home.getByRole('button', { name: 'Weekly tutoring', exact: true }).click();

    const cuts = await cutOffCentreCode(page, 1, FLOWS_CODE);
    await openRequest();
    await waitForScreen(page, 'SupportCenterPickClass');
    expect(cuts()).toBe(1);
    await page.getByTestId('screen-SupportCenterPickClass').getByText('MATH 101', { exact: true }).waitFor();

    // A reload on the flow's page comes back to the home, and the flow opens again, its code fetched anew.
    const cutsAfterReload = await cutOffCentreCode(page, 2, FLOWS_CODE);
    await page.reload();
    await waitForScreen(page, 'SupportCenterLearn');
    await openRequest();
    await waitForScreen(page, 'SupportCenterPickClass');
    expect(cutsAfterReload()).toBe(2);
    await expect(page.getByRole('alert').count()).resolves.toBe(0);
  });
});
