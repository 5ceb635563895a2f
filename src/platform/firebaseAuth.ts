// Firebase authentication with the sign-in kept across app starts: in device storage on phones, in the
// browser's own storage on the web.
import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

export declare function createFirebaseAuth(app: FirebaseApp): Auth;
