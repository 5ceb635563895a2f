// The sample backend's Zoom personal meeting details: kept on the caller's private profile of its tutor
// profile in the marketplace, which only the caller reads. They are checked as a centre's are.
import type ParseNode from 'parse/node';

import { callerChecks } from './callers';
import { checkedZoomDetails, ZOOM_DOMAINS } from './meetingAddresses';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;

const MASTER = { useMasterKey: true } as const;

export function defineZoomCloudCode(Parse: CloudParse): void {
  const failure = (message: string) => new Parse.Error(Parse.Error.SCRIPT_FAILED, message);
  const { ownPublicUser } = callerChecks(Parse);

  /** The private profile of the caller's marketplace tutor profile; none for a learner. */
  async function tutorPrivateProfile(user: ParseObject | undefined): Promise<ParseObject | undefined> {
    if (!user) throw failure('You need to be logged in.');
    const profile = await new Parse.Query('Profile')
      .equalTo('user', user)
      .equalTo('kind', 'teacher')
      .doesNotExist('community')
      .first(MASTER);
    return profile ? new Parse.Query('PrivateProfile').equalTo('profile', profile).first(MASTER) : undefined;
  }

  /** Zoom's domains and the caller's school's Zoom domain, when it has one. */
  async function zoomDomainsOf(user: InstanceType<CloudParse['User']>): Promise<string[]> {
    const schoolId = ((await ownPublicUser(user)).get('school') as ParseObject | undefined)?.id;
    const school = schoolId
      ? await new Parse.Query('School').equalTo('objectId', schoolId).first(MASTER)
      : undefined;
    const domain: unknown = school?.get('zoomDomain');
    return typeof domain === 'string' && domain ? [...ZOOM_DOMAINS, domain.toLowerCase()] : [...ZOOM_DOMAINS];
  }

  Parse.Cloud.define('privateProfile_getZoomPersonalMeetingDetails', async ({ user }) => {
    const privateProfile = await tutorPrivateProfile(user);
    return (privateProfile?.get('zoomPersonalMeetingDetails') as unknown) ?? null;
  });

  Parse.Cloud.define('privateProfile_setZoomPersonalMeetingDetails', async ({ user, params }) => {
    const details = params.personalMeetingDetails as { id?: unknown } | undefined;
    if (!details || typeof details.id !== 'string' || details.id.trim() === '') {
      throw failure('A personal meeting id is needed.');
    }
    const privateProfile = await tutorPrivateProfile(user);
    if (!privateProfile) throw failure('Only tutors have Zoom details.');
    privateProfile.set(
      'zoomPersonalMeetingDetails',
      checkedZoomDetails(Parse, details, await zoomDomainsOf(user!)),
    );
    await privateProfile.save(null, MASTER);
    return {};
  });
}
