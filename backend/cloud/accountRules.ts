// What a client may write of accounts and profiles, checked by the server on every save: a user is made only by
// the sign-up function; who a user is (its public user, its verified address) and who a profile belongs to
// are the server's; a community is joined only where the sign-up list would offer it; a tutor's days off and
// availability changes are its own.
import type ParseNode from 'parse/node';

import { checkedAvailabilitySlots } from './availabilitySlotRules';
import { callerChecks, MASTER, refuseServerFields, userIdOf } from './callers';
import { findEvery } from './queryPages';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;
type ParseUser = InstanceType<CloudParse['User']>;

interface FindRequest {
  readonly objects: ParseObject[];
  readonly user?: ParseUser;
  readonly master: boolean;
}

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
// What a tutor may teach is the centre's to say (`courses`); weekly slots are checked as
// "profile_setAvailabilitySlots" checks them, and only a new profile's first ones come from a save (below).
const PROFILE_SERVER_FIELDS = ['kind', 'user', 'publicUser', 'community', 'school', 'courses'];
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

/**
 * Refuses classes that are not of the community: a centre profile takes its centre's classes, a
 * marketplace profile (of no community) those of a marketplace or of none.
 */
async function assertCoursesOf(Parse: CloudParse, courseIds: readonly string[], communityId?: string) {
  const courses = await new Parse.Query('Course')
    .containedIn('objectId', [...courseIds])
    .include('community')
    .limit(courseIds.length)
    .find(MASTER);
  const fits = (course: ParseObject) => {
    const community = course.get('community') as ParseObject | undefined;
    return communityId ? community?.id === communityId : !community || community.get('kind') === 'tavlo';
  };
  if (courses.length !== new Set(courseIds).size || !courses.every(fits))
    throw new Parse.Error(Parse.Error.OPERATION_FORBIDDEN, 'This class is not of your community.');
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

  Parse.Cloud.beforeSave('Profile', async (request: TriggerRequest) => {
    refuseServerFields(Parse, request, (field) => PROFILE_SERVER_FIELDS.includes(field) || isCounter(field));
    if (request.master) return;
    const { object, original } = request;
    if (object.dirtyKeys().includes('availabilitySlots')) {
      // A new tutor profile gets its first slots from the app (the sign-up's empty list); later ones
      // come through "profile_setAvailabilitySlots". Either way they are checked as the function does.
      const slots: unknown = object.get('availabilitySlots');
      const stored: unknown = original?.get('availabilitySlots');
      if (Array.isArray(stored) && stored.length > 0)
        throw forbidden('Only the backend sets availabilitySlots.');
      if (!Array.isArray(slots) || slots.length > 0) {
        const communityId = ((original ?? object).get('community') as ParseObject | undefined)?.id;
        const community = communityId
          ? await new Parse.Query('Community').equalTo('objectId', communityId).first(MASTER)
          : undefined;
        if (community?.get('kind') !== 'supportCenter')
          throw forbidden('Only the backend sets availabilitySlots.');
        object.set('availabilitySlots', await checkedAvailabilitySlots(Parse, community, slots));
      }
    }
    const added = addedToRelation(object, 'joinedCourses');
    if (added.length > 0) {
      const community = (original ?? object).get('community') as ParseObject | undefined;
      await assertCoursesOf(Parse, added, community?.id);
    }
  });

  // Who uses a school's community, and for what, is the school's: its profiles are read by its verified
  // members (and each by its own person), whoever else has a session.
  // The server hands the found records as `objects` (the SDK's types call them `results`).
  Parse.Cloud.afterFind('Profile', async (request) => {
    const { objects, user, master } = request as unknown as FindRequest;
    if (master) return objects;
    const communityOf = (profile: ParseObject) => (profile.get('community') as ParseObject | undefined)?.id;
    const others = objects.filter((profile) => !user || userIdOf(profile) !== user.id);
    const communityIds = [...new Set(others.map(communityOf).filter((id): id is string => Boolean(id)))];
    if (communityIds.length === 0) return objects;
    const schools = await new Parse.Query('Community')
      .containedIn('objectId', communityIds)
      .exists('school')
      .limit(communityIds.length)
      .find(MASTER);
    const closed = new Set(schools.map(({ id }) => id));
    if (closed.size === 0) return objects;
    const joined = new Set<string>();
    if (user) {
      const own = await new Parse.Query('Profile')
        .equalTo('user', Parse.User.createWithoutData(user.id!))
        .containedIn('community', schools)
        .limit(1000)
        .find(MASTER);
      const verified =
        own.length > 0 &&
        (await checks.verified(user).then(
          () => true,
          () => false,
        ));
      if (verified) for (const profile of own) joined.add(communityOf(profile)!);
    }
    return objects.filter((profile) => {
      const communityId = communityOf(profile);
      return (
        !communityId || !closed.has(communityId) || joined.has(communityId) || userIdOf(profile) === user?.id
      );
    });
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
