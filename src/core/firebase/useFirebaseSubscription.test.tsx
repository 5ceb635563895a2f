import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { MemoryDatabase, SIGNED_IN_READ_RULES } from '../../../backend/localServer/memoryDatabase';
import { createMemoryFirebase } from '../../../backend/localServer/memoryFirebase';
import { renderWithStore } from '../../../test/render';
import { makeRecordingStore } from '../../../test/store';

import { getFirebaseData, getFirebaseOrdered } from './firebaseSelectors';
import type { FirebaseSubscription } from './firebaseSubscriptions';
import { parseSubscription } from './firebaseSubscriptions';
import { useFirebaseSubscription } from './useFirebaseSubscription';
import { expectWarnings } from '../../../test/consoleWarnings';

function Listening({ paths }: Readonly<{ paths: readonly FirebaseSubscription[] }>) {
  useFirebaseSubscription(paths);
  return <Text>listening</Text>;
}

async function setUp() {
  // Nodes of any name: the binding, not the project's rules, is under test.
  const firebase = createMemoryFirebase(new MemoryDatabase({ rules: SIGNED_IN_READ_RULES }));
  const recording = makeRecordingStore({ firebase });
  return { firebase, database: firebase.database, ...recording };
}

describe('useFirebaseSubscription', () => {
  it('listens while mounted and signed in; the values land in the store by path', async () => {
    const { firebase, database, store } = await setUp();
    database.set('user-statuses/u1', { emailVerifiedAt: null });
    const view = await renderWithStore(<Listening paths={['user-statuses/u1']} />, store);
    expect(database.listenedPaths()).toEqual([]);

    await act(() => firebase.signInAs('u1'));
    expect(database.listenedPaths()).toEqual(['user-statuses/u1']);
    await act(async () => database.set('user-statuses/u1/emailVerifiedAt', 1700000000000));
    expect(getFirebaseData(store.getState(), 'user-statuses/u1')).toEqual({ emailVerifiedAt: 1700000000000 });

    await view.unmount();
    expect(database.listenedPaths()).toEqual([]);
  });

  it('shares one listener between screens of the same path and query, released with the last', async () => {
    const { firebase, database, store } = await setUp();
    await firebase.signInAs('u1');
    const rooms: FirebaseSubscription = {
      path: 'user-chat-rooms/u1',
      queryParams: ['orderByChild=updatedAt', 'limitToLast=2'],
    };
    database.set('user-chat-rooms/u1', { a: { updatedAt: 3 }, b: { updatedAt: 1 }, c: { updatedAt: 2 } });
    const list = await renderWithStore(<Listening paths={[rooms]} />, store);
    const button = await renderWithStore(<Listening paths={[{ ...rooms }]} />, store);
    expect(database.listenedPaths()).toEqual(['user-chat-rooms/u1']);
    expect(getFirebaseOrdered(store.getState(), 'user-chat-rooms/u1')?.map((child) => child.key)).toEqual([
      'c',
      'a',
    ]);

    await list.unmount();
    expect(database.listenedPaths()).toHaveLength(1);
    await button.unmount();
    expect(database.listenedPaths()).toEqual([]);
  });

  it('keeps its listener when rendered again with a new list of the same paths', async () => {
    const { firebase, database, store, types } = await setUp();
    await firebase.signInAs('u1');
    const tree = (paths: string[]) => (
      <Provider store={store}>
        <Listening paths={paths} />
      </Provider>
    );
    const view = await render(tree(['a']));
    await view.rerender(tree(['a']));
    expect(types().filter((type) => type === 'Firebase/SET')).toHaveLength(1);
    await view.rerender(tree(['b']));
    expect(database.listenedPaths()).toEqual(['b']);
  });

  it('reports a failed listener with its path', async () => {
    expectWarnings('showError');
    const { firebase, database, store, actions } = await setUp();
    await firebase.signInAs('u1');
    database.denyReads('chat-rooms/secret');
    await renderWithStore(<Listening paths={['chat-rooms/secret']} />, store);
    expect(actions.filter((action) => action.type === 'Firebase/LISTENER_ERROR')).toEqual([
      expect.objectContaining({
        path: 'chat-rooms/secret',
        message: expect.stringMatching(/^permission_denied/),
      }),
    ]);
  });

  it('drops its listeners when the user signs out, the auth being empty before their errors', async () => {
    const { firebase, database, store, types } = await setUp();
    await firebase.signInAs('u1');
    await renderWithStore(<Listening paths={['a', 'b']} />, store);
    await act(() => firebase.signOut());
    expect(database.listenedPaths()).toEqual([]);
    const sequence = types().filter((type) => type !== 'Firebase/SET');
    expect(sequence.slice(-3)).toEqual([
      'Firebase/AUTH_STATE_CHANGED',
      'Firebase/LISTENER_ERROR',
      'Firebase/LISTENER_ERROR',
    ]);
  });
});

describe('parseSubscription', () => {
  it.each<[FirebaseSubscription, object]>([
    ['/a/b/', { path: 'a/b', query: {}, key: 'a/b' }],
    [
      { path: 'rooms', queryParams: ['limitToLast=100', 'orderByChild=updatedAt'] },
      {
        path: 'rooms',
        query: { limitToLast: 100, orderByChild: 'updatedAt' },
        key: 'rooms?limitToLast=100&orderByChild=updatedAt',
      },
    ],
    [
      { path: 'rooms', queryParams: ['orderByKey', 'limitToFirst=5'] },
      { query: { orderByKey: true, limitToFirst: 5 } },
    ],
  ])('reads %j', (subscription, expected) => {
    expect(parseSubscription(subscription)).toMatchObject(expected);
  });

  it.each(['limitToLast=0', 'limitToLast=x', 'orderBy=name', 'equalTo=1'])('refuses "%s"', (param) => {
    expect(() => parseSubscription({ path: 'a', queryParams: [param] })).toThrow();
  });
});
