// The actions of the Firebase store binding. Middlewares may watch them: each carries the database `path`.

/** The signed-in Firebase user changed; carries `userId` (null when signed out). */
export const FIREBASE_AUTH_STATE_CHANGED = 'Firebase/AUTH_STATE_CHANGED';
/** A value of a listened path arrived; carries `path`, `data` (the value) and `ordered` (its children). */
export const FIREBASE_SET = 'Firebase/SET';
/** Dispatched by the Firebase binding when a Realtime Database listener fails; carries the listener's `path`. */
export const FIREBASE_LISTENER_ERROR = 'Firebase/LISTENER_ERROR';
