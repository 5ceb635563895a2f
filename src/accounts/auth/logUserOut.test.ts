import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { loginWithCredentials } from '@/core/currentUser/currentUserActions';
import { Parse } from '@/core/parse/parseClient';
import { fetchObjects } from '@/core/parse/parseOperations';
import { deviceStorage } from '@/platform/storage';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { createMemoryFirebase } from '../../../backend/localServer/memoryFirebase';
import { eg } from '../../../test/eg';
import { screenReader } from '../../../test/platform/accessibility';
import { alerts } from '../../../test/platform/alerts';
import { makeRecordingStore } from '../../../test/store';

import { getLogoutLoading } from './authSelectors';
import { loadUserAndLogin } from './loadUserAndLogin';
import { logUserOut } from './logUserOut';
import { expectWarnings } from '../../../test/consoleWarnings';

const backend = installBackendDouble();

// The welcome page the logout opens loads its feed.
beforeEach(() => installSampleCloudCode(backend.core));
afterEach(() => jest.restoreAllMocks());

/** The learner logged in on the Learn home, with a stored drawer page and community, signed in to Firebase. */
async function loggedIn() {
  backend.seed(eg.school, eg.learner, eg.learnerPublicUser);
  const token = await backend.logIn(eg.learner).then((user) => user.getSessionToken());
  await deviceStorage.setItem('@Tavlo:sideMenuRoute', 'TeachDrawer');
  await deviceStorage.setItem('@Tavlo:communityId', 'marketplace');
  await deviceStorage.setItem('@Tavlo:installationObjectId', 'installation-1');
  const firebase = createMemoryFirebase(backend.database);
  await firebase.signInAs('learner');
  const recording = makeRecordingStore({ firebase });
  await recording.store.dispatch(loadUserAndLogin());
  await goTo(recording.store, 'LearnDrawer');
  recording.actions.length = 0;
  return { ...recording, firebase, token };
}

describe('logUserOut', () => {
  it.each([
    ['a live session', () => undefined],
    ['a session the backend has already ended', () => backend.revokeSessions(eg.learner)],
  ])('with %s ends everywhere and opens the welcome screens', async (_case, arrange) => {
    const { store, types, firebase } = await loggedIn();
    arrange();
    await store.dispatch(logUserOut());

    expect(types()).toEqual(expect.arrayContaining(['Auth/LOGOUT_START', 'Auth/LOGOUT_SUCCESS']));
    expect(alerts.shown).toEqual([]);
    expect(getUserId(store.getState())).toBeNull();
    expect(currentRoute(store).routeName).toBe('Welcome');
    expect(screenReader.announcements).toContain('Logged out');
    expect(await Parse.User.currentAsync()).toBeNull();
    expect(firebase.currentUserId()).toBeNull();
    expect(await deviceStorage.getItem('@Tavlo:sideMenuRoute')).toBeNull();
    expect(await deviceStorage.getItem('@Tavlo:communityId')).toBeNull();
    // The device's installation stays.
    expect(await deviceStorage.getItem('@Tavlo:installationObjectId')).toBe('installation-1');
  });

  it('leaves the next user none of the records that only the logged-out user could read', async () => {
    const { store } = await loggedIn();
    const own = { [eg.learner.objectId]: { read: true, write: true } };
    const notes = eg.makeProfile({ objectId: 'learner-notes', className: 'PrivateProfile', ACL: own });
    const course = eg.makeCourse({ objectId: 'math-101', ACL: { '*': { read: true } } });
    backend.seed(notes, course, eg.tutor);
    const pointer = (record: { className: string; objectId: string }) => Parse.Object.fromJSON(record);
    await store.dispatch(fetchObjects([pointer(notes), pointer(course)]));
    expect(store.getState().parse.objectsById['learner-notes']).toBeDefined();

    await store.dispatch(logUserOut());
    backend.setPassword(eg.tutor, 'tutor-password');
    await store.dispatch(
      loginWithCredentials({ credentials: { email: eg.tutor.email as string, password: 'tutor-password' } }),
    );

    const cached = store.getState().parse.objectsById;
    expect(cached['learner-notes']).toBeUndefined();
    expect(cached[eg.learner.objectId]).toBeUndefined();
    expect(cached['math-101']).toBeDefined();
    expect(cached[eg.tutor.objectId]).toBeDefined();
  });

  it('ends the backend session, so its token no longer works', async () => {
    const { store, token } = await loggedIn();
    await store.dispatch(logUserOut());
    await expect(Parse.User.become(token!)).rejects.toMatchObject({ code: 209 });
  });

  it('shows another failure and keeps the user logged in', async () => {
    expectWarnings('showError');
    const { store, types } = await loggedIn();
    backend.failNext('logout', { code: 141, message: 'The server is busy.' });
    await expect(store.dispatch(logUserOut())).resolves.toBeUndefined();
    expect(types()).toEqual(['Auth/LOGOUT_START', 'Auth/LOGOUT_ERROR', 'Error/SHOW_ERROR']);
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['The server is busy.']);
    expect(getUserId(store.getState())).toBe('learner');
    expect(getLogoutLoading(store.getState())).toBe(false);
    expect(currentRoute(store).routeName).toBe('Learn');
  });
});
