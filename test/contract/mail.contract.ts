// The backend's mail, which no backend here sends: the verification mails of a new account, and their links.
import type { CloudFunctionName } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';

import type { Scenario } from './backends';
import { onDouble, onServer, outcome } from './backends';

/** A call as `runCloudFunction` makes it. */
const call = (name: CloudFunctionName, params: Record<string, unknown> = {}) =>
  outcome(Parse.Cloud.run(name, params));

const EMAIL = 'nia.new@example.edu';

/** Each scenario, with what both backends must answer beyond agreeing. */
const scenarios: [string, Scenario, unknown][] = [
  [
    "a new account's mails: at sign-up, on request and for a changed address; each link verifies its own",
    async (backend) => {
      await call('user_signUpWithPublicUser', {
        email: EMAIL,
        credentials: { password: 'new-password-1!' },
        termsOfServiceAcceptedAt: new Date('2025-09-01T14:00:00Z'),
        privacyPolicyAcceptedAt: new Date('2025-09-01T14:00:00Z'),
        publicUserDetails: { firstName: 'Nia', lastName: 'New', photo: null },
      });
      await Parse.User.logIn(EMAIL, 'new-password-1!');
      const resent = await call('user_resendVerificationEmail', { email: EMAIL });
      const refused = await call('user_resendVerificationEmail', { email: 'learner@example.edu' });
      const sent = (await backend.mailLinks(EMAIL)).length;
      const [newest] = await backend.mailLinks(EMAIL);
      const guessed = await backend.openMailLink(newest.replace(/token=.*/, 'token=guessed'));
      await call('user_editEmail', { email: 'nia.other@example.edu' });
      const oldLink = await backend.openMailLink(newest);
      const [changed] = await backend.mailLinks('nia.other@example.edu');
      const newLink = await backend.openMailLink(changed);
      const user = await Parse.User.logIn('nia.other@example.edu', 'new-password-1!');
      return { resent, refused, sent, guessed, oldLink, newLink, emailVerified: user.get('emailVerified') };
    },
    {
      resent: {},
      refused: { error: 141, message: 'This is not the address of your account.' },
      sent: 2,
      guessed: { verified: false, told: 'This link is not valid.' },
      oldLink: { verified: false, told: 'This link is for an address the account no longer has.' },
      newLink: { verified: true, told: 'nia.other@example.edu is verified. You can go back to the app.' },
      emailVerified: true,
    },
  ],
];

describe('mail', () => {
  it.each(scenarios)('%s', async (_name, scenario, expected) => {
    const server = await onServer(scenario);
    expect(server).toEqual(expected);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
