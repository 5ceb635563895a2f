// The sample backend's Cloud code for the account creation and the e-mail verification: the new user with its
// public user, the verification status node that the backend keeps under "user-statuses/", the verification
// mail (kept in the outbox, never sent) and its link, and the change of address.
import type ParseNode from 'parse/node';

import type { MemoryDatabase } from '../localServer/memoryDatabase';
import type { MailOutbox } from './mailOutbox';

type CloudParse = typeof ParseNode;
type ParseUser = InstanceType<CloudParse['User']>;

const MASTER = { useMasterKey: true } as const;

const normalised = (email: unknown) =>
  String(email ?? '')
    .trim()
    .toLowerCase();

const statusPath = (userId: string) => `user-statuses/${userId}`;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function userWithEmail(Parse: CloudParse, email: string): Promise<ParseUser | undefined> {
  return new Parse.Query(Parse.User).equalTo('email', email).first(MASTER);
}

/**
 * Marks the address as verified, as the backend does when its owner opens the mail's link: the user's
 * `emailVerified` and the status node under "user-statuses/" change together. Fails when nobody has it.
 */
export async function markEmailVerified(
  Parse: CloudParse,
  database: MemoryDatabase,
  email: string,
): Promise<void> {
  const user = await userWithEmail(Parse, normalised(email));
  if (!user) throw new Error(`No user has the address ${email}.`);
  user.set('emailVerified', true);
  await user.save(null, MASTER);
  database.update(statusPath(user.id!), { emailVerifiedAt: new Date().toISOString() });
}

/**
 * Verifies the address a verification link was sent to, as opening the link does; gives that address. Fails
 * for a token the outbox never gave, and for a link to an address the account has since changed.
 */
export async function verifyByLink(
  Parse: CloudParse,
  env: { readonly database: MemoryDatabase; readonly mail: MailOutbox },
  token: string,
): Promise<string> {
  const grant = env.mail.grantOf(token);
  if (!grant) throw new Error('This link is not valid.');
  const user = await new Parse.Query(Parse.User).get(grant.userId, MASTER);
  if (normalised(user.get('email')) !== grant.email) {
    throw new Error('This link is for an address the account no longer has.');
  }
  await markEmailVerified(Parse, env.database, grant.email);
  return grant.email;
}

export function defineSignUpCloudCode(
  Parse: CloudParse,
  env: { readonly database: MemoryDatabase; readonly mail: MailOutbox },
): void {
  const failure = (message: string) => new Parse.Error(Parse.Error.SCRIPT_FAILED, message);
  const loggedIn = (user: ParseUser | undefined): ParseUser => {
    if (!user) throw failure('You need to be logged in.');
    return user;
  };

  // The sample backend knows nobody whose account waits to be claimed.
  Parse.Cloud.define('user_checkUnclaimedStatus', ({ params }) => {
    if (!normalised(params.email)) throw failure('Email address is required.');
    return { unclaimedEmail: null };
  });

  Parse.Cloud.define('user_signUpWithPublicUser', async ({ params }) => {
    const email = normalised(params.email);
    const password = (params.credentials as { password?: unknown } | undefined)?.password;
    if (!email) throw failure('Email address is required.');
    if (typeof password !== 'string' || password === '') throw failure('A password is required.');
    if (await userWithEmail(Parse, email)) {
      throw new Parse.Error(Parse.Error.EMAIL_TAKEN, 'Account already exists for this email address.');
    }
    const domain = email.slice(email.indexOf('@') + 1);
    const school = await new Parse.Query('School').equalTo('domain', domain).first(MASTER);
    const details = (params.publicUserDetails ?? {}) as Record<string, unknown>;
    const categoryId = textOf(params.selectedCommunityCategoryId);

    const user = new Parse.User();
    user.set({
      username: email,
      email,
      password,
      emailVerified: false,
      termsOfServiceAcceptedAt: params.termsOfServiceAcceptedAt,
      privacyPolicyAcceptedAt: params.privacyPolicyAcceptedAt,
    });
    if (categoryId) {
      user.set(
        'selectedCommunityCategory',
        Parse.Object.fromJSON({ className: 'CommunityCategory', objectId: categoryId }),
      );
    }
    await user.save(null, MASTER);
    const userId = user.id!;

    const fields: Record<string, unknown> = {
      firstName: textOf(details.firstName),
      lastName: textOf(details.lastName),
      major: textOf(details.major),
      minor: textOf(details.minor),
      degreeType: textOf(details.degreeType),
      graduationYear: textOf(details.graduationYear),
      description: textOf(details.description),
      learnerProfileCount: 0,
      teacherProfileCount: 0,
      user: Parse.User.createWithoutData(userId),
    };
    if (details.photo instanceof Parse.File) fields.photo = details.photo;
    if (school) fields.school = school;
    const publicUser = new Parse.Object('PublicUser', fields);
    // Everyone reads a public user; only its person changes it.
    const publicAcl = new Parse.ACL(user);
    publicAcl.setPublicReadAccess(true);
    publicUser.setACL(publicAcl);
    await publicUser.save(null, MASTER);

    user.set({ publicUser, publicUserCount: 1 });
    user.setACL(new Parse.ACL(user));
    await user.save(null, MASTER);
    env.database.set(statusPath(userId), { createdAt: new Date().toISOString() });
    env.mail.sendVerification({ userId, email });
    // Read afresh: the user as saved here holds a session of its own, which is not the caller's to have.
    return { user: await new Parse.Query(Parse.User).get(userId, MASTER), publicUser };
  });

  // Another mail to the caller's own address, into the outbox.
  Parse.Cloud.define('user_resendVerificationEmail', ({ user, params }) => {
    const caller = loggedIn(user);
    const email = normalised(caller.get('email'));
    if (normalised(params.email) !== email) {
      throw failure('This is not the address of your account.');
    }
    env.mail.sendVerification({ userId: caller.id!, email });
    return {};
  });

  Parse.Cloud.define('user_editEmail', async ({ user, params }) => {
    const caller = loggedIn(user);
    const email = normalised(params.email);
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      throw new Parse.Error(Parse.Error.INVALID_EMAIL_ADDRESS, 'Email address format is invalid.');
    }
    const holder = await userWithEmail(Parse, email);
    if (holder && holder.id !== caller.id) {
      throw new Parse.Error(Parse.Error.EMAIL_TAKEN, 'Account already exists for this email address.');
    }
    const record = Parse.User.createWithoutData(caller.id!) as ParseUser;
    record.set({ email, username: email, emailVerified: false });
    await record.save(null, MASTER);
    // The new address is verified by its own mail; the old one's links no longer verify anything.
    env.mail.sendVerification({ userId: caller.id!, email });
    return {};
  });
}
