import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { loginSuccess } from '@/core/currentUser/currentUserActions';

import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import type { MemoryFirebase } from '../../../backend/localServer/memoryFirebase';
import { createMemoryFirebase } from '../../../backend/localServer/memoryFirebase';
import { eg } from '../../../test/eg';
import { renderWithStore } from '../../../test/render';
import { settle } from '../../../test/settle';
import { makeRecordingStore } from '../../../test/store';

import type { FirebaseHandle } from './firebaseHandle';
import { getIsLiveConnectionUp } from './firebaseSelectors';
import { useOnLiveReconnect } from './useLiveConnection';

const backend = installBackendDouble();

/** The in-memory handle with a live connection the test drops and brings back. */
function withConnection(memory: MemoryFirebase) {
  const listeners = new Set<(isUp: boolean) => void>();
  const firebase: FirebaseHandle = {
    ...memory,
    onConnectionChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const tell = (isUp: boolean) => {
    for (const listener of listeners) listener(isUp);
  };
  return { firebase, drop: () => tell(false), back: () => tell(true) };
}

async function setUp(userId: string | null = 'learner') {
  backend.seed(eg.learner, eg.tutor);
  if (userId) await backend.logIn({ objectId: userId });
  const memory = createMemoryFirebase(backend.database);
  const connection = withConnection(memory);
  const recording = makeRecordingStore({ firebase: connection.firebase });
  if (userId) recording.store.dispatch(loginSuccess({ userId }));
  recording.actions.length = 0;
  const firebaseTypes = () =>
    recording
      .types()
      .filter((type) => type.startsWith('Firebase/') && type !== 'Firebase/AUTH_STATE_CHANGED');
  return { memory, ...connection, ...recording, firebaseTypes };
}

const tokenCalls = () => backend.cloudCalls('firebase_getV3Token');

describe('the Firebase store binding and the live connection', () => {
  it('tells the store when the connection goes and when it is back', async () => {
    const { memory, store, drop, back, firebaseTypes } = await setUp();
    await memory.signInAs('learner');
    drop();
    expect(getIsLiveConnectionUp(store.getState())).toBe(false);
    back();
    await settle();
    expect(getIsLiveConnectionUp(store.getState())).toBe(true);
    expect(firebaseTypes()).toEqual([
      'Firebase/LIVE_CONNECTION_LOST',
      'Firebase/LIVE_CONNECTION_REGAINED',
      'Firebase/LOGIN_FIREBASE_NOT_NEEDED',
    ]);
    expect(tokenCalls()).toEqual([]);
  });

  it('signs the logged-in user in again when the database came back without the sign-in', async () => {
    const { memory, store, drop, back } = await setUp();
    drop();
    back();
    await settle();
    expect(memory.currentUserId()).toBe('learner');
    expect(store.getState().firebase.auth.uid).toBe('learner');
    expect(tokenCalls()).toHaveLength(1);
  });

  it('signs nobody in while nobody is logged in', async () => {
    const { memory, drop, back, firebaseTypes } = await setUp(null);
    drop();
    back();
    await settle();
    expect(memory.currentUserId()).toBeNull();
    expect(tokenCalls()).toEqual([]);
    expect(firebaseTypes()).toEqual(['Firebase/LIVE_CONNECTION_LOST', 'Firebase/LIVE_CONNECTION_REGAINED']);
  });

  it('shows nothing when that sign-in fails, and tries again at the next return', async () => {
    const { memory, drop, back } = await setUp();
    backend.failNext('functions/firebase_getV3Token');
    drop();
    back();
    await settle();
    expect(memory.currentUserId()).toBeNull();
    drop();
    back();
    await settle();
    expect(memory.currentUserId()).toBe('learner');
  });
});

describe('useOnLiveReconnect', () => {
  function Page({ onReconnect }: Readonly<{ onReconnect: () => void }>) {
    useOnLiveReconnect(onReconnect);
    return <Text>live page</Text>;
  }
  // Gives the page a new callback, as a page drawn again with a new arrow function does.
  let giveCallback: (callback: () => void) => void = () => {};
  function Host({ first }: Readonly<{ first: () => void }>) {
    const [onReconnect, setOnReconnect] = useState(() => first);
    giveCallback = (next) => setOnReconnect(() => next);
    return <Page onReconnect={onReconnect} />;
  }

  it('calls back at each return of the connection while mounted, not at mount nor at the loss', async () => {
    const { store, drop, back } = await setUp(null);
    const onReconnect = jest.fn();
    const view = await renderWithStore(<Host first={onReconnect} />, store);
    expect(onReconnect).not.toHaveBeenCalled();
    await act(async () => drop());
    expect(onReconnect).not.toHaveBeenCalled();
    await act(async () => back());
    expect(onReconnect).toHaveBeenCalledTimes(1);
    // A new callback alone is no return.
    const later = jest.fn();
    await act(async () => giveCallback(later));
    expect(later).not.toHaveBeenCalled();
    await act(async () => {
      drop();
      back();
    });
    expect(later).toHaveBeenCalledTimes(1);
    await view.unmount();
    await act(async () => {
      drop();
      back();
    });
    expect([onReconnect.mock.calls.length, later.mock.calls.length]).toEqual([1, 1]);
  });
});
