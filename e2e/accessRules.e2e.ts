import { withAppSession } from './app';
import { backend } from './backendControl';

const session = withAppSession();

describe("the backend's access rules", () => {
  it('refuses a learner the private record of another user, and the app shows the refusal once', async () => {
    // A device whose stored login was edited to name the tutor's account, with the learner's session.
    const learner = await backend.storedUser('learner');
    const storedUser = { ...(await backend.storedUser('tutor')), sessionToken: learner.sessionToken };
    const { page } = await session.open({ storedUser });
    // The server answers a record the caller may not read as one that does not exist.
    const refusal = page.getByText('Object not found.', { exact: true });
    await refusal.waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // The start-up ends on its offer to try again, with no second alert of the same refusal.
    await page.getByText("Tavlo wasn't able to start correctly.").waitFor();
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    expect(await refusal.count()).toBe(0);
  });
});
