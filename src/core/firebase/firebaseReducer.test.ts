import { logoutSuccess } from '@/accounts/auth/authActions';
import { rootReducer } from '@/app/rootReducer';

import { eg } from '../../../test/eg';

import {
  firebaseAuthStateChanged,
  firebaseListenerError,
  firebaseSet,
  liveConnectionLost,
  liveConnectionRegained,
} from './firebaseBindingActions';
import type { FirebaseState } from './firebaseReducer';
import { firebaseReducer, initialFirebaseState } from './firebaseReducer';
import {
  getFirebaseData,
  getFirebaseOrdered,
  getIsAuthEmpty,
  getIsLiveConnectionUp,
  getLiveReconnections,
} from './firebaseSelectors';

const stateWith = (firebase: FirebaseState) => eg.statePlus({ firebase });
const run = (
  state: FirebaseState,
  ...actions: ReturnType<
    | typeof firebaseSet
    | typeof firebaseAuthStateChanged
    | typeof liveConnectionLost
    | typeof liveConnectionRegained
  >[]
) =>
  actions.reduce((current, action) => firebaseReducer(current, eg.deepFreeze(action)), eg.deepFreeze(state));

describe('Firebase/AUTH_STATE_CHANGED', () => {
  it('records the signed-in user, and an empty auth once signed out', () => {
    const signedIn = run(initialFirebaseState, firebaseAuthStateChanged({ userId: 'u1' }));
    expect(signedIn.auth).toEqual({ isEmpty: false, isLoaded: true, uid: 'u1' });
    expect(getIsAuthEmpty(stateWith(signedIn))).toBe(false);
    expect(run(signedIn, firebaseAuthStateChanged({ userId: null })).auth).toEqual({
      isEmpty: true,
      isLoaded: true,
    });
  });

  it('keeps the very same state when the user is the same', () => {
    const signedIn = run(initialFirebaseState, firebaseAuthStateChanged({ userId: 'u1' }));
    expect(run(signedIn, firebaseAuthStateChanged({ userId: 'u1' }))).toBe(signedIn);
  });
});

