import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';

import { currentRoute } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { eg } from '../../../test/eg';
import type { EgRecord } from '../../../backend/sample/egRecords';
import { alerts } from '../../../test/platform/alerts';
import { makeRecordingStore } from '../../../test/store';

import { getCommunityId } from './communitySelectors';
import { getOrJoinDefaultCommunityId } from './getOrJoinDefaultCommunityId';

const backend = installBackendDouble();

const first = eg.makeCommunity({ objectId: 'first', ordinal: 1 });
const second = eg.makeCommunity({ objectId: 'second', ordinal: 2 });

/** The learner logged in, a member of `joined` (added in that order), with `others` stored as well. */
async function setUp({
  joined = [] as EgRecord[],
  others = [] as EgRecord[],
  publicUser = eg.learnerPublicUser,
} = {}) {
  installSampleCloudCode(backend.core);
  backend.seed(eg.school, eg.learner, publicUser, ...joined, ...others);
  if (joined.length > 0) backend.addRelation(publicUser, 'joinedCommunities', joined);
  await backend.logIn(eg.learner);
  const recording = makeRecordingStore();
  await recording.store.dispatch(loadUserAndLogin());
  return recording;
}

const joinCalls = () => [
  ...backend.cloudCalls('profile_createWithPrivateProfile'),
  ...backend.cloudCalls('community_scheduleJoinAndCreateProfiles'),
];

describe('getOrJoinDefaultCommunityId', () => {
  it.each([
    ['the stored community while the user belongs to it', 'second', 'second'],
    ['the first by ordinal for a stored community the user has left', 'gone', 'first'],
    ['the first by ordinal without a stored community', undefined, 'first'],
  ])('gives %s', async (_case, lastCommunityId, expected) => {
    const { store } = await setUp({ joined: [second, first] });
    await expect(store.dispatch(getOrJoinDefaultCommunityId({ lastCommunityId }))).resolves.toEqual({
      communityId: expected,
    });
    expect(joinCalls()).toEqual([]);
    // The callers make it current.
    expect(getCommunityId(store.getState())).toBeNull();
  });

  it('joins the first community a user who has joined none may join, without navigating', async () => {
    const center = eg.makeCommunity({ objectId: 'center', kind: 'supportCenter' });
    const { store } = await setUp({ others: [center] });
    const before = currentRoute(store);
    await expect(store.dispatch(getOrJoinDefaultCommunityId())).resolves.toEqual({ communityId: 'center' });
    expect(backend.cloudCalls('community_scheduleJoinAndCreateProfiles')).toEqual([
      { params: { communityId: 'center', kinds: ['learner'] }, userId: 'learner' },
    ]);
    expect(backend.relationMembers(eg.learnerPublicUser, 'joinedCommunities')).toEqual(['center']);
    expect(currentRoute(store)).toEqual(before);
    expect(getCommunityId(store.getState())).toBeNull();
  });

  it('fails with the address of a user who may join nothing, and shows nothing itself', async () => {
    const { store, actions } = await setUp();
    await expect(store.dispatch(getOrJoinDefaultCommunityId({ lastCommunityId: 'x' }))).rejects.toEqual({
      type: 'tavlo',
      message: 'Sorry. This email is not eligible to use Tavlo. (learner@example.edu)',
    });
    expect(alerts.shown).toEqual([]);
    expect(actions.at(-1)).toEqual({
      type: 'Community/GET_OR_JOIN_DEFAULT_COMMUNITY_ID_ERROR',
      lastCommunityId: 'x',
    });
  });

  it.each([
    ['joins a marketplace default again for a person without a learner profile', 'tavlo', 1],
    ['never joins a support-center default again', 'supportCenter', 0],
  ])('%s', async (_case, kind, joins) => {
    const community = eg.makeCommunity({ objectId: 'home', kind });
    const { store } = await setUp({
      joined: [community],
      publicUser: { ...eg.learnerPublicUser, learnerProfileCount: 0 },
    });
    await expect(store.dispatch(getOrJoinDefaultCommunityId())).resolves.toEqual({ communityId: 'home' });
    expect(joinCalls()).toHaveLength(joins);
  });

  it('joins a marketplace once when that join creates the learner profile', async () => {
    const { store } = await setUp({
      others: [eg.marketplace],
      publicUser: { ...eg.learnerPublicUser, learnerProfileCount: 0 },
    });
    await store.dispatch(getOrJoinDefaultCommunityId());
    expect(backend.cloudCalls('profile_createWithPrivateProfile')).toHaveLength(1);
    expect(backend.relationMembers(eg.learnerPublicUser, 'joinedCommunities')).toEqual(['marketplace']);
  });
});
