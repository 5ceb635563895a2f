import { openMenu, withAppSession, waitForScreen } from './app';
import { backend } from './backendControl';
import { expectFingerSizedControls } from './touchTargets';

const session = withAppSession();

describe('the drawer', () => {
  it('switches between two communities, and a reload opens the last area of the last one', async () => {
    // A centre that asks its learners for no feedback: this road is the drawer's (the feedback's is its own).
    await backend.update('Community', 'tutoringCenter', { features: { learn: { requestFeedback: false } } });
    const app = await session.open({ storedUser: await backend.storedUser('learner') });
    const { page } = app;
    await waitForScreen(page, 'Learn');

    await openMenu(page);
    const menu = page.getByTestId('side-menu');
    await menu.getByText('Lee Learner').waitFor();
    // Once the drawer has slid in.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
      return box !== undefined && box.left >= 0;
    });
    await expectFingerSizedControls(page);
    await page.getByRole('button', { name: 'Switch to, Tutoring Center' }).click();
    await waitForScreen(page, 'SupportCenterLearn');

    await openMenu(page);
    await page.getByRole('button', { name: 'Switch to, Tavlo' }).waitFor();
    await page.getByRole('button', { name: 'Help', exact: true }).click();
    await waitForScreen(page, 'SupportCenterHelp');

    await page.reload();
    await waitForScreen(page, 'SupportCenterHelp');
    await openMenu(page);
    // The tutoring centre is still the current community: the marketplace is offered to switch to.
    await page.getByRole('button', { name: 'Switch to, Tavlo' }).waitFor();
    expect(await page.getByRole('button', { name: 'DM Tavlo' }).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
