/**
 * The Firebase handle that deferred actions get from `getFirebase`: the Realtime Database and
 * authentication of the store binding.
 */
export interface FirebaseHandle {
  /** The Firebase user id, or null while nobody is signed in. */
  readonly currentUserId: () => string | null;
}
