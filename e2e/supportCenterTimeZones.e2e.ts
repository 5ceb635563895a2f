// The sample learner's phone in Los Angeles, the school in New York, on the local backend: each time the
// centre shows carries its zone's short name, the home's CHEM 1113 card reads the day of the heading above
// it and the hour of its details, also after a reload; a phone in the school's zone reads the times bare.
import type { Page } from 'playwright-core';

import { openDrawerEntry, signIn, waitForScreen, withAppSession } from './app';
import { backend } from './backendControl';

const session = withAppSession();

const screenOf = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`);
const card = (page: Page, course: string) =>
  screenOf(page, 'SupportCenterLearn')
    .getByTestId('session-card')
    .and(page.getByRole('button', { name: new RegExp(`^${course},`) }));
/** The texts of the home's list, in their order: the headings and the cards' lines. */
const homeTexts = (page: Page) =>
  screenOf(page, 'SupportCenterLearn')
    .getByTestId('home-list')
    .evaluate((list) => (list as HTMLElement).innerText.split('\n').filter(Boolean));

async function learnerAtTheCentre(page: Page) {
  await signIn(page, 'learner@example.edu', 'learner-password');
  await waitForScreen(page, 'Learn');
  await openDrawerEntry(page, 'Switch to, Tutoring Center');
  await waitForScreen(page, 'SupportCenterLearn');
}

/** CHEM 1113's card of the home's activity, once drawn: its day, its times, and the heading over it. */
async function chemistryOnTheHome(page: Page) {
  const chemistry = card(page, 'CHEM 1113');
  await chemistry.getByTestId('session-card-status').getByText(/am/).waitFor();
  const texts = await homeTexts(page);
  const at = texts.indexOf('CHEM 1113');
  const heading = texts
    .slice(0, at)
    .reverse()
    .find((text) => /^[A-Z]+$/.test(text) && text !== 'YOUR');
  return {
    day: await chemistry.getByText(/day$/).innerText(),
    times: await chemistry.getByTestId('session-card-status').innerText(),
    heading,
  };
}

describe("the centre's times on a phone away from the school's zone", () => {
  beforeEach(async () => {
    await backend.update('Community', 'tutoringCenter', { features: { learn: { requestFeedback: false } } });
  });

  it('name their zones, and a card reads the day of its heading and the hour of its details', async () => {
    const app = await session.open({ timezoneId: 'America/Los_Angeles' });
    const { page } = app;
    await learnerAtTheCentre(page);

    // The session at 10:00 at the school in three days: under the heading of its day at the school.
    const chemistry = await chemistryOnTheHome(page);
    expect(chemistry.times).toMatch(/^10:00am - 11:00am E[SD]T$/);
    expect(chemistry.heading).toBe(chemistry.day.toUpperCase());
    // The one running now is on the phone's clock, and says so.
    await card(page, 'MATH 101')
      .getByTestId('session-card-status')
      .getByText(/ P[SD]T$/)
      .first()
      .waitFor();

    await card(page, 'CHEM 1113').click();
    await waitForScreen(page, 'SupportCenterSessionDetails');
    await screenOf(page, 'SupportCenterSessionDetails')
      .getByText(/^10:00am - 11:00am E[SD]T$/)
      .waitFor();

    await page.reload();
    await waitForScreen(page, 'SupportCenterLearn');
    expect(await chemistryOnTheHome(page)).toEqual(chemistry);
    expect(app.errors).toEqual([]);
  });

  it("are bare on a phone in the school's zone", async () => {
    const app = await session.open();
    const { page } = app;
    await learnerAtTheCentre(page);
    const chemistry = await chemistryOnTheHome(page);
    expect(chemistry.times).toBe('10:00am - 11:00am');
    expect(chemistry.heading).toBe(chemistry.day.toUpperCase());
    expect(app.errors).toEqual([]);
  });
});
