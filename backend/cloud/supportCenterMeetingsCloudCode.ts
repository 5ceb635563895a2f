// The support center's meeting services on the sample backend: the kinds of a centre's places, the
// tutor's personal Zoom meeting and Webex room and connected Microsoft account in each centre (kept on the
// private profile of the tutor's profile there, which only the tutor reads), the meeting details of
// sessions, group sessions, drop-in rooms and check-ins for their own people, and the tutor eligibility
// check of a centre.
import { randomBytes } from 'node:crypto';

import type ParseNode from 'parse/node';

import { assertMayHaveProfile } from './accountRules';
import { callerChecks, MASTER, userIdOf } from './callers';
import { checkedZoomDetails, isHttpsOn, ZOOM_DOMAINS } from './meetingAddresses';
import { findEvery } from './queryPages';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;
type ParseUser = InstanceType<CloudParse['User']>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function defineSupportCenterMeetingsCloudCode(Parse: CloudParse): void {
  const { failure, loggedIn, ownPublicUser } = callerChecks(Parse);

  /** The support center the call names; refuses any other community. */
  async function centerOf(communityId: unknown): Promise<ParseObject> {
    const id = text(communityId);
    const community = id
      ? await new Parse.Query('Community').equalTo('objectId', id).first(MASTER)
      : undefined;
    if (community?.get('kind') !== 'supportCenter') throw failure('This is not a support center.');
    return community;
  }

  /** The caller's profile in the centre, of `kind` when given; refuses a caller without one. */
  async function centerProfile(
    user: ParseUser | undefined,
    communityId: unknown,
    kind?: 'teacher',
  ): Promise<ParseObject> {
    const caller = loggedIn(user);
    const community = await centerOf(communityId);
    const query = new Parse.Query('Profile')
      .equalTo('community', community)
      .equalTo('user', Parse.User.createWithoutData(caller.id!));
    if (kind) query.equalTo('kind', kind);
    const profile = await query.first(MASTER);
    if (!profile)
      throw failure(
        kind
          ? 'Only tutors of this community have meeting services.'
          : 'You are not a member of this community.',
      );
    return profile;
  }

  async function privateProfileOf(profile: ParseObject): Promise<ParseObject> {
    const privateProfile = await new Parse.Query('PrivateProfile').equalTo('profile', profile).first(MASTER);
    if (!privateProfile) throw failure('The profile has no private profile.');
    return privateProfile;
  }

  /** The tutor's own private profile in the centre. */
  const tutorPrivateProfile = async (user: ParseUser | undefined, communityId: unknown) =>
    privateProfileOf(await centerProfile(user, communityId, 'teacher'));

  /** A stored field of a profile's private profile: the personal meeting of that tutor. */
  async function personalMeetingOf(profile: ParseObject | undefined, field: string): Promise<unknown> {
    if (!profile) return null;
    return ((await privateProfileOf(profile)).get(field) as unknown) ?? null;
  }

  /** The service's own domains and the school's domain for it, when the school has one. */
  async function meetingDomains(
    user: ParseUser,
    field: 'zoomDomain' | 'webexDomain',
    own: readonly string[],
  ): Promise<string[]> {
    const schoolId = ((await ownPublicUser(user)).get('school') as ParseObject | undefined)?.id;
    const school = schoolId
      ? await new Parse.Query('School').equalTo('objectId', schoolId).first(MASTER)
      : undefined;
    const domain = text(school?.get(field)).toLowerCase();
    return domain ? [...own, domain] : [...own];
  }

  Parse.Cloud.define('supportCenter_getLocationKinds', async ({ user, params }) => {
    const profile = await centerProfile(user, params.communityId);
    const places = await findEvery(
      new Parse.Query('Location').equalTo('community', profile.get('community') as ParseObject),
      MASTER,
    );
    const kinds = new Set<string>();
    for (const place of places) {
      const kind = text(place.get('kind'));
      if (kind && place.get('isDeleted') !== true) kinds.add(kind);
    }
    return { kinds: [...kinds].sort() };
  });

  Parse.Cloud.define('supportCenterProfile_getZoomPersonalMeetingDetails', async ({ user, params }) =>
    personalMeetingOf(await centerProfile(user, params.communityId, 'teacher'), 'zoomPersonalMeetingDetails'),
  );

  Parse.Cloud.define('supportCenterProfile_setZoomPersonalMeetingDetails', async ({ user, params }) => {
    const privateProfile = await tutorPrivateProfile(user, params.communityId);
    const details = checkedZoomDetails(
      Parse,
      params.personalMeetingDetails,
      await meetingDomains(user!, 'zoomDomain', ZOOM_DOMAINS),
    );
    privateProfile.set('zoomPersonalMeetingDetails', details);
    await privateProfile.save(null, MASTER);
    return {};
  });

  Parse.Cloud.define('supportCenterProfile_getWebexPersonalMeetingDetails', async ({ user, params }) =>
    personalMeetingOf(
      await centerProfile(user, params.communityId, 'teacher'),
      'webexPersonalMeetingDetails',
    ),
  );

  Parse.Cloud.define('supportCenterProfile_setWebexPersonalMeetingDetails', async ({ user, params }) => {
    const privateProfile = await tutorPrivateProfile(user, params.communityId);
    const url = text((params.personalMeetingDetails as Record<string, unknown> | undefined)?.url).trim();
    if (!isHttpsOn(url, await meetingDomains(user!, 'webexDomain', ['webex.com']))) {
      throw failure('The room must be an https address of Webex.');
    }
    privateProfile.set('webexPersonalMeetingDetails', { url });
    await privateProfile.save(null, MASTER);
    return {};
  });

  Parse.Cloud.define('supportCenterProfile_getTeamsAccount', async ({ user, params }) => {
    const account = (await tutorPrivateProfile(user, params.communityId)).get('microsoftAccount') as
      Record<string, unknown> | undefined;
    return account
      ? { accountConnected: true, accountDetails: { name: text(account.name), email: text(account.email) } }
      : { accountConnected: false, accountDetails: null };
  });

  // Microsoft's sign-in leads back to the school's own backend, which keeps the account it is given; this
  // sample has no such connection and only names the page.
  Parse.Cloud.define('oauthAccount_getConnectMicrosoftAccountDetails', async ({ user, params }) => {
    await centerProfile(user, params.communityId, 'teacher');
    const state = randomBytes(8).toString('hex');
    return {
      url: `https://login.microsoftonline.com/common/oauth2/v2.0/authorize?response_type=code&scope=OnlineMeetings.ReadWrite&state=${state}`,
    };
  });

  /** A record the caller takes part in: as its learner (`learnerFields`) or its tutor (`tutorFields`). */
  async function ownRecord(
    user: ParseUser | undefined,
    className: string,
    objectId: unknown,
    {
      tutorFields,
      learnerFields,
    }: { readonly tutorFields: readonly string[]; readonly learnerFields: readonly string[] },
  ): Promise<{ record: ParseObject; tutor: ParseObject | undefined }> {
    const caller = loggedIn(user);
    const id = text(objectId);
    const query = new Parse.Query(className).equalTo('objectId', id);
    for (const field of [...tutorFields, ...learnerFields]) query.include(field);
    const record = id ? await query.first(MASTER) : undefined;
    const people = (field: string): ParseObject[] => {
      const value = record?.get(field) as unknown;
      return (Array.isArray(value) ? value : [value]).filter(
        (entry): entry is ParseObject => entry instanceof Parse.Object,
      );
    };
    // The first field names the tutor whose meeting it is; the others only let their people in.
    const tutor = people(tutorFields[0])[0];
    const takesPart = [...tutorFields, ...learnerFields]
      .flatMap(people)
      .some((profile) => userIdOf(profile) === caller.id);
    if (!record || !takesPart) throw failure('This is not yours.');
    return { record, tutor };
  }

  /** The kind of a record's place. */
  async function placeKindOf(record: ParseObject): Promise<string> {
    const place = record.get('location') as ParseObject | undefined;
    if (!place?.id) return '';
    const stored = await new Parse.Query(place.className).equalTo('objectId', place.id).first(MASTER);
    return text(stored?.get('kind'));
  }

  const SESSION_PEOPLE = { tutorFields: ['confirmedTeacher', 'invitedTeachers'], learnerFields: ['creator'] };
  const GROUP_PEOPLE = { tutorFields: ['teacher'], learnerFields: ['learners'] };
  const CHECK_IN_PEOPLE = { tutorFields: ['confirmedTeacher'], learnerFields: ['creator'] };

  /** The tutor's personal meeting of `field` when the record's place is of `kind`, else none. */
  const personalMeetingAt = async (
    record: ParseObject,
    tutor: ParseObject | undefined,
    kind: string,
    field: string,
  ) => ((await placeKindOf(record)) === kind ? personalMeetingOf(tutor, field) : null);

  const BY_SERVICE = [
    ['Zoom', 'zoom', 'zoomPersonalMeetingDetails'],
    ['Webex', 'webex', 'webexPersonalMeetingDetails'],
  ] as const;

  for (const [service, kind, field] of BY_SERVICE) {
    Parse.Cloud.define(`supportCenterSession_get${service}MeetingDetails`, async ({ user, params }) => {
      const { record, tutor } = await ownRecord(
        user,
        'SupportCenterSession',
        params.sessionId,
        SESSION_PEOPLE,
      );
      return { meetingDetails: await personalMeetingAt(record, tutor, kind, field) };
    });
    Parse.Cloud.define(`supportCenterGroupSession_get${service}MeetingDetails`, async ({ user, params }) => {
      const { record, tutor } = await ownRecord(
        user,
        'SupportCenterGroupSession',
        params.groupSessionId,
        GROUP_PEOPLE,
      );
      return { meetingDetails: await personalMeetingAt(record, tutor, kind, field) };
    });
    Parse.Cloud.define(`dropIn_get${service}MeetingDetails`, async ({ user, params }) => {
      const { record, tutor } = await ownRecord(user, 'DropInCheckIn', params.checkInId, CHECK_IN_PEOPLE);
      return { meetingDetails: await personalMeetingAt(record, tutor, kind, field) };
    });
  }

  /** What the backend made for a record at a place of `kind`: its `field`, or none. */
  const madeFor = async (record: ParseObject, kind: string, field: string) =>
    (await placeKindOf(record)) === kind ? ((record.get(field) as unknown) ?? null) : null;

  Parse.Cloud.define('supportCenterSession_getTeamsDetails', async ({ user, params }) => {
    const { record } = await ownRecord(user, 'SupportCenterSession', params.sessionId, SESSION_PEOPLE);
    const teamsUrl = await madeFor(record, 'teams', 'teamsUrl');
    return { details: teamsUrl ? { teamsUrl } : null };
  });
  Parse.Cloud.define('supportCenterGroupSession_getTeamsDetails', async ({ user, params }) => {
    const { record } = await ownRecord(
      user,
      'SupportCenterGroupSession',
      params.groupSessionId,
      GROUP_PEOPLE,
    );
    const teamsUrl = await madeFor(record, 'teams', 'teamsUrl');
    return { details: teamsUrl ? { teamsUrl } : null };
  });
  Parse.Cloud.define('supportCenterSession_getGoBoardDetails', async ({ user, params }) => {
    const { record } = await ownRecord(user, 'SupportCenterSession', params.sessionId, SESSION_PEOPLE);
    return { details: await madeFor(record, 'goBoard', 'goBoardMeetingDetails') };
  });
  Parse.Cloud.define('supportCenterGroupSession_getGoBoardDetails', async ({ user, params }) => {
    const { record } = await ownRecord(
      user,
      'SupportCenterGroupSession',
      params.groupSessionId,
      GROUP_PEOPLE,
    );
    return { details: await madeFor(record, 'goBoard', 'goBoardMeetingDetails') };
  });
  Parse.Cloud.define('dropIn_getGoBoardMeetingDetails', async ({ user, params }) => {
    const { record } = await ownRecord(user, 'DropInCheckIn', params.checkInId, CHECK_IN_PEOPLE);
    return { meetingDetails: await madeFor(record, 'goBoard', 'goBoardMeetingDetails') };
  });

  // A room's board is open to the centre's members.
  Parse.Cloud.define('dropIn_getDropInLocationGoBoardMeetingDetails', async ({ user, params }) => {
    const profile = await centerProfile(user, params.communityId);
    const locationId = text(params.locationId);
    const room = locationId
      ? await new Parse.Query('DropInLocation')
          .equalTo('objectId', locationId)
          .equalTo('community', profile.get('community') as ParseObject)
          .first(MASTER)
      : undefined;
    if (!room) throw failure('There is no such room in this community.');
    return room.get('kind') === 'goBoard' ? ((room.get('goBoardMeetingDetails') as unknown) ?? null) : null;
  });

  // Whether the caller may teach at the centre: a person of the centre's school whose address the tutor
  // whitelist takes. Only the caller's own address is checked.
  Parse.Cloud.define('user_checkTutorCommunityEligibility', async ({ user, params }) => {
    const caller = loggedIn(user);
    const email = text(caller.get('email')).toLowerCase();
    if (!email || text(params.email).trim().toLowerCase() !== email)
      throw failure('This is not your address.');
    const community = await centerOf(params.communityId);
    const schoolId = ((await ownPublicUser(caller)).get('school') as ParseObject | undefined)?.id;
    const centerSchool = (community.get('school') as ParseObject | undefined)?.id;
    if (!centerSchool || centerSchool !== schoolId) return { eligible: false };
    try {
      await assertMayHaveProfile(Parse, caller, 'teacher');
    } catch {
      return { eligible: false };
    }
    return { eligible: true };
  });
}
