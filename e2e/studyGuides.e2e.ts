// A learner in the booking flow reads the sample tutor's reviews and study guides from the tutor's page: the
// guide with markup and a script shows its markup, runs nothing and opens its link outside the app.
import type { Page } from 'playwright-core';

import { waitForScreen, withAppSession } from './app';
import { backend } from './backendControl';

const session = withAppSession();

const screenOf = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`);
const button = (page: Page, routeName: string, name: string) =>
  screenOf(page, routeName).getByRole('button', { name, exact: true });

/** The sample learner, from the Learn home through the class and the setup to the sample tutor's page. */
async function onTutorPage(page: Page) {
  await waitForScreen(page, 'Learn');
  await screenOf(page, 'Learn').getByRole('button', { name: 'New Tutor Session' }).click();
  await waitForScreen(page, 'PickClass');
  await screenOf(page, 'PickClass').getByText('MATH 101', { exact: true }).click();
  await screenOf(page, 'PickClass').getByText('Ada Lovelace', { exact: true }).click();
  await button(page, 'PickClass', 'Next').click();
  await waitForScreen(page, 'PickSessionType');
  await button(page, 'PickSessionType', '1-on-1').click();
  await button(page, 'PickSessionType', 'Single').click();
  await button(page, 'PickSessionType', 'Next').click();
  await waitForScreen(page, 'PickTutor');
  await screenOf(page, 'PickTutor').getByTestId('small-profile-card').getByText('Tia Tutor').click();
  await waitForScreen(page, 'Tutor');
}

describe("the tutor's reviews and study guides", () => {
  it('lists the reviews; a guide shows its markup, runs no script and opens its link outside the app', async () => {
    const { page, errors } = await session.open({ storedUser: await backend.storedUser('learner') });
    await onTutorPage(page);

    await button(page, 'Tutor', 'See Reviews (2)').click();
    await waitForScreen(page, 'TutorReviews');
    const reviews = screenOf(page, 'TutorReviews').getByTestId('tutor-review');
    await reviews.first().waitFor();
    expect((await reviews.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim())).toEqual([
      'Fay',
      'Lee Clear and patient.',
    ]);
    await screenOf(page, 'TutorReviews').getByRole('button', { name: 'Go back' }).click();
    await waitForScreen(page, 'Tutor');

    await button(page, 'Tutor', 'Study Guides').click();
    await waitForScreen(page, 'TutorPostsFeed');
    const feed = screenOf(page, 'TutorPostsFeed');
    await feed.getByRole('link', { name: 'Derivatives in ten minutes' }).click();
    await waitForScreen(page, 'TutorPost');

    const document = screenOf(page, 'TutorPost').frameLocator('[data-testid="tutor-post-body"] iframe');
    await document.getByRole('heading', { name: 'Derivatives in ten minutes' }).waitFor();
    await document.getByText('Chain rule').waitFor();
    // The script would have renamed the heading and marked the page.
    expect(await document.locator('body').getAttribute('data-script-ran')).toBeNull();
    expect(await document.getByText('The script ran').count()).toBe(0);

    // Its link opens in a tab of its own (the other site answered here, as the test runs offline); the
    // guide stays.
    await page
      .context()
      .route('https://en.wikipedia.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Derivative</p>' }),
      );
    const opened = page.context().waitForEvent('page');
    await document.getByRole('link', { name: 'the encyclopedia' }).click();
    const tab = await opened;
    await tab.waitForURL('https://en.wikipedia.org/wiki/Derivative');
    await tab.close();
    await document.getByRole('heading', { name: 'Derivatives in ten minutes' }).waitFor();
    expect(page.url()).not.toContain('wikipedia');

    await button(page, 'TutorPost', 'Bookmark').click();
    const alert = page.getByRole('alert');
    await alert.getByText('A link has been sent to your school email').waitFor();
    await alert.getByRole('button', { name: 'Thanks' }).click();

    // Back to the feed, and a reload starts afresh on the Learn home.
    await screenOf(page, 'TutorPost').getByRole('button', { name: 'Go back' }).click();
    await waitForScreen(page, 'TutorPostsFeed');
    await page.reload();
    await waitForScreen(page, 'Learn');

    // The browser says it kept the guide's script from running; nothing else went wrong.
    expect(errors).toEqual([expect.stringContaining("Blocked script execution in 'about:srcdoc'")]);
  });
});
