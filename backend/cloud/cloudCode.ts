// The sample backend's Cloud code, as a Parse Server runs it (the local backend hands it the server's SDK) and
// as the backend double runs it (through its adapter). It does what the app needs of each Cloud function;
// how the real backend decides (which schools have launched, who may join what) is the backend's own business.
import { randomBytes } from 'node:crypto';

import type ParseNode from 'parse/node';

import { assertMayHaveProfile, defineAccountRules, eligibleCommunities } from './accountRules';
import { defineBookingCloudCode } from './bookingCloudCode';
import { callerChecks, MASTER } from './callers';
import type { SampleCloudEnvironment } from './cloudEnvironment';
import { defineChatCloudCode } from './chatCloudCode';
import { defineLearnCloudCode } from './learnCloudCode';
import { defineOnboardingCloudCode } from './onboardingCloudCode';
import { definePaymentCloudCode } from './paymentCloudCode';
import { defineSessionCloudCode } from './sessionCloudCode';
import { defineSessionNotifications } from './sessionNotifications';
import { defineSessionRules, SAMPLE_RATES } from './sessionRules';
import type { RecordGuards } from './recordGuards';
import { isDuplicate } from './recordGuards';
import { defineSignUpCloudCode } from './signUpCloudCode';
import { defineSupportCenterCloudCode } from './supportCenterCloudCode';
import { defineSupportCloudCode } from './supportCloudCode';
import { defineZoomCloudCode } from './zoomCloudCode';
import { findEvery } from './queryPages';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;
type ParseACL = InstanceType<CloudParse['ACL']>;

/** The job behind "community_scheduleJoinAndCreateProfiles". */
const JOIN_JOB = 'community_joinAndCreateProfiles';

/** The counter of a person's public user that counts the profiles of a kind. */
const PROFILE_COUNTS: Readonly<Record<string, string>> = {
  learner: 'learnerProfileCount',
  teacher: 'teacherProfileCount',
};

/** Readable by everyone, written with the master key only. */
export function publicReadACL(Parse: CloudParse): ParseACL {
  const acl = new Parse.ACL();
  acl.setPublicReadAccess(true);
  return acl;
}

/** Readable by everyone, written by its owner (and the master key). */
export function ownedPublicACL(Parse: CloudParse, userId: string): ParseACL {
  const acl = new Parse.ACL();
  acl.setPublicReadAccess(true);
  acl.setWriteAccess(userId, true);
  return acl;
}

/** Read and written by its owner only. */
export function privateACL(Parse: CloudParse, userId: string): ParseACL {
  const acl = new Parse.ACL();
  acl.setReadAccess(userId, true);
  acl.setWriteAccess(userId, true);
  return acl;
}

/**
 * Creates a record under a chosen id: the sample's ids are readable, which the local server allows. Gives
 * the record as stored.
 */
export async function createWithId(
  Parse: CloudParse,
  className: string,
  objectId: string,
  fields: Readonly<Record<string, unknown>>,
  acl: ParseACL,
): Promise<ParseObject> {
  const body: Record<string, unknown> = { objectId, ACL: acl.toJSON() };
  for (const [field, value] of Object.entries(fields)) {
    // Records become pointers, as a save sends them.
    body[field] = value instanceof Parse.Object ? value.toPointer() : Parse._encode(value, false, false);
  }
  await Parse.CoreManager.getRESTController().request('POST', `classes/${className}`, body, MASTER);
  return Parse.Object.fromJSON({ className: className, objectId: objectId }).fetch(MASTER);
}

/**
 * Creates a person's profile of `kind` (in a community, or in the marketplace without one) with its private
 * profile, which only the person reads. The afterSave trigger counts it on the public user.
 */
