import { waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';
import { setCurrentCommunity } from '@/accounts/community/communityActions';
import { loadCommunityStatus } from '@/accounts/community/communityLoaders';
import { switchToCommunity } from '@/accounts/community/switchToCommunity';
import { objectsLoadSuccess } from '@/core/parse/parseActions';
import { openSideMenu } from '@/core/navigation/actions';
import {
  openSupportCenterTeamsSettings,
  openSupportCenterWebexSettings,
  openSupportCenterZoomSettings,
} from '@/messaging/sideMenu/sideMenuNavigation';

import { currentRoute, goTo, settle } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../../test/backend/sampleCloudCode';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { eg } from '../../../../test/eg';
import { alerts } from '../../../../test/platform/alerts';
import { openedUrls } from '../../../../test/platform/links';
import { makeRecordingStore, makeStore } from '../../../../test/store';

import { getCurrentSupportCenterState } from '../../foundation/supportCenterSelectors';
import { loadProfile, openFaqLink, openHelpFaqLink } from './supportCenterSideMenuActions';
import { getProfile } from './supportCenterSideMenuSelectors';

const backend = installBackendDouble();

const CENTER = eg.tutoringCenter.objectId;
const LOAD_START = 'SupportCenterSideMenu/LOAD_PROFILE_START';

/** The fixed tutor, logged in with `records` on the backend, on the drawer's Learn entry of `communityId`. */
async function tutorIn(communityId: string, ...records: readonly Readonly<Record<string, unknown>>[]) {
  installSampleCloudCode(backend.core);
  backend.seed(eg.school, eg.tutor, eg.tutorPublicUser, eg.marketplace, eg.tutoringCenter, ...records);
  backend.addRelation(eg.tutorPublicUser, 'joinedCommunities', [eg.marketplace, eg.tutoringCenter]);
  await backend.logIn(eg.tutor);
  const recording = makeRecordingStore();
  await recording.store.dispatch(loadUserAndLogin());
  // As the start-up ends: the joined communities are cached, one of them current.
  await recording.store.dispatch(loadCommunityStatus());
  recording.store.dispatch(setCurrentCommunity({ communityId }));
  await settle();
  recording.actions.length = 0;
  return recording;
}

const centerProfile = (objectId: string, kind: string, user = eg.tutor) =>
  eg.makeProfile({ objectId, kind, user, community: eg.tutoringCenter });

describe('loadProfile of the support center', () => {
  it.each([
    ['a learner profile alone', [centerProfile('learnerHere', 'learner')], 'learnerHere'],
    [
      'a tutor profile, listed after the learner profile',
      [centerProfile('learnerHere', 'learner'), centerProfile('tutorHere', 'teacher')],
      'tutorHere',
    ],
    [
      'a tutor profile, listed before the learner profile',
      [centerProfile('tutorHere', 'teacher'), centerProfile('learnerHere', 'learner')],
      'tutorHere',
    ],
    [
      "no profile there, but the marketplace's and another user's",
      [eg.tutorProfile, centerProfile('someoneElse', 'teacher', eg.learner)],
      undefined,
    ],
  ])('keeps, for a user with %s, that profile', async (_case, profiles, expected) => {
    const { store, actions } = await tutorIn('marketplace', ...profiles);
    await store.dispatch(loadProfile({ communityId: CENTER }));
    expect(actions.map(({ type, communityId }) => [type, communityId])).toEqual([
      [LOAD_START, CENTER],
      ['Parse/OBJECTS_LOAD_SUCCESS', undefined],
      ['SupportCenterSideMenu/LOAD_PROFILE_SUCCESS', CENTER],
    ]);
    store.dispatch(setCurrentCommunity({ communityId: CENTER }));
    expect(getCurrentSupportCenterState(store.getState())?.sideMenu.profileId).toBe(expected);
    expect(getProfile(store.getState())?.id).toBe(expected);
  });

  it('shows a failure, keeps the profile it had and rejects', async () => {
    expectWarnings('showError');
    const { store, types } = await tutorIn(CENTER, centerProfile('tutorHere', 'teacher'));
    await store.dispatch(loadProfile({ communityId: CENTER }));
    backend.failNext('classes/Profile', { code: 1, message: 'The profiles are busy.' });
    await expect(store.dispatch(loadProfile({ communityId: CENTER }))).rejects.toMatchObject({ code: 1 });
    expect(alerts.seen()).toEqual([{ title: '', message: 'The profiles are busy.', buttons: ['OK'] }]);
    expect(types()).toContain('SupportCenterSideMenu/LOAD_PROFILE_ERROR');
    expect(getProfile(store.getState())?.id).toBe('tutorHere');
  });

  it('lands in the community that started it, after a switch to another', async () => {
    const { store } = await tutorIn(CENTER, centerProfile('tutorHere', 'teacher'));
    const release = backend.hold('classes/Profile');
    const loading = store.dispatch(loadProfile({ communityId: CENTER }));
    store.dispatch(setCurrentCommunity({ communityId: 'marketplace' }));
    release();
    await loading;
    expect(getProfile(store.getState())).toBeNull();
    expect(store.getState().supportCenterCommunity.supportCentersById[CENTER].sideMenu.profileId).toBe(
      'tutorHere',
    );
  });
});

describe("the drawer's loads of the support center's profile", () => {
  const profiles = [centerProfile('tutorHere', 'teacher')];

  it.each([
    ['opening the drawer in a support center loads it', CENTER, openSideMenu().routeName, 1],
    ['opening the drawer in the marketplace queries nothing', 'marketplace', openSideMenu().routeName, 0],
    ['entering Settings in a support center loads it', CENTER, 'SettingsDrawer', 1],
    ['entering Settings in the marketplace queries nothing', 'marketplace', 'SettingsDrawer', 0],
  ])('%s', async (_case, communityId, routeName, loads) => {
    const { store, types } = await tutorIn(communityId, ...profiles);
    await goTo(store, routeName);
    await settle();
    expect(types().filter((type) => type === LOAD_START)).toHaveLength(loads);
    if (loads) await waitFor(() => expect(getProfile(store.getState())?.id).toBe('tutorHere'));
  });

  it('loads it when the user switches to the support center, and not when the community stays', async () => {
    const { store, actions } = await tutorIn('marketplace', ...profiles);
    await goTo(store, 'LearnDrawer');
    store.dispatch(switchToCommunity({ communityId: CENTER }));
    await waitFor(() => expect(getProfile(store.getState())?.id).toBe('tutorHere'));
    expect(actions.filter(({ type }) => type === LOAD_START)).toEqual([
      { type: LOAD_START, communityId: CENTER },
    ]);
    store.dispatch(setCurrentCommunity({ communityId: CENTER }));
    await settle();
    expect(actions.filter(({ type }) => type === LOAD_START)).toHaveLength(1);
  });

  it('shows a failed load once when the drawer opens, and keeps the profile loaded on the way in', async () => {
    expectWarnings('showError');
    const { store } = await tutorIn(CENTER, ...profiles);
    backend.failNext('classes/Profile', { code: 1, message: 'The profiles are busy.' });
    await goTo(store, openSideMenu().routeName);
    await waitFor(() => expect(alerts.seen()).toHaveLength(1));
    await settle();
    expect(alerts.seen().map(({ message }) => message)).toEqual(['The profiles are busy.']);
    expect(getProfile(store.getState())?.id).toBe('tutorHere');
  });
});

describe("the support center's FAQ", () => {
  function inCenter(fields: Readonly<Record<string, unknown>>) {
    const store = makeStore();
    store.dispatch(
      objectsLoadSuccess({
        objects: [eg.makeCommunity({ objectId: 'center', kind: 'supportCenter', ...fields })],
      }),
    );
    store.dispatch(setCurrentCommunity({ communityId: 'center' }));
    return store;
  }

  it.each([
    [
      "the current community's FAQ page",
      { faqURL: 'https://tutoring.example.edu/faq' },
      ['https://tutoring.example.edu/faq'],
    ],
    ['nothing for a community without one', {}, []],
    ['nothing for an address that is no web page', { faqURL: 'javascript:alert(1)' }, []],
  ])('of the pages opens %s', (_case, fields, opened) => {
    inCenter(fields).dispatch(openFaqLink());
    expect(openedUrls).toEqual(opened);
  });

  it.each([
    [
      "the community's own page",
      { faqURL: 'https://tutoring.example.edu/faq' },
      'https://tutoring.example.edu/faq',
    ],
    ['our page for a community without one', {}, 'https://tavlo.app/faq/'],
  ])('of the Help page opens %s', (_case, fields, opened) => {
    inCenter(fields).dispatch(openHelpFaqLink());
    expect(openedUrls).toEqual([opened]);
  });
});

describe('the support-center meeting settings openers', () => {
  it.each([
    ['SupportCenterZoomSettings', openSupportCenterZoomSettings],
    ['SupportCenterWebexSettings', openSupportCenterWebexSettings],
    ['SupportCenterTeamsSettings', openSupportCenterTeamsSettings],
  ])('open %s, closing the keyboard first', async (routeName, open) => {
    // The navigation alone: the settings page's own loads need a logged-in user.
    const store = makeStore({ middleware: [] });
    await goTo(store, 'SettingsDrawer');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    store.dispatch(open());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(currentRoute(store).routeName).toBe(routeName);
    dismiss.mockRestore();
  });
});
