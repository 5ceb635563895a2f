// What a client may write of accounts and profiles, checked by the server on every save: a user is made only by
// the sign-up function; who a user is (its public user, its verified address) and who a profile belongs to
// are the server's; a community is joined only where the sign-up list would offer it; a tutor's days off and
// availability changes are its own.
import type ParseNode from 'parse/node';

import { callerChecks, MASTER, refuseServerFields } from './callers';
import { findEvery } from './queryPages';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;
type ParseUser = InstanceType<CloudParse['User']>;

interface TriggerRequest {
  readonly object: ParseObject;
  readonly original?: ParseObject;
  readonly user?: ParseUser;
  readonly master: boolean;
}

/** Counters the server keeps: profile and review counts, rating sums. */
const isCounter = (field: string) => /(Count|Sum)$/.test(field);

const USER_SERVER_FIELDS = [
  'publicUser',
  'publicUserCount',
  'emailVerified',
  // A new learner's credit and reminder, set by their Cloud functions and jobs.
  'firstSessionCreditEligible',
  'firstSessionCreditRedeemedAt',
  'availableDiscountAmount',
  'gettingStartedRemindAt',
];
const PUBLIC_USER_SERVER_FIELDS = ['user', 'school'];
const PROFILE_SERVER_FIELDS = ['kind', 'user', 'publicUser', 'community', 'school'];
/** A tutor's rates and who a private profile belongs to. */
const PRIVATE_PROFILE_SERVER_FIELDS = ['profile', 'rateTable'];

/** The communities a public user of `schoolId` may join: those of no school, and those of its own school. */
export async function eligibleCommunities(Parse: CloudParse, schoolId: string | undefined) {
  // Filtered here: a query on the school field, which no sample community has, inside an "or" matches
  // nothing on the server's PostgreSQL.
  const communities = await findEvery(new Parse.Query('Community').ascending('ordinal'), MASTER);
  return communities.filter((community) => {
    const school = community.get('school') as ParseObject | undefined;
    return !school || school.id === schoolId;
  });
}

/** The ids of the records a save adds to a relation field. */
function addedToRelation(object: ParseObject, field: string): string[] {
  const op = object.op(field) as { relationsToAdd?: unknown } | undefined;
  return Array.isArray(op?.relationsToAdd) ? op.relationsToAdd.map(String) : [];
}

export function defineAccountRules(Parse: CloudParse): void {
  const checks = callerChecks(Parse);
  const forbidden = (message: string) => new Parse.Error(Parse.Error.OPERATION_FORBIDDEN, message);

  Parse.Cloud.beforeSave(Parse.User, (request: TriggerRequest) => {
    if (request.master) return;
    // Its public user and profiles come with it; an account made any other way would have neither.
    if (!request.original) throw forbidden('Accounts are made through the sign-up.');
    refuseServerFields(Parse, request, USER_SERVER_FIELDS);
  });

  Parse.Cloud.beforeSave('PublicUser', async (request: TriggerRequest) => {
    if (request.master) return;
    refuseServerFields(
      Parse,
      request,
      (field) => PUBLIC_USER_SERVER_FIELDS.includes(field) || isCounter(field),
    );
    const joined = addedToRelation(request.object, 'joinedCommunities');
    if (joined.length === 0) return;
    const school = (request.original ?? request.object).get('school') as ParseObject | undefined;
    const eligible = new Set((await eligibleCommunities(Parse, school?.id)).map((community) => community.id));
    if (joined.some((id) => !eligible.has(id))) throw forbidden('This community is not open to you.');
  });

  Parse.Cloud.beforeSave('Profile', (request: TriggerRequest) => {
    refuseServerFields(Parse, request, (field) => PROFILE_SERVER_FIELDS.includes(field) || isCounter(field));
  });

  Parse.Cloud.beforeSave('PrivateProfile', (request: TriggerRequest) => {
    refuseServerFields(Parse, request, PRIVATE_PROFILE_SERVER_FIELDS);
  });

  // A tutor's days off and changes of availability: made only for the caller's own profile, and written
  // by nobody else after.
  for (const className of ['ProfileUnavailableDays', 'ProfileAvailabilityChange']) {
    Parse.Cloud.beforeSave(className, async (request: TriggerRequest) => {
      if (request.master) return;
      const caller = checks.loggedIn(request.user);
      if (request.original) {
        refuseServerFields(Parse, request, ['profile', 'ACL']);
        return;
      }
      const profile = request.object.get('profile') as ParseObject | undefined;
      await checks.ownProfile(caller, profile?.id);
      const acl = new Parse.ACL();
      acl.setPublicReadAccess(true);
      acl.setWriteAccess(caller.id!, true);
      request.object.setACL(acl);
    });
  }
}

/**
 * Refuses a tutor profile for a caller whose address the tutor whitelist turns down: the server asks its
 * own "user_checkWhitelist", the check the sign-up shows. A learner profile passes.
 */
export async function assertMayHaveProfile(Parse: CloudParse, user: ParseUser, kind: string): Promise<void> {
  if (kind !== 'teacher') return;
  const email = user.get('email') as unknown;
  const entries =
    typeof email === 'string' && email !== ''
      ? ((await Parse.Cloud.run('user_checkWhitelist', { email }, MASTER)) as unknown)
      : [];
  if (!Array.isArray(entries) || entries.length === 0) {
    throw new Parse.Error(Parse.Error.SCRIPT_FAILED, 'This address may not teach.');
  }
}
