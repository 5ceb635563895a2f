import { MemoryDatabase, SIGNED_IN_READ_RULES } from '../../../backend/localServer/memoryDatabase';
import { createMemoryFirebase } from '../../../backend/localServer/memoryFirebase';

import { observeFirebaseUntil } from './observeFirebaseUntil';

async function signedIn() {
  // Nodes of any name: the binding, not the project's rules, is under test.
  const firebase = createMemoryFirebase(new MemoryDatabase({ rules: SIGNED_IN_READ_RULES }));
  await firebase.signInAs('u1');
  return firebase;
}

describe('observeFirebaseUntil', () => {
  it('resolves with the first truthy result, even one given for the value at hand, and releases', async () => {
    const firebase = await signedIn();
    firebase.database.set('a', 5);
    const seen: unknown[] = [];
    const result = await observeFirebaseUntil(firebase.ref('a'), 'value', (snapshot) => {
      seen.push(snapshot.val());
      return snapshot.val() === 5 && 'five';
    });
    expect([result, seen]).toEqual(['five', [5]]);
    expect(firebase.database.listenedPaths()).toEqual([]);
  });

  it("rejects with the predicate's failure and releases", async () => {
    const firebase = await signedIn();
    const failure = new Error('bad value');
    const observing = observeFirebaseUntil(firebase.ref('a'), 'value', () => {
      throw failure;
    });
    await expect(observing).rejects.toBe(failure);
    expect(firebase.database.listenedPaths()).toEqual([]);
  });
});
