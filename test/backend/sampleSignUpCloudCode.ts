// Cloud code of the local backend for the account creation and the e-mail verification: the new user with
// its public user, the verification status node the real backend keeps in the Realtime Database, the
// re-sent verification mail (none is sent here) and the change of address.
import { randomBytes } from 'node:crypto';

import type { BackendCore, CloudRequest } from './backendCore';

type StoredRecord = Record<string, unknown>;

function failure(code: number, message: string): Error {
  return Object.assign(new Error(message), { code, message });
}

const pointerTo = (className: string, objectId: string) => ({ __type: 'Pointer', className, objectId });

function newId(): string {
  return randomBytes(5).toString('hex');
}

const normalised = (email: unknown) =>
  String(email ?? '')
    .trim()
    .toLowerCase();

function userWithEmail(core: BackendCore, email: string): StoredRecord | undefined {
  return core.records('_User').find((user) => normalised(user.email) === email);
}

const statusPath = (userId: string) => `user-statuses/${userId}`;

/**
 * Marks the address of a user as verified, as the backend does when the user opens the mail's link: the
 * `_User` record and the status node under "user-statuses/". Throws when no user has the address.
 */
export function markEmailVerified(core: BackendCore, email: string): void {
  const user = userWithEmail(core, normalised(email));
  if (!user) throw new Error(`No user has the address ${email}.`);
  const userId = String(user.objectId);
  const now = new Date().toISOString();
  core.seed({ ...user, className: '_User', emailVerified: true, updatedAt: now });
  core.database.update(statusPath(userId), { emailVerifiedAt: now });
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** `schoolOfDomain` gives the id of the launched school of an address's domain. */
export function installSampleSignUpCloudCode(
  core: BackendCore,
  schoolOfDomain: (domain: string) => string | undefined,
): void {
  const loggedIn = ({ user }: CloudRequest): StoredRecord => {
    if (!user) throw failure(141, 'You need to be logged in.');
    return user;
  };

  // The sample backend knows nobody whose account waits to be claimed.
  core.defineCloudFunction('user_checkUnclaimedStatus', ({ params }) => {
    if (!normalised(params.email)) throw failure(141, 'Email address is required.');
    return { unclaimedEmail: null };
  });

  core.defineCloudFunction('user_signUpWithPublicUser', ({ params }) => {
    const email = normalised(params.email);
    const password = (params.credentials as { password?: unknown } | undefined)?.password;
    if (!email) throw failure(204, 'Email address is required.');
    if (typeof password !== 'string' || password === '') throw failure(201, 'Password is required.');
    if (userWithEmail(core, email)) throw failure(203, 'Account already exists for this email address.');
    const schoolId = schoolOfDomain(email.slice(email.indexOf('@') + 1));
    const details = (params.publicUserDetails ?? {}) as Record<string, unknown>;
    const userId = newId();
    const publicUserId = newId();
    const categoryId = textOrUndefined(params.selectedCommunityCategoryId);
    core.seed(
      {
        className: '_User',
        objectId: userId,
        username: email,
        email,
        emailVerified: false,
        publicUser: pointerTo('PublicUser', publicUserId),
        publicUserCount: 1,
        termsOfServiceAcceptedAt: params.termsOfServiceAcceptedAt,
        privacyPolicyAcceptedAt: params.privacyPolicyAcceptedAt,
        ...(categoryId ? { selectedCommunityCategory: pointerTo('CommunityCategory', categoryId) } : {}),
      },
      {
        className: 'PublicUser',
        objectId: publicUserId,
        firstName: textOrUndefined(details.firstName) ?? '',
        lastName: textOrUndefined(details.lastName) ?? '',
        ...(details.photo ? { photo: details.photo } : {}),
        major: textOrUndefined(details.major) ?? '',
        minor: textOrUndefined(details.minor) ?? '',
        degreeType: textOrUndefined(details.degreeType) ?? '',
        graduationYear: textOrUndefined(details.graduationYear) ?? '',
        description: textOrUndefined(details.description) ?? '',
        learnerProfileCount: 0,
        teacherProfileCount: 0,
        user: pointerTo('_User', userId),
        ...(schoolId ? { school: pointerTo('School', schoolId) } : {}),
      },
    );
    core.setPassword({ objectId: userId }, password);
    core.database.set(statusPath(userId), { createdAt: new Date().toISOString() });
    return { user: core.object('_User', userId), publicUser: core.object('PublicUser', publicUserId) };
  });

  // No mail leaves the sample backend: the call only checks that the address is the caller's.
  core.defineCloudFunction('user_resendVerificationEmail', (request) => {
    const user = loggedIn(request);
    if (normalised(request.params.email) !== normalised(user.email)) {
      throw failure(141, 'This is not the address of your account.');
    }
    return {};
  });

  core.defineCloudFunction('user_editEmail', (request) => {
    const user = loggedIn(request);
    const email = normalised(request.params.email);
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) throw failure(125, 'Email address format is invalid.');
    const holder = userWithEmail(core, email);
    if (holder && holder.objectId !== user.objectId) {
      throw failure(203, 'Account already exists for this email address.');
    }
    core.seed({
      ...user,
      className: '_User',
      email,
      username: email,
      emailVerified: false,
      updatedAt: new Date().toISOString(),
    });
    return {};
  });
}
