import { loginSuccess } from '@/core/currentUser/currentUserActions';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { createMemoryFirebase } from '../../../backend/localServer/memoryFirebase';
import { eg } from '../../../test/eg';
import { performanceTraces } from '../../../test/platform/performanceTrace';
import { makeRecordingStore } from '../../../test/store';

import { BACKEND_CALL_TIME_LIMIT_MS } from '@/core/parse/timeLimit';

import {
  FIREBASE_LOGIN_TIME_LIMIT_MS,
  FIREBASE_LOGIN_TIMEOUT_MESSAGE,
  loginFirebaseIfNeeded,
  loginFirebaseWithTimeout,
  logoutFirebaseIfUserDifferent,
} from './firebaseLoginActions';

const backend = installBackendDouble();

/** A store whose backend user is `userId` (logged in on the SDK too), with Firebase on the double's database. */
async function setUp(userId: string | null = 'learner') {
  backend.seed(eg.learner, eg.tutor);
  if (userId) await backend.logIn({ objectId: userId });
  const firebase = createMemoryFirebase(backend.database);
  const recording = makeRecordingStore({ firebase });
  if (userId) recording.store.dispatch(loginSuccess({ userId }));
  const firebaseTypes = () =>
    recording
      .types()
      .filter((type) => type.startsWith('Firebase/') && type !== 'Firebase/AUTH_STATE_CHANGED');
  return { firebase, ...recording, firebaseTypes };
}

const tokenCalls = () => backend.cloudCalls('firebase_getV3Token');

describe('loginFirebaseIfNeeded', () => {
  it('does nothing but say so when the backend user is signed in already', async () => {
    const { firebase, store, firebaseTypes } = await setUp();
    await firebase.signInAs('learner');
    await store.dispatch(loginFirebaseIfNeeded());
    expect(firebaseTypes()).toEqual(['Firebase/LOGIN_FIREBASE_NOT_NEEDED']);
    expect(tokenCalls()).toEqual([]);
  });

  it.each([
    ['nobody is signed in', null],
    ['another user is signed in', 'tutor'],
  ])("signs in with the backend's custom token when %s", async (_name, signedIn) => {
    const { firebase, store, firebaseTypes } = await setUp();
    if (signedIn) await firebase.signInAs(signedIn);
    await store.dispatch(loginFirebaseIfNeeded());
    expect(firebase.currentUserId()).toBe('learner');
    expect(store.getState().firebase.auth).toEqual({ isEmpty: false, isLoaded: true, uid: 'learner' });
    expect(firebaseTypes()).toEqual(['Firebase/LOGIN_FIREBASE_START', 'Firebase/LOGIN_FIREBASE_SUCCESS']);
    expect(tokenCalls()).toEqual([{ params: {}, userId: 'learner' }]);
    expect(performanceTraces).toMatchObject({ started: ['login_firebase'], stopped: ['login_firebase'] });
  });

  it("rejects with the token call's failure, leaving the trace running", async () => {
    const { firebase, store, firebaseTypes } = await setUp();
    backend.failNext('functions/firebase_getV3Token', { code: 141, message: 'No token today' });
    await expect(store.dispatch(loginFirebaseIfNeeded())).rejects.toMatchObject({
      code: 141,
      message: 'No token today',
    });
    expect(firebaseTypes()).toEqual(['Firebase/LOGIN_FIREBASE_START', 'Firebase/LOGIN_FIREBASE_ERROR']);
    expect(performanceTraces).toMatchObject({ started: ['login_firebase'], stopped: [] });
    expect(firebase.currentUserId()).toBeNull();
  });

  it('gives up after 20000 ms on a token that never comes; the sign-in itself ends at the backend limit', async () => {
    const { store, firebaseTypes } = await setUp();
    jest.useFakeTimers();
    const releaseToken = backend.hold('functions/firebase_getV3Token');
    try {
      const outcome = store.dispatch(loginFirebaseIfNeeded()).then(
        () => 'resolved',
        (failure: unknown) => failure,
      );
      await jest.advanceTimersByTimeAsync(FIREBASE_LOGIN_TIME_LIMIT_MS);
      expect(await outcome).toEqual({ message: FIREBASE_LOGIN_TIMEOUT_MESSAGE });
      expect(firebaseTypes()).toEqual(['Firebase/LOGIN_FIREBASE_START']);
      await jest.advanceTimersByTimeAsync(BACKEND_CALL_TIME_LIMIT_MS - FIREBASE_LOGIN_TIME_LIMIT_MS);
      expect(firebaseTypes()).toEqual(['Firebase/LOGIN_FIREBASE_START', 'Firebase/LOGIN_FIREBASE_ERROR']);
    } finally {
      releaseToken();
      jest.useRealTimers();
    }
  });

  it('rejects when the database refuses the token', async () => {
    const { store } = await setUp();
    backend.defineCloudFunction('firebase_getV3Token', () => 'forged');
    await expect(store.dispatch(loginFirebaseIfNeeded())).rejects.toMatchObject({
      code: 'auth/invalid-custom-token',
    });
  });
});

