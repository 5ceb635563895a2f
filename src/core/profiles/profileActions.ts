import { getPublicUserId } from '@/core/currentUser/currentUserSelectors';
import { createActionNamespace, withPhases } from '@/core/actions/actionNamespace';
import { Parse } from '@/core/parse/parseClient';
import { firstObject } from '@/core/parse/parseOperations';
import type { AppDispatch, DeferredAction, GetState } from '@/core/store/types';

/** The action factory of the namespace "Profile". */
export const createProfileAction = createActionNamespace('Profile');

/** One role of one person. */
export type ProfileKind = 'learner' | 'teacher';

/** The logged-in user's `PublicUser` as a pointer for a query; a program error without one. */
function ownPublicUser(getState: GetState): Parse.Object {
  const publicUserId = getPublicUserId(getState());
  if (!publicUserId) throw new Error('Loading a profile needs a logged-in user with a cached public user');
  const publicUser = new Parse.Object('PublicUser');
  publicUser.id = publicUserId;
  return publicUser;
}

async function findProfile(
  dispatch: AppDispatch,
  getState: GetState,
  kind: ProfileKind,
  communityId: string | null,
): Promise<string | null> {
  const query = new Parse.Query('Profile')
    .equalTo('kind', kind)
    .equalTo('publicUser', ownPublicUser(getState));
  if (communityId) {
    const community = new Parse.Object('Community');
    community.id = communityId;
    query.equalTo('community', community);
  } else {
    query.doesNotExist('community');
  }
  return (await dispatch(firstObject(query))) ?? null;
}

// Its phases carry `kind`, and its success the id found (null when the user has no such profile).
const findMarketplaceProfile = createProfileAction(
  'PROFILE_LOAD',
  ({ kind }: { readonly kind: ProfileKind }) =>
    async (dispatch: AppDispatch, getState: GetState) => ({
      kind,
      profileId: await findProfile(dispatch, getState, kind, null),
    }),
);

/**
 * Finds and caches the logged-in user's marketplace profile (the one in no community) of `kind`; resolves
 * with its id, or null when there is none. A failure dispatches "Profile/PROFILE_LOAD_ERROR" and rejects.
 */
export const loadProfile = withPhases(
  (args: { readonly kind: ProfileKind }): DeferredAction<Promise<string | null>> =>
    async (dispatch) =>
      (await dispatch(findMarketplaceProfile(args))).profileId,
  findMarketplaceProfile,
);

/** The start and success of `loadProfile`, as the slices that follow them and the action log name them. */
export const profileLoadStart = loadProfile.start;
export const profileLoadSuccess = loadProfile.success;

/**
 * Finds and caches the logged-in user's profile of `kind` in the community `communityId`; resolves with
 * `kind` and its id (null when there is none).
 */
export const loadProfileForCommunity = createProfileAction(
  'LOAD_PROFILE_FOR_COMMUNITY',
  ({ kind, communityId }: { readonly kind: ProfileKind; readonly communityId: string }) =>
    async (dispatch: AppDispatch, getState: GetState) => ({
      kind,
      profileId: await findProfile(dispatch, getState, kind, communityId),
    }),
);
