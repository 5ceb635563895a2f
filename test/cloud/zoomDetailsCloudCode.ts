// The sample backend keeps a tutor's Zoom personal meeting details on the private profile of the tutor's
// profile, where the meeting of a Zoom session is read from.
import type ParseNode from 'parse/node';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;
type ParseUser = InstanceType<CloudParse['User']>;

const MASTER = { useMasterKey: true } as const;

export function defineZoomDetailsCloudCode(Parse: CloudParse): void {
  const failure = (message: string) => new Parse.Error(Parse.Error.SCRIPT_FAILED, message);

  async function tutorPrivateProfile(user: ParseUser | undefined): Promise<ParseObject | undefined> {
    if (!user?.id) throw failure('You need to be logged in.');
    const profile = await new Parse.Query('Profile')
      .equalTo('user', Parse.Object.fromJSON({ className: '_User', objectId: user.id }))
      .equalTo('kind', 'teacher')
      .first(MASTER);
    return profile ? new Parse.Query('PrivateProfile').equalTo('profile', profile).first(MASTER) : undefined;
  }

  Parse.Cloud.define('privateProfile_getZoomPersonalMeetingDetails', async ({ user }) => {
    const privateProfile = await tutorPrivateProfile(user);
    return (privateProfile?.get('zoomPersonalMeetingDetails') as unknown) ?? null;
  });

  Parse.Cloud.define('privateProfile_setZoomPersonalMeetingDetails', async ({ user, params }) => {
    const details = params.personalMeetingDetails as
      { id?: unknown; code?: unknown; url?: unknown } | undefined;
    if (!details || typeof details.id !== 'string' || details.id.trim() === '') {
      throw failure('A personal meeting id is needed.');
    }
    const privateProfile = await tutorPrivateProfile(user);
    if (!privateProfile) throw failure('Only tutors have Zoom details.');
    privateProfile.set('zoomPersonalMeetingDetails', {
      id: details.id,
      code: typeof details.code === 'string' ? details.code : '',
      url: typeof details.url === 'string' ? details.url : '',
    });
    await privateProfile.save(null, MASTER);
    return {};
  });
}
