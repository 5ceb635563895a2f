import type { FirebaseEventKind, FirebaseReference, FirebaseSnapshot } from './firebaseHandle';

export interface ObserveOptions {
  /** Gives up after `ms`, rejecting with `failure` and releasing the listener. */
  readonly timeLimit?: { readonly ms: number; readonly failure: unknown };
}

/**
 * Listens to `event` on `reference` until `predicate` gives a truthy result for a snapshot, then releases
 * the listener and resolves with that result. Rejects with the database's error when it cancels the
 * listener, or with the predicate's own failure.
 */
export function observeFirebaseUntil<T>(
  reference: FirebaseReference,
  event: FirebaseEventKind,
  predicate: (snapshot: FirebaseSnapshot) => T | false | null | undefined | 0 | '',
  options: ObserveOptions = {},
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    let release: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      // The first value may arrive before `on` has handed back the release.
      release?.();
      finish();
    };
    const onValue = (snapshot: FirebaseSnapshot) => {
      if (settled) return;
      let result: T | false | null | undefined | 0 | '';
      try {
        result = predicate(snapshot);
      } catch (failure) {
        settle(() => reject(failure));
        return;
      }
      if (result) settle(() => resolve(result));
    };
    const onCancel = (error: Error) => settle(() => reject(error));
    if (options.timeLimit) {
      const { ms, failure } = options.timeLimit;
      timer = setTimeout(() => settle(() => reject(failure)), ms);
    }
    const unsubscribe = reference.on(event, onValue, onCancel);
    if (settled) unsubscribe();
    else release = unsubscribe;
  });
}
