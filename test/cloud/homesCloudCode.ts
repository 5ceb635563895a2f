// The sample backend's Cloud code for what the Learn and Teach homes reach: the private chat room of two
// people.
import type ParseNode from 'parse/node';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;
type ParseUser = InstanceType<CloudParse['User']>;

const MASTER = { useMasterKey: true } as const;

export function defineHomesCloudCode(Parse: CloudParse): void {
  const failure = (message: string) => new Parse.Error(Parse.Error.SCRIPT_FAILED, message);
  const loggedIn = (user: ParseUser | undefined): ParseUser => {
    if (!user) throw failure('You need to be logged in.');
    return user;
  };

  // One room for each two profiles, whoever opens it; the calling user speaks for its own profile only.
  Parse.Cloud.define('chat_createPrivateRoom', async ({ user, params }) => {
    const caller = loggedIn(user);
    const profileId = String(params.profileId ?? '');
    const targetProfileId = String(params.targetProfileId ?? '');
    const [own, target] = await Promise.all(
      [profileId, targetProfileId].map((id) => new Parse.Query('Profile').get(id, MASTER)),
    );
    const ownUser = (own.get('user') as ParseObject | undefined)?.id;
    if (ownUser !== caller.id) throw failure('That profile is not yours.');
    if (!target) throw failure('There is nobody to chat with.');
    return { roomId: [profileId, targetProfileId].sort().join('-') };
  });
}