describe('loginFirebaseWithTimeout', () => {
  afterEach(() => jest.useRealTimers());

  it('signs in even when the right user is signed in already', async () => {
    const { firebase, store, firebaseTypes } = await setUp();
    await firebase.signInAs('learner');
    await store.dispatch(loginFirebaseWithTimeout());
    expect(firebaseTypes()).toEqual(['Firebase/LOGIN_FIREBASE_START', 'Firebase/LOGIN_FIREBASE_SUCCESS']);
    expect(tokenCalls()).toHaveLength(1);
  });

  it('gives up after 20000 ms while the sign-in goes on and completes later', async () => {
    const { firebase, store, firebaseTypes } = await setUp();
    jest.useFakeTimers();
    const releaseToken = backend.hold('functions/firebase_getV3Token');
    const outcome = store.dispatch(loginFirebaseWithTimeout()).then(
      () => 'resolved',
      (failure: unknown) => failure,
    );
    await jest.advanceTimersByTimeAsync(19999);
    expect(firebaseTypes()).toEqual(['Firebase/LOGIN_FIREBASE_START']);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual({ message: FIREBASE_LOGIN_TIMEOUT_MESSAGE });

    releaseToken();
    await jest.advanceTimersByTimeAsync(0);
    expect(firebaseTypes()).toEqual(['Firebase/LOGIN_FIREBASE_START', 'Firebase/LOGIN_FIREBASE_SUCCESS']);
    expect(firebase.currentUserId()).toBe('learner');
  });

  it("rejects with the sign-in's own failure when it comes first, and leaves no timer", async () => {
    const { store } = await setUp();
    jest.useFakeTimers();
    backend.failNext('functions/firebase_getV3Token', { code: 141, message: 'No token today' });
    await expect(store.dispatch(loginFirebaseWithTimeout())).rejects.toMatchObject({ code: 141 });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('logoutFirebaseIfUserDifferent', () => {
  it.each<[string, string | null, string | null, string | null]>([
    ['signs out a user left from another backend user', 'learner', 'tutor', null],
    ['signs out anyone when nobody is logged in to the backend', null, 'tutor', null],
    ['keeps the backend user signed in', 'learner', 'learner', 'learner'],
    ['does nothing when nobody is signed in', 'learner', null, null],
  ])('%s', async (_name, backendUser, firebaseUser, expected) => {
    const { firebase, store, firebaseTypes } = await setUp(backendUser);
    if (firebaseUser) await firebase.signInAs(firebaseUser);
    await store.dispatch(logoutFirebaseIfUserDifferent());
    expect(firebase.currentUserId()).toBe(expected);
    expect(firebaseTypes()).toEqual([
      'Firebase/LOGOUT_FIREBASE_IF_USER_DIFFERENT_START',
      'Firebase/LOGOUT_FIREBASE_IF_USER_DIFFERENT_SUCCESS',
    ]);
  });
});
