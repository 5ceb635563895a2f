// Helpers of the chat tests: a logged-in user on the backend double with the sample chat Cloud code, signed
// in to the Realtime Database, and the rooms the backend writes there.
import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';
import { loginFirebaseIfNeeded } from '@/core/firebase/firebaseLoginActions';

import { screen } from '@testing-library/react-native';

import { goTo } from './accounts';
import type { BackendDouble } from './backend/installBackendDouble';
import { installSampleCloudCode } from './backend/sampleCloudCode';
import { eg } from './eg';
import { renderApp } from './render';
import { SAMPLE_CONFIG } from './backend/sampleSeed';
import { makeRecordingStore, makeStore } from './store';

/** The school, the marketplace, the learner and the tutor with their public users and profiles. */
export function seedLearnerAndTutor(backend: BackendDouble): void {
  installSampleCloudCode(backend.core);
  backend.seed(
    eg.school,
    eg.marketplace,
    eg.learner,
    eg.learnerPublicUser,
    eg.learnerProfile,
    eg.tutor,
    eg.tutorPublicUser,
    eg.tutorProfile,
    eg.tutorLearnerProfile,
  );
}

/**
 * A recording store of `user` restored from the device, signed in to the database, on the Learn entry;
 * recording starts after that.
 */
export async function loggedInOnLearn(
  backend: BackendDouble,
  user: { readonly objectId: string } = eg.learner,
) {
  await backend.logIn(user);
  const recording = makeRecordingStore();
  await recording.store.dispatch(loadUserAndLogin());
  await recording.store.dispatch(loginFirebaseIfNeeded());
  await goTo(recording.store, 'LearnDrawer');
  recording.actions.length = 0;
  return recording;
}

/**
 * The learner's whole app on a device that kept the login: the start-up runs with `config` as the backend's
 * Config and ends on the Learn home.
 */
export async function learnerAppOnLearn(
  backend: BackendDouble,
  config: Readonly<Record<string, unknown>> = SAMPLE_CONFIG,
) {
  seedLearnerAndTutor(backend);
  backend.setConfig(config);
  await backend.logIn(eg.learner);
  const store = makeStore();
  await renderApp(store);
  await screen.findByTestId('screen-Learn', {}, { timeout: 10000 });
  return store;
}

/** `count` user rooms keyed "room-000", "room-001", …, each updated one minute after the one before. */
export function userRoomsUpdatedFrom(
  start: string,
  count: number,
  readAt: (index: number, updatedAt: string) => string | undefined,
): Record<string, { updatedAt: string; readAt?: string }> {
  const first = Date.parse(start);
  return Object.fromEntries(
    Array.from({ length: count }, (_, index) => {
      const updatedAt = new Date(first + index * 60000).toISOString();
      const read = readAt(index, updatedAt);
      return [`room-${String(index).padStart(3, '0')}`, read ? { updatedAt, readAt: read } : { updatedAt }];
    }),
  );
}
