import { createMemoryFirebase } from '../../../backend/localServer/memoryFirebase';
import type { MemoryFirebase } from '../../../backend/localServer/memoryFirebase';
import { MemoryDatabase, SIGNED_IN_READ_RULES } from '../../../backend/localServer/memoryDatabase';

import type { FirebaseHandle } from './firebaseHandle';
import { lateFirebaseHandle } from './lateFirebase';

/** A late handle over a memory database, whose SDK comes when the test lets each load end. */
function lateOverMemory() {
  const real: MemoryFirebase = createMemoryFirebase(new MemoryDatabase({ rules: SIGNED_IN_READ_RULES }));
  const loads: { resolve: (handle: FirebaseHandle) => void; reject: (error: Error) => void }[] = [];
  const late = lateFirebaseHandle(
    () => new Promise<FirebaseHandle>((resolve, reject) => loads.push({ resolve, reject })),
  );
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const arrive = async () => {
    loads.shift()!.resolve(real);
    await settle();
  };
  const fail = async () => {
    loads.shift()!.reject(new Error('Loading chunk failed'));
    await settle();
  };
  return { real, late, loads, arrive, fail, settle };
}

describe('lateFirebaseHandle', () => {
  it('has nobody signed in and loads nothing before its first use', () => {
    const { late, loads } = lateOverMemory();
    expect(late.currentUserId()).toBeNull();
    expect(late.ref('/rooms/a/').path).toBe('rooms/a');
    expect(loads).toHaveLength(0);
  });

  it('loads the SDK once for the calls made meanwhile, and then answers as the SDK does', async () => {
    const { real, late, loads, arrive } = lateOverMemory();
    const token = real.database.createCustomToken('u1');
    const signedIn = late.signInWithCustomToken(token);
    const ready = late.authStateReady();
    expect(loads).toHaveLength(1);
    await arrive();
    await expect(signedIn).resolves.toBe('u1');
    await ready;
    expect(late.currentUserId()).toBe('u1');
    await expect(late.idToken()).resolves.toBe(token);
    await late.signOut();
    expect(late.currentUserId()).toBeNull();
    expect(loads).toHaveLength(0);
  });

  it('sets up listeners when the SDK comes, and a release given before then keeps them from starting', async () => {
    const { real, late, arrive } = lateOverMemory();
    real.database.set('rooms/a', { title: 'Math' });
    await real.signInAs('u1');
    const kept: unknown[] = [];
    const dropped: unknown[] = [];
    const users: (string | null)[] = [];
    late.ref('rooms/a').on('value', (snapshot) => kept.push(snapshot.val()));
    late.ref('rooms/a').on('value', (snapshot) => dropped.push(snapshot.val()))();
    late.onAuthStateChanged((userId) => users.push(userId));
    const releaseUsers = late.onAuthStateChanged((userId) => users.push(`released ${userId}`));
    releaseUsers();
    await arrive();
    real.database.set('rooms/a', { title: 'Physics' });
    expect(kept).toEqual([{ title: 'Math' }, { title: 'Physics' }]);
    expect(dropped).toEqual([]);
    expect(users).toEqual(['u1']);
    await expect(late.ref('rooms/a').once('value')).resolves.toMatchObject({ key: 'a' });
  });

  it('cancels a listener whose load fails, and tries again at the next use', async () => {
    const { real, late, loads, arrive, fail } = lateOverMemory();
    const cancelled: string[] = [];
    const users: (string | null)[] = [];
    late.onAuthStateChanged((userId) => users.push(userId));
    late.ref('rooms/a').on(
      'value',
      () => {},
      (error) => cancelled.push(error.message),
    );
    const signIn = late.signInWithCustomToken('token');
    await fail();
    expect(cancelled).toEqual(['Loading chunk failed']);
    await expect(signIn).rejects.toThrow('Loading chunk failed');
    expect(users).toEqual([]);

    // The auth-state listener waited for a load that succeeds.
    const signedIn = late.signInWithCustomToken(real.database.createCustomToken('u2'));
    expect(loads).toHaveLength(1);
    await arrive();
    await expect(signedIn).resolves.toBe('u2');
    expect(users).toEqual([null, 'u2']);
  });
});
