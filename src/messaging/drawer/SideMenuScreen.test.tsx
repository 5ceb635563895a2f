import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showHelperPages } from '@/core/testHook/testActions';

import { currentRoute } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { seedLocalBackend } from '../../../test/backend/localSeed';
import { eg } from '../../../test/eg';
import type { EgRecord } from '../../../backend/sample/egRecords';
import { imageSizes } from '../../../test/platform/imageSize';
import { renderApp } from '../../../test/render';
import { makeStore } from '../../../test/store';

import { getDrawerEntryRouteNames, isDrawnEntry } from './drawerEntries';

const backend = installBackendDouble();

const logo = { __type: 'File', name: 'center-logo.png', url: 'https://files.example.edu/center-logo.png' };
const center = eg.makeCommunity({
  objectId: 'center',
  kind: 'supportCenter',
  name: 'Math Center',
  shortName: 'Math Center',
  logoLight: logo,
  logoText: 'Math Center logo',
  copyList: { Learn: 'Get help' },
});
const club = eg.makeCommunity({ objectId: 'club', kind: 'supportCenter', shortName: 'Writing Club' });
const lab = eg.makeCommunity({ objectId: 'lab', kind: 'supportCenter', shortName: 'Physics Lab' });

/**
 * The sample learner's app after a start-up on `storedCommunity`, with the communities `joined` besides the
 * marketplace; the others of `offered` may be joined. The drawer is opened by its button.
 */
async function drawerOpenIn(
  storedCommunity: string,
  { joined = [] as readonly EgRecord[], offered = [] as readonly EgRecord[] } = {},
) {
  await seedLocalBackend(backend.core);
  backend.seed(center, club, lab);
  backend.addRelation(eg.learnerPublicUser, 'joinedCommunities', joined);
  const eligibleIds = new Set([...joined, ...offered].map((community) => community.objectId));
  backend.defineCloudFunction('community_getCommunityStatus', () => ({
    viewedCommunities: [],
    joinedCommunities: ['marketplace', ...joined.map((c) => c.objectId)].map((id) =>
      backend.object('Community', id),
    ),
    eligibleCommunitiesForSignUp: ['marketplace', ...eligibleIds].map((id) =>
      backend.object('Community', id),
    ),
  }));
  await AsyncStorage.setItem('@Tavlo:communityId', storedCommunity);
  await backend.logIn(eg.learner);
  const store = makeStore();
  await renderApp(store);
  const home = storedCommunity === 'marketplace' ? 'screen-Learn' : 'screen-SupportCenterLearn';
  await waitFor(() => expect(screen.getByTestId(home)).toBeTruthy());
  await fireEvent.press(screen.getByRole('button', { name: /^Open menu/ }));
  await waitFor(() => expect(screen.getByTestId('side-menu')).toBeTruthy());
  return store;
}

const entryLabels = () => screen.getAllByTestId('drawer-item').map((item) => item.props.accessibilityLabel);

describe('the drawer', () => {
  it("lists the marketplace's entries under who is logged in and the community", async () => {
    await drawerOpenIn('marketplace');
    expect(within(screen.getByTestId('side-menu')).getByText('Lee Learner')).toBeTruthy();
    expect(screen.getByText('View Profile')).toBeTruthy();
    expect(entryLabels()).toEqual(['Learn', 'Teach', 'DM Tavlo', 'Payment', 'Help', 'Settings']);
    expect(screen.queryByTestId('switch-community')).toBeNull();
    expect(screen.queryByText('Other Communities')).toBeNull();
  });

  it('lists "Helper Page" too while the developer pages are on', async () => {
    const store = await drawerOpenIn('marketplace');
    await act(async () => {
      store.dispatch(showHelperPages());
    });
    expect(entryLabels()).toEqual([
      'Learn',
      'Teach',
      'DM Tavlo',
      'Payment',
      'Help',
      'Settings',
      'Helper Page',
    ]);
  });

  it("lists a support center's entries in its own wording, with its logo and the other communities", async () => {
    imageSizes.set(logo.url, 400, 100);
    await drawerOpenIn('center', { joined: [center, club], offered: [lab] });
    expect(entryLabels()).toEqual(['Get help', 'Teach', 'Help', 'Settings']);
    const picture = await screen.findByTestId('community-logo');
    expect(picture.props.accessibilityLabel).toBe('Math Center logo');
    expect(screen.getAllByTestId('switch-community').map((row) => row.props.accessibilityLabel)).toEqual([
      'Switch to, Tavlo',
      'Switch to, Writing Club',
    ]);
    expect(screen.getByText('Other Communities')).toBeTruthy();
    expect(screen.getAllByTestId('other-community').map((row) => row.props.accessibilityLabel)).toEqual([
      'Physics Lab, New',
    ]);
  });

  it('switches to another joined community and opens its main page', async () => {
    const store = await drawerOpenIn('center', { joined: [center] });
    await fireEvent.press(screen.getByRole('button', { name: 'Switch to, Tavlo' }));
    await waitFor(() => expect(screen.getByTestId('screen-Learn')).toBeTruthy());
    expect(store.getState().community.communityId).toBe('marketplace');
    expect(screen.queryByTestId('side-menu')).toBeNull();
    expect(await AsyncStorage.getItem('@Tavlo:sideMenuRoute')).toBe('LearnDrawer');
  });

  it('closes and opens the entry tapped, which is remembered for the next start', async () => {
    const store = await drawerOpenIn('marketplace');
    expect(await AsyncStorage.getItem('@Tavlo:sideMenuRoute')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Teach' }));
    await waitFor(() => expect(screen.queryByTestId('side-menu')).toBeNull());
    // The learner has no teacher profile: the Teach home sends it on to the tutor tutorials.
    await waitFor(() => expect(currentRoute(store).routeName).toBe('TutorTutorialOne'));
    expect(await AsyncStorage.getItem('@Tavlo:sideMenuRoute')).toBe('TeachDrawer');
  });

  it('opens the details of a community the user may join', async () => {
    const store = await drawerOpenIn('marketplace', { offered: [lab] });
    await fireEvent.press(screen.getByRole('button', { name: 'Physics Lab, New' }));
    expect(currentRoute(store)).toEqual({ routeName: 'CommunityDetails', params: { communityId: 'lab' } });
  });
});

describe('getDrawerEntryRouteNames', () => {
  const marketplace = [
    'Profile',
    'LearnDrawer',
    'TeachDrawer',
    'ContactDrawer',
    'PaymentDrawer',
    'HelpDrawer',
    'SettingsDrawer',
    'HelperDrawer',
  ];
  it.each<[unknown, string[]]>([
    ['tavlo', marketplace],
    [undefined, marketplace],
    ['a kind of the future', marketplace],
    [
      'supportCenter',
      [
        'Profile',
        'SupportCenterLearnDrawer',
        'SupportCenterTeachDrawer',
        'SupportCenterHelpDrawer',
        'SettingsDrawer',
      ],
    ],
  ])('lists the routes of a community of kind %p', (kind, routes) => {
    expect(getDrawerEntryRouteNames(kind)).toEqual(routes);
  });

  it.each<[string, boolean, boolean]>([
    ['Profile', true, false],
    ['HelperDrawer', false, false],
    ['HelperDrawer', true, true],
    ['LearnDrawer', false, true],
  ])('draws %s with the developer pages %p: %p', (route, helper, drawn) => {
    expect(isDrawnEntry(route, helper)).toBe(drawn);
  });
});
