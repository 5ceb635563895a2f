// Who calls a Cloud function, and on whose behalf. Every function and trigger of the sample backend starts
// here: the caller is the session's user (never a field a client could have written), and a profile or a
// public user acts for the caller only when its `user` is the caller.
import type ParseNode from 'parse/node';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;
type ParseUser = InstanceType<CloudParse['User']>;

export const MASTER = { useMasterKey: true } as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The id of the user a record's `user` pointer names. */
export const userIdOf = (record: ParseObject | undefined): string | undefined =>
  (record?.get('user') as ParseObject | undefined)?.id;

export interface Callers {
  /** A refusal, as Cloud code answers it (141 with the message). */
  readonly failure: (message: string) => InstanceType<CloudParse['Error']>;
  /** The calling user; refuses a call without a session. */
  readonly loggedIn: (user: ParseUser | undefined) => ParseUser;
  /** The caller's own profile of that id, optionally of a kind; refuses another's or a missing one. */
  readonly ownProfile: (
    user: ParseUser | undefined,
    profileId: unknown,
    kind?: 'learner' | 'teacher',
  ) => Promise<ParseObject>;
  /**
   * The caller's own profile of that id in the support center `communityId` (every support-center call
   * names its community), optionally of a kind; refuses another's, one of another community, or none.
   */
  readonly ownCenterProfile: (
    user: ParseUser | undefined,
    profileId: unknown,
    communityId: unknown,
    kind?: 'learner' | 'teacher',
  ) => Promise<ParseObject>;
  /** The caller's own learner profile in the support center `community`; refuses a caller without one. */
  readonly ownCenterLearner: (user: ParseUser | undefined, community: ParseObject) => Promise<ParseObject>;
  /**
   * The caller's public user: the one whose `user` is the caller. The user's own `publicUser` pointer is
   * only a hint, taken when it agrees.
   */
  readonly ownPublicUser: (user: ParseUser | undefined) => Promise<ParseObject>;
  /**
   * Refuses a caller whose address nobody has vouched for: verified by the mail's link (`emailVerified`),
   * or linked to the sign-on of the caller's school, which verifies its students itself.
   */
  readonly verified: (user: ParseUser) => Promise<void>;
}

export function callerChecks(Parse: CloudParse): Callers {
  const failure = (message: string) => new Parse.Error(Parse.Error.SCRIPT_FAILED, message);
  const loggedIn = (user: ParseUser | undefined): ParseUser => {
    if (!user?.id) throw failure('You need to be logged in.');
    return user;
  };
  const ownProfile: Callers['ownProfile'] = async (user, profileId, kind) => {
    const caller = loggedIn(user);
    const id = text(profileId);
    const profile = id ? await new Parse.Query('Profile').equalTo('objectId', id).first(MASTER) : undefined;
    if (!profile || userIdOf(profile) !== caller.id) throw failure('This is not your profile.');
    if (kind && profile.get('kind') !== kind) throw failure(`This is not a ${kind} profile.`);
    return profile;
  };
  const ownPublicUser: Callers['ownPublicUser'] = async (user) => {
    const caller = loggedIn(user);
    const hint = (caller.get('publicUser') as ParseObject | undefined)?.id;
    const byHint = hint
      ? await new Parse.Query('PublicUser').equalTo('objectId', hint).first(MASTER)
      : undefined;
    if (byHint && userIdOf(byHint) === caller.id) return byHint;
    const own = await new Parse.Query('PublicUser')
      .equalTo('user', Parse.User.createWithoutData(caller.id!))
      .first(MASTER);
    if (!own) throw failure('The user has no public user.');
    return own;
  };
  return {
    failure,
    loggedIn,
    ownProfile,
    ownPublicUser,
    async verified(user) {
      // As stored now: the link may have been opened since the session began.
      const stored = await new Parse.Query(Parse.User).equalTo('objectId', user.id!).first(MASTER);
      if (stored?.get('emailVerified') === true) return;
      const schoolId = (
        (await ownPublicUser(user).catch(() => undefined))?.get('school') as ParseObject | undefined
      )?.id;
      const school = schoolId
        ? await new Parse.Query('School').equalTo('objectId', schoolId).first(MASTER)
        : undefined;
      const provider = text(school?.get('ssoAuthProvider'));
      const authData = stored?.get('authData') as Record<string, unknown> | undefined;
      if (provider && authData?.[provider]) return;
      throw failure('Please verify your e-mail address first.');
    },
    async ownCenterProfile(user, profileId, communityId, kind) {
      const profile = await ownProfile(user, profileId, kind);
      const community = profile.get('community') as ParseObject | undefined;
      if (!text(communityId) || community?.id !== communityId) {
        throw failure('This is not your profile in this community.');
      }
      return profile;
    },
    async ownCenterLearner(user, community) {
      const caller = loggedIn(user);
      const profile = await new Parse.Query('Profile')
        .equalTo('community', community)
        .equalTo('user', Parse.User.createWithoutData(caller.id!))
        .equalTo('kind', 'learner')
        .first(MASTER);
      if (!profile) throw failure('You are not a learner of this community.');
      return profile;
    },
  };
}

/**
 * The fields of `object` that a save by a client sets although only the server may: refuses the save
 * naming them. Master-key saves (Cloud code, administrators) pass.
 */
export function refuseServerFields(
  Parse: CloudParse,
  request: { readonly object: ParseObject; readonly master: boolean },
  serverFields: readonly string[] | ((field: string) => boolean),
): void {
  if (request.master) return;
  const isServerField =
    typeof serverFields === 'function' ? serverFields : (field: string) => serverFields.includes(field);
  const refused = request.object.dirtyKeys().filter(isServerField);
  if (refused.length > 0) {
    throw new Parse.Error(
      Parse.Error.OPERATION_FORBIDDEN,
      `Only the backend sets ${refused.sort().join(', ')}.`,
    );
  }
}
