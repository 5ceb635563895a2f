/*
 * Checks the way to a tutor's public profile and the load behind it, against a real store and the
 * backend double. Navigation is read back from the store's `nav` state, with no screen drawn, and
 * the load is judged by the ids it resolves with and by what the object cache holds afterwards.
 */
import { act } from '@testing-library/react-native';

import { NavigationActions } from '@/core/navigation/actions';
import { getCurrentRouteSegments } from '@/core/navigation/routeReaders';
import { getObjectsById } from '@/core/parse/parseSelectors';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { eg } from '../../../test/eg';
import { loggedInStore } from '../../../test/homes';

import { loadProfileInfo, openProfileDetails } from './profileDetails';

const backend = installBackendDouble();

describe('openProfileDetails', () => {
  it("opens the calling stack's profile page, and back returns to the caller", async () => {
    const { store } = await loggedInStore(backend, 'learner', eg.makeSession({ objectId: 's1' }));
    await goTo(store, 'LearnDrawer');
    await goTo(store, 'SessionDetails', { sessionId: 's1' });
    await act(async () => {
      store.dispatch(openProfileDetails({ profileId: 'tutorProfile' }));
    });
    expect(currentRoute(store)).toEqual({
      routeName: 'ProfileDetails',
      params: { profileId: 'tutorProfile' },
    });
    // The profile must open inside the stack that called it; landing in another one could show the
    // same route name and still lose the way back.
    expect(getCurrentRouteSegments(store.getState().nav)).toContain('LearnDrawer');
    await act(async () => {
      store.dispatch(NavigationActions.back());
    });
    expect(currentRoute(store).routeName).toBe('SessionDetails');
  });
});

describe('loadProfileInfo', () => {
  it('caches the profile with its public user', async () => {
    const { store } = await loggedInStore(backend, 'learner');
    await expect(store.dispatch(loadProfileInfo('tutorProfile'))).resolves.toEqual(['tutorProfile']);
    expect(getObjectsById(store.getState()).tutorPublicUser).toMatchObject({ firstName: 'Tia' });
  });

  it('resolves with no ids for a profile that does not exist, and caches nothing', async () => {
    const { store } = await loggedInStore(backend, 'learner');
    // The cache already holds objects from logging in, so "caches nothing" is checked by comparing
    // its keys before and after, not by expecting it empty.
    const before = getObjectsById(store.getState());
    await expect(store.dispatch(loadProfileInfo('nobody'))).resolves.toEqual([]);
    expect(Object.keys(getObjectsById(store.getState()))).toEqual(Object.keys(before));
  });
});
