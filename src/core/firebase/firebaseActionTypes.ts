/** Dispatched by the Firebase binding when a Realtime Database listener fails; carries the listener's `path`. */
export const FIREBASE_LISTENER_ERROR = 'Firebase/LISTENER_ERROR';
