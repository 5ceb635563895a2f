import { getUserEmail, getUserId } from '@/core/currentUser/currentUserSelectors';
import { waitFor } from '@testing-library/react-native';

import { Parse } from '@/core/parse/parseClient';
import { showError } from '@/core/errors/showError';

import { currentRoute, keepUserWithoutSession } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { makeRecordingStore } from '../../../test/store';

import { getUserLoadingState } from './authSelectors';
import { loadUserAndLogin } from './loadUserAndLogin';
import { loginWithCredentialsAndNavigate } from './loginActions';
import { expectWarnings } from '../../../test/consoleWarnings';

const backend = installBackendDouble();
afterEach(() => jest.restoreAllMocks());

function outcome(promise: Promise<void>) {
  return promise.then(
    () => ({ resolved: true }),
    (failure: unknown) => ({ rejected: failure }),
  );
}

describe('loadUserAndLogin', () => {
  it('finds nobody when the device keeps no user', async () => {
    const { store, types } = makeRecordingStore();
    await store.dispatch(loadUserAndLogin());
    expect(types()).toEqual(['Auth/USER_LOAD_START', 'Auth/USER_LOAD_SUCCESS']);
    expect(getUserId(store.getState())).toBeNull();
    expect(getUserLoadingState(store.getState())).toBe('loaded');
  });

  it('restores a stored login and refetches the user, who may have changed the address meanwhile', async () => {
    backend.seed(eg.learner, eg.learnerPublicUser);
    await backend.logIn(eg.learner);
    backend.seed({ ...eg.learner, email: 'lee@example.edu' });
    const { store, types } = makeRecordingStore();
    await store.dispatch(loadUserAndLogin());
    expect(types()).toEqual(
      expect.arrayContaining(['Auth/LOGIN_SUCCESS', 'SideMenu/LOAD_USER_SUCCESS', 'Auth/USER_LOAD_SUCCESS']),
    );
    expect(getUserId(store.getState())).toBe('learner');
    expect(getUserEmail(store.getState())).toBe('lee@example.edu');
    expect(backend.cloudCalls('user_recoverPublicUserIfNeeded')).toEqual([]);
  });

  it.each([
    ['restored', () => makeRecordingStore().store.dispatch(loadUserAndLogin())],
    [
      'made with address and password',
      async () => {
        installSampleCloudCode(backend.core);
        backend.seed(eg.school, eg.marketplace);
        backend.setPassword(eg.learner, 'learner-password');
        backend.addRelation(eg.learnerPublicUser, 'joinedCommunities', [eg.marketplace]);
        await Parse.User.logOut();
        const credentials = { email: 'learner@example.edu', password: 'learner-password' };
        await makeRecordingStore().store.dispatch(loginWithCredentialsAndNavigate({ credentials }));
      },
    ],
  ])('keeps a login %s for the next start, session and all', async (_case, logIn) => {
    backend.seed(eg.learner, eg.learnerPublicUser);
    await backend.logIn(eg.learner);
    await logIn();
    // The next start of the app: the backend client reads its stored user afresh.
    Parse.User._clearCache();
    const { store } = makeRecordingStore();
    await store.dispatch(loadUserAndLogin());
    expect(getUserId(store.getState())).toBe('learner');
    expect(alerts.seen()).toEqual([]);
  });

  it.each([
    ['no public user', { publicUser: undefined }],
    ['two public users', { publicUserCount: 2 }],
  ])('has the backend repair a user with %s, then goes on with the refetched user', async (_case, fields) => {
    backend.seed({ ...eg.learner, ...fields }, eg.learnerPublicUser);
    await backend.logIn(eg.learner);
    backend.defineCloudFunction('user_recoverPublicUserIfNeeded', () => {
      backend.seed({ ...eg.learner, email: 'repaired@example.edu' });
      return {};
    });
    const { store, types } = makeRecordingStore();
    await store.dispatch(loadUserAndLogin());
    expect(backend.cloudCalls('user_recoverPublicUserIfNeeded')).toEqual([{ params: {}, userId: 'learner' }]);
    expect(types().filter((type) => type === 'SideMenu/LOAD_USER_SUCCESS')).toHaveLength(2);
    expect(getUserEmail(store.getState())).toBe('repaired@example.edu');
    expect(getUserLoadingState(store.getState())).toBe('loaded');
  });

  it('tells a stored user without a session that they were logged out, and logs out only on "OK"', async () => {
    // The welcome page the logout opens loads its feed.
    installSampleCloudCode(backend.core);
    backend.seed(eg.learner, eg.learnerPublicUser);
    await keepUserWithoutSession(backend, eg.learner);
    const { store, types } = makeRecordingStore();
    await store.dispatch(loadUserAndLogin());
    expect(alerts.seen()).toEqual([{ title: '', message: 'You have been logged out.', buttons: ['OK'] }]);
    expect(getUserId(store.getState())).toBeNull();
    expect(getUserLoadingState(store.getState())).toBe('loaded');
    expect(types()).not.toContain('Auth/LOGIN_SUCCESS');
    expect(types()).not.toContain('Auth/LOGOUT_START');

    alerts.press('OK');
    await waitFor(() => expect(currentRoute(store).routeName).toBe('Welcome'));
    expect(await Parse.User.currentAsync()).toBeNull();
  });

  it.each([
    [
      'a lost record',
      () => backend.failNext('users/me', { code: 101, message: 'Object not found.' }),
      'Object not found.',
    ],
    [
      'a session the backend has ended',
      () => backend.revokeSessions(eg.learner),
      'You have been logged out.',
    ],
  ])(
    'fails after "Auth/USER_LOAD_ERROR" when the refetch meets %s, shown once',
    async (_case, breakIt, shown) => {
      expectWarnings('showError');
      backend.seed(eg.learner, eg.learnerPublicUser);
      await backend.logIn(eg.learner);
      breakIt();
      const { store, types } = makeRecordingStore();
      const result = await outcome(store.dispatch(loadUserAndLogin()));
      expect(result).toEqual({ rejected: expect.any(Parse.Error) });
      expect(types().at(-1)).toBe('Auth/USER_LOAD_ERROR');
      expect(getUserLoadingState(store.getState())).toBe('error');
      // The start-up shows what it catches; the refetch has shown this one already.
      store.dispatch(showError({ error: (result as { rejected: unknown }).rejected }));
      expect(alerts.seen().map((alert) => alert.message)).toEqual([shown]);
    },
  );
});
