import { waitForScreen, withAppSession } from './app';
import { backend } from './backendControl';
import { chooseRoleAndCommunity, enterAddress, fillProfile, openSignUp } from './signUpSteps';

const session = withAppSession();

describe('signing up', () => {
  it('takes a new learner by e-mail through the verification to the Learn entry, unasked', async () => {
    const app = await openSignUp(session);
    const { page, errors } = app;
    await enterAddress(page, ' Nia.New@Example.edu ');
    await waitForScreen(page, 'SignUpPassword');
    await page.getByLabel('Password', { exact: true }).fill('abcd1234');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Please enter at least 8 characters with letters, numbers, and symbols.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByLabel('Password', { exact: true }).fill('new-password-1!');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await chooseRoleAndCommunity(page, 'Learn', 'Learning Center');
    await fillProfile(page, 'CreateProfileLearner', 'Nia New');

    await waitForScreen(page, 'VerifyEmail');
    await page.getByText('nia.new@example.edu', { exact: true }).waitFor();
    // A reload finds the new account logged in and unverified, and waits on the start-up's screen.
    await page.reload();
    await waitForScreen(page, 'EmailVerificationCheck');
    await backend.verifyEmail('nia.new@example.edu');
    await waitForScreen(page, 'SupportCenterLearn');
    expect(errors).toEqual([]);

    // The address now has an account: signing up with it again is refused.
    await app.close();
    const again = await openSignUp(session);
    await enterAddress(again.page, 'nia.new@example.edu');
    await again.page.getByText('This email is already registered to an account.').waitFor();
    await again.page.getByRole('button', { name: 'OK' }).click();
    await waitForScreen(again.page, 'SignUpEmail');
  });

  it('verifies the address by the link of the mail that the local backend keeps in its outbox', async () => {
    const app = await openSignUp(session);
    const { page, errors } = app;
    await enterAddress(page, 'ola.new@example.edu');
    await waitForScreen(page, 'SignUpPassword');
    await page.getByLabel('Password', { exact: true }).fill('new-password-1!');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await chooseRoleAndCommunity(page, 'Learn', 'Learning Center');
    await fillProfile(page, 'CreateProfileLearner', 'Ola New');
    await waitForScreen(page, 'VerifyEmail');
    await page.getByRole('button', { name: 'Resend Verification Email' }).click();
    const sent = page.getByRole('alert');
    await sent
      .getByText('A new link has been sent! Check your email and open the link to continue.')
      .waitFor();
    await sent.getByRole('button', { name: 'OK' }).click();

    // The user reads the mail: the outbox page lists it, the newest first, and its link verifies the address.
    const mailbox = await page.context().newPage();
    await mailbox.goto(`${process.env.E2E_BACKEND_ORIGIN}/mail`);
    const mails = mailbox.getByTestId('mail').filter({ hasText: 'To: ola.new@example.edu' });
    expect(await mails.count()).toBe(2);
    await mails.first().getByRole('link', { name: 'Verify ola.new@example.edu' }).click();
    await mailbox.getByText('ola.new@example.edu is verified.', { exact: false }).waitFor();
    await mailbox.close();

    // The app, still waiting, goes on by itself.
    await waitForScreen(page, 'SupportCenterLearn');
    await page.reload();
    await waitForScreen(page, 'SupportCenterLearn');
    expect(errors).toEqual([]);
  });

  it('signs a student of the sign-on school up through its sign-on page, linked for the next login', async () => {
    const app = await openSignUp(session);
    const { page, errors } = app;
    await enterAddress(page, 'sol.new@sso.example.edu');
    await waitForScreen(page, 'SignUpSSO');
    await page.frameLocator('iframe').getByLabel('Student ID').fill('student-7');
    await page.frameLocator('iframe').getByRole('button', { name: 'Sign in' }).click();
    await chooseRoleAndCommunity(page, 'Learn', 'Tutoring Center');
    await fillProfile(page, 'CreateProfileLearner', 'Sol New');
    await waitForScreen(page, 'VerifyEmail');
    await backend.verifyEmail('sol.new@sso.example.edu');
    await waitForScreen(page, 'SupportCenterLearn');
    expect(errors).toEqual([]);

    // On another device, the school's sign-on alone logs the student in.
    await app.close();
    const later = await session.open();
    await waitForScreen(later.page, 'Welcome');
    await later.page.getByText('Already used Tavlo before? Sign back in.', { exact: true }).click();
    await waitForScreen(later.page, 'LoginEmail');
    await later.page.getByRole('button', { name: 'Or sign in with SSO' }).click();
    await later.page.getByLabel('School Domain').fill('sso.example.edu');
    await later.page.getByRole('button', { name: 'Next', exact: true }).click();
    await waitForScreen(later.page, 'LoginSSO');
    await later.page.frameLocator('iframe').getByLabel('Student ID').fill('student-7');
    await later.page.frameLocator('iframe').getByRole('button', { name: 'Sign in' }).click();
    await waitForScreen(later.page, 'SupportCenterLearn');
    expect(later.errors).toEqual([]);
  });
});
