import { openDrawerEntry, withAppSession, waitForScreen } from './app';
import { backend } from './backendControl';
import { expectFingerSizedControls } from './touchTargets';

const session = withAppSession();

describe('Settings', () => {
  it('logs out to the welcome screens, and a reload stays logged out', async () => {
    const app = await session.open({ storedUser: await backend.storedUser('learner') });
    const { page } = app;
    await waitForScreen(page, 'Learn');
    await openDrawerEntry(page, 'Settings');
    await waitForScreen(page, 'SettingsMenu');
    await expectFingerSizedControls(page);
    await page.getByRole('button', { name: 'Log Out', exact: true }).click();
    await waitForScreen(page, 'Welcome');

    await page.reload();
    await waitForScreen(page, 'Welcome');
    expect(await page.getByText('You have been logged out.').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

describe('Help', () => {
  it('sends a problem report to the backend and thanks the user', async () => {
    const app = await session.open({ storedUser: await backend.storedUser('learner') });
    const { page } = app;
    await waitForScreen(page, 'Learn');
    await openDrawerEntry(page, 'Help');
    await waitForScreen(page, 'HelpMenu');
    await expectFingerSizedControls(page);
    await page.getByRole('button', { name: 'Report a Problem' }).click();
    await waitForScreen(page, 'ReportProblem');
    await expectFingerSizedControls(page);
    await page.getByLabel('Subject').fill('The calendar freezes');
    await page.getByLabel('Full Description').fill('After I tap a day twice.');
    await page.getByRole('button', { name: 'Submit' }).click();

    await page.getByText('Thanks. We usually follow up via email within 48 business hours.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await waitForScreen(page, 'HelpMenu');
    const reports = await backend.records('ProblemReport');
    expect(reports).toEqual([
      expect.objectContaining({
        communityId: 'marketplace',
        source: 'help_screen',
        category: 'other',
        kind: 'custom',
        message: 'The calendar freezes\n\nAfter I tap a day twice.',
        user: expect.objectContaining({ objectId: 'learner' }),
      }),
    ]);
    expect(app.errors).toEqual([]);
  });
});
