import { openSideMenu } from '@/core/navigation/actions';
import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';

import { currentRoute, goTo, settle } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { analytics } from '../../../test/platform/analytics';
import { makeRecordingStore } from '../../../test/store';

import { getJoinCommunityLoading } from '@/messaging/sideMenu/sideMenuSelectors';
import { openCommunityDetails } from '@/messaging/sideMenu/sideMenuNavigation';

import { setCurrentCommunity } from './communityActions';
import { getCommunityId } from './communitySelectors';
import { joinCommunity } from './joinCommunity';
import { expectWarnings } from '../../../test/consoleWarnings';

const backend = installBackendDouble();
afterEach(() => jest.restoreAllMocks());

const center = eg.makeCommunity({ objectId: 'center', kind: 'supportCenter', shortName: 'Center' });

/**
 * The learner at home in the support center, with the marketplace offered: on the marketplace's details,
 * opened from the drawer.
 */
async function onDetailsOf(communityId: string) {
  installSampleCloudCode(backend.core);
  backend.seed(eg.school, eg.learner, eg.learnerPublicUser, center, eg.marketplace);
  backend.addRelation(eg.learnerPublicUser, 'joinedCommunities', [center]);
  await backend.logIn(eg.learner);
  const recording = makeRecordingStore();
  const { store } = recording;
  await store.dispatch(loadUserAndLogin());
  store.dispatch(setCurrentCommunity({ communityId: 'center' }));
  await goTo(store, 'SupportCenterLearnDrawer');
  await goTo(store, openSideMenu().routeName);
  await settle();
  store.dispatch(openCommunityDetails({ communityId }));
  await settle();
  recording.actions.length = 0;
  return recording;
}

describe('joinCommunity', () => {
  it('joins the marketplace: a learner profile, the joined community, then switches to it', async () => {
    const { store, types } = await onDetailsOf('marketplace');
    expect(currentRoute(store)).toEqual({
      routeName: 'CommunityDetails',
      params: { communityId: 'marketplace' },
    });

    const joining = store.dispatch(joinCommunity({ communityId: 'marketplace' }));
    expect(getJoinCommunityLoading(store.getState())).toBe(true);
    await expect(joining).resolves.toEqual({
      meta: { analytics: { event: 'community_joined', params: { target_id: 'marketplace' } } },
    });

    expect(backend.cloudCalls('profile_createWithPrivateProfile')).toEqual([
      { params: { kind: 'learner' }, userId: 'learner' },
    ]);
    expect(backend.relationMembers(eg.learnerPublicUser, 'joinedCommunities')).toEqual([
      'center',
      'marketplace',
    ]);
    expect(store.getState().community.joinedCommunityIds).toEqual(['center', 'marketplace']);
    expect(types()[0]).toBe('SideMenu/JOIN_COMMUNITY_START');
    expect(types().indexOf('Community/LOAD_COMMUNITY_STATUS_SUCCESS')).toBeLessThan(
      types().indexOf('Community/SET_CURRENT_COMMUNITY'),
    );
    expect(getCommunityId(store.getState())).toBe('marketplace');
    expect(currentRoute(store).routeName).toBe('Learn');
    expect(getJoinCommunityLoading(store.getState())).toBe(false);
    expect(analytics.events()).toContainEqual(['community_joined', { target_id: 'marketplace' }]);
  });

  it('waits for the server job of a support-center join before it reloads the status; no page changes', async () => {
    const { store, actions } = await onDetailsOf('marketplace');
    const other = eg.makeCommunity({ objectId: 'other-center', kind: 'supportCenter' });
    backend.seed(other);
    backend.defineCloudFunction('community_scheduleJoinAndCreateProfiles', () => {
      backend.database.set('scheduled-jobs/job-9', { status: 'running', userId: 'learner' });
      return { id: 'job-9' };
    });
    const before = currentRoute(store);
    const statusLoads = () => backend.cloudCalls('community_getCommunityStatus').length;
    const loadsBefore = statusLoads();
    let joined = false;
    const joining = store.dispatch(joinCommunity({ communityId: 'other-center', navigate: false }));
    void joining.then(() => (joined = true));
    await settle(20);
    expect(actions[0]).toEqual({
      type: 'SideMenu/JOIN_COMMUNITY_START',
      communityId: 'other-center',
      navigate: false,
    });
    expect(statusLoads()).toBe(loadsBefore);
    expect(joined).toBe(false);

    backend.addRelation(eg.learnerPublicUser, 'joinedCommunities', [other]);
    backend.database.set('scheduled-jobs/job-9', { status: 'success', userId: 'learner' });
    await joining;
    expect(statusLoads()).toBe(loadsBefore + 1);
    expect(store.getState().community.joinedCommunityIds).toContain('other-center');
    expect(currentRoute(store)).toEqual(before);
    expect(getCommunityId(store.getState())).toBe('center');
  });

  it.each([
    [
      'a failed server job',
      'center-2',
      () =>
        backend.defineCloudFunction('community_scheduleJoinAndCreateProfiles', () => {
          backend.database.set('scheduled-jobs/job-3', {
            status: 'fail',
            message: 'The centre is full.',
            userId: 'learner',
          });
          return { id: 'job-3' };
        }),
      'The centre is full.',
    ],
    [
      'a failed load of the public user in a marketplace join',
      'marketplace',
      () => backend.failNext('classes/PublicUser', { code: 101, message: 'Object not found.' }),
      'Object not found.',
    ],
  ])(
    'shows %s once and rejects; the details stay for another try',
    async (_case, communityId, breakIt, message) => {
      expectWarnings('showError');
      const { store, actions } = await onDetailsOf('marketplace');
      backend.seed(eg.makeCommunity({ objectId: 'center-2', kind: 'supportCenter' }));
      breakIt();
      await expect(store.dispatch(joinCommunity({ communityId }))).rejects.toBeDefined();
      expect(alerts.seen().map((alert) => alert.message)).toEqual([message]);
      expect(actions.at(-1)).toEqual({ type: 'SideMenu/JOIN_COMMUNITY_ERROR', communityId, navigate: true });
      expect(getJoinCommunityLoading(store.getState())).toBe(false);
      expect(currentRoute(store).routeName).toBe('CommunityDetails');
    },
  );
});