describe('Firebase/SET', () => {
  const children = [
    { key: 'r1', value: { updatedAt: 1 } },
    { key: 'r2', value: { updatedAt: 2 } },
  ];

  it('puts the value into the data tree at its path and the children under the path', () => {
    const next = run(
      initialFirebaseState,
      firebaseSet({
        path: '/user-chat-rooms/u1/',
        data: { r1: { updatedAt: 1 }, r2: { updatedAt: 2 } },
        ordered: children,
      }),
    );
    expect(next.data).toEqual({ 'user-chat-rooms': { u1: { r1: { updatedAt: 1 }, r2: { updatedAt: 2 } } } });
    expect(getFirebaseOrdered(stateWith(next), 'user-chat-rooms/u1')).toEqual(children);
    expect(getFirebaseData(stateWith(next), 'user-chat-rooms/u1/r2')).toEqual({ updatedAt: 2 });
  });

  describe('keeps what did not change of a new copy of a listened node', () => {
    const listen = (state: FirebaseState, data: Record<string, unknown>) =>
      run(
        state,
        firebaseSet({
          path: 'user-chat-rooms/u1',
          data,
          ordered: Object.entries(data).map(([key, value]) => ({ key, value })),
        }),
      );
    const rooms = { r1: { updatedAt: 1, readAt: 0 }, r2: { updatedAt: 2 } };
    const listened = listen(initialFirebaseState, rooms);
    const again = (data: Record<string, unknown>) => listen(listened, data);
    const roomsOf = (state: FirebaseState) =>
      (state.data['user-chat-rooms'] as Record<string, Record<string, unknown>>).u1;

    it('is the very same state for an equal copy', () => {
      expect(again(structuredClone(rooms))).toBe(listened);
    });

    it('keeps the children and branches that are equal, and takes the changed ones', () => {
      const next = again({ r3: { updatedAt: 3 }, r1: { updatedAt: 4, readAt: 0 }, r2: { updatedAt: 2 } });
      const [r3, r1, r2] = next.ordered['user-chat-rooms/u1'];
      expect([r3.value, r1.value]).toEqual([{ updatedAt: 3 }, { updatedAt: 4, readAt: 0 }]);
      expect(r2).toBe(listened.ordered['user-chat-rooms/u1'][1]);
      expect(roomsOf(next).r2).toBe(roomsOf(listened).r2);
      expect(roomsOf(next).r1).not.toBe(roomsOf(listened).r1);
    });
  });

  it('keeps the branches off the path as they were', () => {
    const first = run(
      initialFirebaseState,
      firebaseSet({ path: 'chat-rooms/a', data: { name: 'A' }, ordered: [] }),
    );
    const second = run(first, firebaseSet({ path: 'chat-rooms/b', data: { name: 'B' }, ordered: [] }));
    expect((second.data['chat-rooms'] as Record<string, unknown>).a).toBe(
      (first.data['chat-rooms'] as Record<string, unknown>).a,
    );
  });

  it.each<[string, FirebaseState, string, unknown]>([
    ['nothing for a path never listened to', initialFirebaseState, 'scheduled-jobs/j1', undefined],
    [
      'null for a missing node',
      run(initialFirebaseState, firebaseSet({ path: 'scheduled-jobs/j1', data: null, ordered: [] })),
      'scheduled-jobs/j1',
      null,
    ],
    [
      'null below a missing node',
      run(initialFirebaseState, firebaseSet({ path: 'scheduled-jobs/j1', data: null, ordered: [] })),
      'scheduled-jobs/j1/status',
      null,
    ],
  ])('reads %s', (_name, state, path, expected) => {
    expect(getFirebaseData(stateWith(state), path)).toBe(expected);
  });

  it('survives a logout, and ignores the listener error and other actions', () => {
    const state = eg.statePlus({
      firebase: run(initialFirebaseState, firebaseSet({ path: 'a', data: 1, ordered: [] })),
    });
    expect(rootReducer(state, logoutSuccess()).firebase).toBe(state.firebase);
    expect(firebaseReducer(state.firebase, firebaseListenerError({ path: 'a', message: 'denied' }))).toBe(
      state.firebase,
    );
  });
});

describe('Firebase/LIVE_CONNECTION_LOST', () => {
  it('marks the live connection down, once', () => {
    const lost = run(initialFirebaseState, liveConnectionLost());
    expect(getIsLiveConnectionUp(stateWith(initialFirebaseState))).toBe(true);
    expect(getIsLiveConnectionUp(stateWith(lost))).toBe(false);
    expect(run(lost, liveConnectionLost())).toBe(lost);
  });

  it('keeps the values held, and survives a logout', () => {
    const held = run(initialFirebaseState, firebaseSet({ path: 'a', data: 1, ordered: [] }));
    const lost = run(held, liveConnectionLost());
    expect(lost.data).toBe(held.data);
    const state = eg.statePlus({ firebase: lost });
    expect(getIsLiveConnectionUp(rootReducer(state, logoutSuccess()))).toBe(false);
  });
});

describe('Firebase/LIVE_CONNECTION_REGAINED', () => {
  it('marks the connection up and counts each return', () => {
    const back = run(initialFirebaseState, liveConnectionLost(), liveConnectionRegained());
    expect(getIsLiveConnectionUp(stateWith(back))).toBe(true);
    expect(getLiveReconnections(stateWith(back))).toBe(1);
    const twice = run(back, liveConnectionLost(), liveConnectionRegained());
    expect(getLiveReconnections(stateWith(twice))).toBe(2);
  });

  it('changes nothing while the connection is up', () => {
    expect(run(initialFirebaseState, liveConnectionRegained())).toBe(initialFirebaseState);
  });
});