export async function createProfile(
  Parse: CloudParse,
  publicUser: ParseObject,
  kind: string,
  options: { readonly community?: ParseObject; readonly objectId?: string } = {},
): Promise<ParseObject> {
  const owner = (publicUser.get('user') as ParseObject | undefined)?.id;
  const fields: Record<string, unknown> = { kind, publicUser };
  const user = publicUser.get('user') as ParseObject | undefined;
  if (user) fields.user = user;
  if (options.community) fields.community = options.community;
  // A public user without its user (an old record) keeps its profiles to the master key.
  const acl = owner ? ownedPublicACL(Parse, owner) : publicReadACL(Parse);
  let profile: ParseObject;
  if (options.objectId) {
    profile = await createWithId(Parse, 'Profile', options.objectId, fields, acl);
  } else {
    profile = new Parse.Object('Profile', fields);
    profile.setACL(acl);
    await profile.save(null, MASTER);
  }
  // A tutor's rates are the server's and the tutor's: its learners see only what they pay.
  const privateProfile = new Parse.Object('PrivateProfile', {
    profile,
    ...(kind === 'teacher' ? { rateTable: { rates: SAMPLE_RATES } } : {}),
  });
  privateProfile.setACL(owner ? privateACL(Parse, owner) : new Parse.ACL());
  await privateProfile.save(null, MASTER);
  return profile;
}

/**
 * The person's profile of `kind` in the community (in the marketplace without one): the one they have, else
 * a new one. The database holds one per person, community and kind (`declareProfileIndexes`), so a parallel
 * call that saved first gives its profile.
 */
export async function profileOnce(
  Parse: CloudParse,
  publicUser: ParseObject,
  kind: string,
  community?: ParseObject,
): Promise<ParseObject> {
  const user = publicUser.get('user') as ParseObject | undefined;
  const own = () => {
    const query = new Parse.Query('Profile').equalTo('user', user).equalTo('kind', kind);
    if (community) query.equalTo('community', community);
    else query.doesNotExist('community');
    return query.first(MASTER);
  };
  const existing = user ? await own() : undefined;
  if (existing) return existing;
  try {
    return await createProfile(Parse, publicUser, kind, { community });
  } catch (error) {
    const winner = user && isDuplicate(error) ? await own() : undefined;
    if (!winner) throw error;
    return winner;
  }
}

/** One profile per person, community and kind; in the marketplace (no community), one per person and kind. */
export function declareProfileIndexes(guards: RecordGuards): void {
  guards.uniqueIndex({
    name: 'communityProfile',
    className: 'Profile',
    fields: ['user', 'community', 'kind'],
    where: { community: { $exists: true } },
  });
  guards.uniqueIndex({
    name: 'marketplaceProfile',
    className: 'Profile',
    fields: ['user', 'kind'],
    where: { community: { $exists: false } },
  });
}

/** The custom token with which the app signs in to the Realtime Database as the calling user. */
export function defineFirebaseToken(Parse: CloudParse, env: Pick<SampleCloudEnvironment, 'database'>): void {
  Parse.Cloud.define('firebase_getV3Token', ({ user }) => {
    if (!user) {
      throw new Parse.Error(Parse.Error.SCRIPT_FAILED, 'A logged-in user is needed for a Firebase token.');
    }
    return env.database.createCustomToken(user.id!);
  });
}

