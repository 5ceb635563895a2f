import { withAppSession, waitForScreen } from './app';
import { backend } from './backendControl';

const session = withAppSession();

describe('starting the app', () => {
  it('opens the welcome screens when nobody is logged in', async () => {
    const app = await session.open();
    await waitForScreen(app.page, 'Welcome');
  });

  it('asks for an update when the Config needs a newer version', async () => {
    await backend.setConfig({ android_minimumSupportedVersionString: '99.0.0' });
    const app = await session.open();
    await app.page.getByText('Update Needed').waitFor();
    await app.page.getByRole('button', { name: 'Open in Google Play' }).waitFor();
  });

  it('offers to try again when the Config does not come, and starts once the backend answers', async () => {
    await backend.failNext('config', 1, { code: 1, message: 'The server is down.' });
    const app = await session.open();
    const { page } = app;
    await page
      .getByText('Something went wrong, please check your internet connection: Could not load config')
      .waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText("Tavlo wasn't able to start correctly.").waitFor();
    await page.getByRole('button', { name: 'Try again' }).click();
    await waitForScreen(page, 'Welcome');
  });

  it("opens a stored, verified marketplace user's Learn home after the Firebase login", async () => {
    const app = await session.open({ storedUser: await backend.storedUser('learner') });
    await waitForScreen(app.page, 'Learn');
  });

  it('opens the e-mail verification for a stored user whose address is not verified', async () => {
    await backend.update('_User', 'learner', { emailVerified: false });
    const app = await session.open({ storedUser: await backend.storedUser('learner') });
    await waitForScreen(app.page, 'EmailVerificationCheck');
  });

  it('logs out a user whose session the backend has ended, back to the welcome screens', async () => {
    const storedUser = { ...(await backend.storedUser('learner')), sessionToken: 'r:ended-long-ago' };
    const app = await session.open({ storedUser });
    const { page } = app;
    await page.getByText('You have been logged out.').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'OK' }).click();
    await waitForScreen(page, 'Welcome');
  });
});
