import { waitForScreen, withAppSession } from './app';
import { backend, currentUserStorageKey } from './backendControl';

const session = withAppSession();

describe("the backend's access rules", () => {
  it("end a stored login that names another account than its session's, shown once", async () => {
    // A device whose stored login was edited to name the tutor's account, with the learner's session.
    const learner = await backend.storedUser('learner');
    const storedUser = { ...(await backend.storedUser('tutor')), sessionToken: learner.sessionToken };
    const { page } = await session.open({ storedUser });
    // The server says whose session it is; the app acts for nobody else and logs the device out.
    const loggedOut = page.getByText('You have been logged out.', { exact: true });
    await loggedOut.waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await waitForScreen(page, 'Welcome');
    expect(await loggedOut.count()).toBe(0);
    const kept = await page.evaluate((key) => localStorage.getItem(key), currentUserStorageKey());
    expect(kept).toBeNull();
  });
});