export function defineSampleCloudCode(Parse: CloudParse, env: SampleCloudEnvironment): void {
  const { failure, loggedIn, ownPublicUser } = callerChecks(Parse);
  declareProfileIndexes(env.guards);
  defineAccountRules(Parse);
  defineSessionRules(Parse, env.guards);
  defineFirebaseToken(Parse, env);
  defineChatCloudCode(Parse, env);
  defineSupportCloudCode(Parse);
  defineZoomCloudCode(Parse);
  defineSignUpCloudCode(Parse, env);
  defineOnboardingCloudCode(Parse, env);
  definePaymentCloudCode(Parse, () => env.payments);
  defineSessionCloudCode(Parse, env);
  defineBookingCloudCode(Parse);
  defineLearnCloudCode(Parse, env);
  defineSessionNotifications(Parse, env);
  defineSupportCenterCloudCode(Parse, env);

  // A school has launched when it is on the backend, found by the domain of its addresses.
  const schoolOfDomain = (domain: string) =>
    new Parse.Query('School').equalTo('domain', domain.trim().toLowerCase()).first(MASTER);
  const schoolSSO = (school: ParseObject) => {
    const settings: unknown = school.get('ssoSettings');
    return settings && typeof settings === 'object' ? settings : null;
  };
  const linkedUser = async (provider: string, id: unknown) => {
    if (!provider || id === undefined) return undefined;
    // A sample's few users: looked at one by one rather than by an index on the provider data.
    const users = await findEvery(new Parse.Query(Parse.User), MASTER);
    return users.find((user) => {
      const authData = user.get('authData') as Record<string, { id?: unknown } | undefined> | undefined;
      return authData?.[provider]?.id === id;
    });
  };

  Parse.Cloud.afterSave('Profile', async ({ object, original }) => {
    if (original) return;
    const field = PROFILE_COUNTS[String(object.get('kind'))];
    const pointer = object.get('publicUser') as ParseObject | undefined;
    if (!field || !pointer) return;
    // A copy of its own: fetching the saved profile's pointer would change the save's answer.
    const publicUser = await new Parse.Query('PublicUser').get(pointer.id!, MASTER);
    publicUser.increment(field);
    await publicUser.save(null, MASTER);
  });

  Parse.Cloud.define('user_checkEmailStatus', async ({ params }) => {
    const email = String(params.email ?? '')
      .trim()
      .toLowerCase();
    const school = await schoolOfDomain(email.slice(email.indexOf('@') + 1));
    if (!school) return { signedUp: false, ssoLinked: false, school: null, schoolSSO: null };
    const user = await new Parse.Query(Parse.User).equalTo('email', email).first(MASTER);
    const provider: unknown = school.get('ssoAuthProvider');
    const authData = user?.get('authData') as Record<string, unknown> | undefined;
    return {
      signedUp: Boolean(user),
      ssoLinked: Boolean(typeof provider === 'string' && authData?.[provider]),
      school,
      schoolSSO: schoolSSO(school),
    };
  });

  Parse.Cloud.define('user_checkSchoolDomainStatus', async ({ params }) => {
    const school = await schoolOfDomain(String(params.domain ?? ''));
    return school ? { school, schoolSSO: schoolSSO(school) } : { school: null, schoolSSO: null };
  });

  Parse.Cloud.define('user_checkSSOStatus', async ({ params }) => {
    const provider = typeof params.provider === 'string' ? params.provider : '';
    const id = (params.authData as { id?: unknown } | null | undefined)?.id;
    return { signedUp: Boolean(await linkedUser(provider, id)) };
  });

  // The sample backend sends no mail: a reset request for any address succeeds.
  Parse.Cloud.define('user_resetPassword', ({ params }) => {
    if (typeof params.email !== 'string' || params.email === '') throw failure('Email address is required.');
    return {};
  });

  // The staff hear of a class request by mail, which the sample backend does not send.
  Parse.Cloud.define('support_requestClass', ({ params }) => {
    if (typeof params.classText !== 'string' || params.classText.trim() === '') {
      throw failure('Say which class you are looking for.');
    }
    return {};
  });

  Parse.Cloud.define('user_recoverPublicUserIfNeeded', ({ user }) => {
    loggedIn(user);
    return {};
  });

  Parse.Cloud.define('profile_createWithPrivateProfile', async ({ user, params }) => {
    const publicUser = await ownPublicUser(user);
    const kind = String(params.kind ?? 'learner');
    if (!PROFILE_COUNTS[kind]) throw failure(`No profile is of the kind "${kind}".`);
    await assertMayHaveProfile(Parse, user!, kind);
    // A second call, or a retry of one whose answer was lost, gets the profile the first made.
    return { profile: await profileOnce(Parse, publicUser, kind) };
  });

  Parse.Cloud.define('community_getCommunityStatus', async ({ user }) => {
    const publicUser = await ownPublicUser(user);
    const [viewedCommunities, joinedCommunities, eligibleCommunitiesForSignUp] = await Promise.all([
      findEvery(user!.relation('viewedCommunities').query(), MASTER),
      findEvery(publicUser.relation('joinedCommunities').query(), MASTER),
      eligibleCommunities(Parse, (publicUser.get('school') as ParseObject | undefined)?.id),
    ]);
    return { viewedCommunities, joinedCommunities, eligibleCommunitiesForSignUp };
  });

  Parse.Cloud.define('community_getEligibleForSignUp', ({ params }) =>
    eligibleCommunities(Parse, typeof params.schoolId === 'string' ? params.schoolId : undefined),
  );

  Parse.Cloud.define('community_recordViewedCommunity', async ({ user, params }) => {
    const viewer = loggedIn(user);
    const community = await new Parse.Query('Community').get(String(params.communityId ?? ''), MASTER);
    viewer.relation('viewedCommunities').add(community);
    await viewer.save(null, MASTER);
    return {};
  });

  // The app waits on the Realtime Database node of the returned id for the job's outcome.
  Parse.Cloud.define('community_scheduleJoinAndCreateProfiles', async ({ user, params }) => {
    const publicUser = await ownPublicUser(user);
    const schoolId = (publicUser.get('school') as ParseObject | undefined)?.id;
    // Joined only where the sign-up list would offer it.
    const community = (await eligibleCommunities(Parse, schoolId)).find(
      (candidate) => candidate.id === params.communityId,
    );
    if (!community) throw failure('This community is not open to you.');
    const kinds = Array.isArray(params.kinds) ? params.kinds.map(String) : [];
    if (
      kinds.length === 0 ||
      kinds.some((kind) => !PROFILE_COUNTS[kind]) ||
      new Set(kinds).size < kinds.length
    ) {
      throw failure('Say which profiles to make.');
    }
    for (const kind of kinds) await assertMayHaveProfile(Parse, user!, kind);
    const id = randomBytes(8).toString('hex');
    // The job's node names whom it runs for: only that user reads it.
    env.database.set(`scheduled-jobs/${id}`, { status: 'running', userId: user!.id });
    await Parse.Cloud.startJob(JOIN_JOB, {
      statusId: id,
      userId: user!.id,
      publicUserId: publicUser.id,
      communityId: community.id,
      kinds,
    });
    return { id };
  });

  Parse.Cloud.job(JOIN_JOB, async ({ params }) => {
    const node = `scheduled-jobs/${String(params.statusId)}`;
    const userId = String(params.userId);
    try {
      const publicUser = await new Parse.Query('PublicUser').get(String(params.publicUserId), MASTER);
      const community = Parse.Object.fromJSON({
        className: 'Community',
        objectId: String(params.communityId),
      });
      // Joining again, or a parallel join, gives the profiles the person has there.
      const profiles = [];
      for (const kind of params.kinds as string[]) {
        profiles.push(await profileOnce(Parse, publicUser, kind, community));
      }
      const fresh = await publicUser.fetch(MASTER);
      fresh.relation('joinedCommunities').add(community);
      await fresh.save(null, MASTER);
      env.database.set(node, {
        status: 'success',
        userId,
        result: { profileIds: profiles.map((p) => p.id) },
      });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      env.database.set(node, { status: 'fail', userId, message });
      throw error;
    }
  });

  // The feed the backend keeps ready: the sample data's `RecentActivity` records, by their position.
  Parse.Cloud.define('feed_getRecentActivity', async () => {
    const records = await new Parse.Query('RecentActivity').ascending('position').limit(20).find(MASTER);
    return records.map((record) => record.get('entry') as unknown);
  });
}
