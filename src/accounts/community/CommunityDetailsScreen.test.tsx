import { openSideMenu } from '@/core/navigation/actions';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';
import { getCurrentRouteSegments } from '@/core/navigation/routeReaders';
import { openCommunityDetails } from '@/messaging/sideMenu/sideMenuNavigation';

import { currentRoute, goTo, settle } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { eg } from '../../../test/eg';
import { renderApp } from '../../../test/render';
import { makeStore } from '../../../test/store';

import { setCurrentCommunity } from './communityActions';
import { getCommunityId } from './communitySelectors';

const backend = installBackendDouble();

const center = eg.makeCommunity({
  objectId: 'center',
  kind: 'supportCenter',
  shortName: 'Tutoring Center',
  name: 'Example U Tutoring Center',
  description: 'Drop-in help with your classes.',
});

/** The marketplace learner with the drawer open, on the details of the school's tutoring center. */
async function showDetails() {
  installSampleCloudCode(backend.core);
  backend.seed(eg.school, eg.learner, eg.learnerPublicUser, eg.marketplace, center);
  backend.addRelation(eg.learnerPublicUser, 'joinedCommunities', [eg.marketplace]);
  await backend.logIn(eg.learner);
  const store = makeStore();
  await store.dispatch(loadUserAndLogin());
  store.dispatch(setCurrentCommunity({ communityId: 'marketplace' }));
  // The app is past its start-up before it is drawn.
  await goTo(store, 'LearnDrawer');
  await goTo(store, openSideMenu().routeName);
  await waitFor(() => expect(store.getState().community.communityStatusLoaded).toBe(true));
  const view = await renderApp(store);
  await goTo(store, openCommunityDetails({ communityId: 'center' }).routeName, { communityId: 'center' });
  return { ...view, store };
}

describe('CommunityDetailsScreen', () => {
  it('shows the community under the title "Community", and records it as viewed', async () => {
    await showDetails();
    expect(screen.getByText('Community')).toBeTruthy();
    expect(screen.getByTestId('community')).toBeTruthy();
    expect(screen.getByText('Tutoring Center')).toBeTruthy();
    expect(screen.getByText('Example U Tutoring Center')).toBeTruthy();
    expect(screen.getByText('Drop-in help with your classes.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Join Community' })).toBeTruthy();
    await waitFor(() =>
      expect(backend.cloudCalls('community_recordViewedCommunity')).toEqual([
        { params: { communityId: 'center' }, userId: 'learner' },
      ]),
    );
  });

  it('joins the community, then closes and opens its main screen', async () => {
    const { store } = await showDetails();
    const startJob = backend.hold('jobs');
    await fireEvent.press(screen.getByTestId('join-community-button'));
    expect(store.getState().sideMenu.joinCommunityLoading).toBe(true);
    startJob();
    await waitFor(() => expect(getCommunityId(store.getState())).toBe('center'));
    expect(backend.relationMembers(eg.learnerPublicUser, 'joinedCommunities')).toEqual([
      'marketplace',
      'center',
    ]);
    expect(getCurrentRouteSegments(store.getState().nav)).toEqual(
      expect.arrayContaining(['SideMenu', 'DrawerClose', 'SupportCenterLearnDrawer']),
    );
    expect(screen.queryByText('Join Community')).toBeNull();
  });

  it('closes with the close button and goes back to the drawer', async () => {
    const { store } = await showDetails();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(currentRoute(store).routeName).toBe('DrawerOpen');
    // Uncovering the drawer loads the community status again.
    await act(() => settle(10));
    expect(backend.cloudCalls('community_getCommunityStatus')).toHaveLength(2);
  });
});
