import { Parse } from '@/core/parse/parseClient';

import { withCloudSdk } from '../../test/backend/cloudCodeAdapter';
import { installBackendDouble } from '../../test/backend/installBackendDouble';
import { seedLocalBackend } from '../../test/backend/localSeed';
import { mailOutboxOf } from '../../test/backend/sampleCloudCode';
import { verifyByLink } from './signUpCloudCode';

const backend = installBackendDouble();

beforeEach(() => seedLocalBackend(backend.core));

const outbox = () => mailOutboxOf(backend.core);

/** The token of a mail's link. */
const tokenOf = (link: string) => new URL(link).searchParams.get('token') ?? '';

/** Opens a verification link, as the mail's reader does; gives the address it verified or the refusal. */
const openLink = (link: string) =>
  withCloudSdk(backend.core, (CloudParse) =>
    verifyByLink(CloudParse, { database: backend.database, mail: outbox() }, tokenOf(link)),
  ).catch((error: unknown) => (error as Error).message);

async function signUp(email: string) {
  await Parse.Cloud.run('user_signUpWithPublicUser', {
    email,
    credentials: { password: 'new-password-1!' },
    termsOfServiceAcceptedAt: new Date('2025-09-01T14:00:00Z'),
    privacyPolicyAcceptedAt: new Date('2025-09-01T14:00:00Z'),
    publicUserDetails: { firstName: 'Nia', lastName: 'New', photo: null },
  });
  const user = await Parse.User.logIn(email, 'new-password-1!');
  return user.id!;
}

describe("the sample backend's verification mail", () => {
  it('goes to the outbox at sign-up and again on request; its link verifies the address once opened', async () => {
    const userId = await signUp('nia.new@example.edu');
    await Parse.Cloud.run('user_resendVerificationEmail', { email: 'nia.new@example.edu' });
    const [resent, first] = outbox().list();
    expect([first.to, resent.to]).toEqual(['nia.new@example.edu', 'nia.new@example.edu']);
    expect(first.link).not.toBe(resent.link);
    expect(first.link).toMatch(/^http:\/\/127\.0\.0\.1\/mail\/verify\?token=[\w-]{32}$/);
    expect(backend.record('_User', userId)?.emailVerified).toBe(false);

    await expect(openLink(first.link)).resolves.toBe('nia.new@example.edu');
    expect(backend.record('_User', userId)?.emailVerified).toBe(true);
    expect(backend.database.get(`user-statuses/${userId}/emailVerifiedAt`)).toEqual(expect.any(String));
  });

  it.each([
    ['a token it never gave', () => 'http://127.0.0.1/mail/verify?token=guessed', 'This link is not valid.'],
    ['an empty token', () => 'http://127.0.0.1/mail/verify', 'This link is not valid.'],
  ])('refuses %s', async (_case, link, message) => {
    await signUp('nia.new@example.edu');
    await expect(openLink(link())).resolves.toBe(message);
  });

  it('sends a mail to a changed address, and the old address’s link no longer verifies', async () => {
    const userId = await signUp('nia.new@example.edu');
    await Parse.Cloud.run('user_editEmail', { email: 'nia.other@example.edu' });
    const [changed, old] = outbox().list();
    expect(changed.to).toBe('nia.other@example.edu');
    await expect(openLink(old.link)).resolves.toBe('This link is for an address the account no longer has.');
    expect(backend.record('_User', userId)?.emailVerified).toBe(false);
    await expect(openLink(changed.link)).resolves.toBe('nia.other@example.edu');
    expect(backend.record('_User', userId)?.emailVerified).toBe(true);
  });

  it('sends nothing to an address that is not the caller’s', async () => {
    await signUp('nia.new@example.edu');
    await expect(
      Parse.Cloud.run('user_resendVerificationEmail', { email: 'learner@example.edu' }),
    ).rejects.toMatchObject({ code: 141 });
    expect(
      outbox()
        .list()
        .map((mail) => mail.to),
    ).toEqual(['nia.new@example.edu']);
  });
});
