/*
 * Runs the two loaders of the logged-in user's records against a backend double and a store that
 * records its actions. Each test starts from a fresh login through loggedIn(), then checks the
 * promise's outcome, the alerts and the recorded actions. The two loaders part ways on failure:
 * both show it, but only loadUser rejects.
 */
import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';

import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { makeRecordingStore } from '../../../test/store';

import { loadPublicUser, loadUser } from './currentUserLoaders';
import { getPublicUser } from './currentUserSelectors';
import { expectWarnings } from '../../../test/consoleWarnings';

const backend = installBackendDouble();
afterEach(() => jest.restoreAllMocks());

async function loggedIn() {
  backend.seed(eg.school, eg.learner, eg.learnerPublicUser);
  await backend.logIn(eg.learner);
  const recording = makeRecordingStore();
  await recording.store.dispatch(loadUserAndLogin());
  // Emptied in place, since the store's recorder and the returned object share this array; the
  // exact action lists below would otherwise begin with the login's actions.
  recording.actions.length = 0;
  return recording;
}

describe('loadPublicUser', () => {
  it("caches the user's public user and resolves with its id", async () => {
    const { store, actions } = await loggedIn();
    await expect(store.dispatch(loadPublicUser())).resolves.toBe('learnerPublicUser');
    expect(getPublicUser(store.getState())?.get('firstName')).toBe('Lee');
    expect(actions.map((action) => action.type)).toEqual([
      'SideMenu/LOAD_PUBLIC_USER',
      'Parse/OBJECTS_LOAD_SUCCESS',
      'SideMenu/LOAD_PUBLIC_USER_SUCCESS',
    ]);
    // The action carries the whole result object, while the promise above resolves with the bare
    // id that loadPublicUserOrFail takes out of it.
    expect(actions.at(-1)).toEqual({
      type: 'SideMenu/LOAD_PUBLIC_USER_SUCCESS',
      publicUserId: 'learnerPublicUser',
    });
  });

  it('shows a failure and resolves with nothing, so that loads behind it go on', async () => {
    expectWarnings('showError');
    const { store, types } = await loggedIn();
    // Set up after loggedIn(), so that the failure meets the load under test and not a request of
    // the login.
    backend.failNext('classes/PublicUser', { code: 101, message: 'Object not found.' });
    await expect(store.dispatch(loadPublicUser())).resolves.toBeUndefined();
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Object not found.']);
    expect(types()).toContain('SideMenu/LOAD_PUBLIC_USER_ERROR');
  });
});

describe('loadUser', () => {
  it('shows a failure and rejects with it', async () => {
    expectWarnings('showError');
    const { store, types } = await loggedIn();
    backend.failNext('users/me', { code: 141, message: 'Busy.' });
    await expect(store.dispatch(loadUser())).rejects.toMatchObject({ message: 'Busy.' });
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Busy.']);
    // LOAD_USER_ERROR precedes SHOW_ERROR because showingFailure wraps the load from outside.
    expect(types()).toEqual(['SideMenu/LOAD_USER_START', 'SideMenu/LOAD_USER_ERROR', 'Error/SHOW_ERROR']);
  });
});
