// Helpers for the tests of the Learn and Teach homes: a logged-in user's store on the backend double, past
// its start-up as a device would be.
import { screen, waitFor, within } from '@testing-library/react-native';

import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';
import { setCurrentCommunity } from '@/accounts/community/communityActions';

import type { BackendDouble } from './backend/installBackendDouble';
import { seedLocalBackend } from './backend/localSeed';
import { eg } from './eg';
import type { EgRecord } from './egRecords';
import { renderApp } from './render';
import { makeRecordingStore } from './store';

/** A store of the fixed learner or tutor, logged in and in the marketplace; `records` are seeded too. */
export async function loggedInStore(
  backend: BackendDouble,
  who: 'learner' | 'tutor',
  ...records: readonly EgRecord[]
) {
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
    ...records,
  );
  // The Learn home's feed, which entering the home loads; a test may define another.
  backend.defineCloudFunction('feed_getRecentActivity', () => []);
  await backend.logIn(who === 'learner' ? eg.learner : eg.tutor);
  const recording = makeRecordingStore();
  await recording.store.dispatch(loadUserAndLogin());
  recording.store.dispatch(setCurrentCommunity({ communityId: eg.marketplace.objectId }));
  recording.actions.length = 0;
  return recording;
}

/**
 * The app started on a device where the fixed learner or tutor is logged in, on the local backend's sample
 * data plus `records` and `config`; resolves once the start-up has opened the Learn home.
 */
export async function startLoggedIn(
  backend: BackendDouble,
  who: 'learner' | 'tutor',
  {
    records = [],
    config = {},
  }: { records?: readonly EgRecord[]; config?: Readonly<Record<string, unknown>> } = {},
) {
  await seedLocalBackend(backend.core);
  backend.seed(...records);
  backend.setConfig(config);
  await backend.logIn(who === 'learner' ? eg.learner : eg.tutor);
  const recording = makeRecordingStore();
  const view = await renderApp(recording.store);
  await waitFor(() => expect(screen.getByTestId('screen-Learn')).toBeTruthy());
  return { ...view, ...recording };
}

/** The titles of the list's dividers, top to bottom. */
export function dividerTitles(): string[] {
  return screen
    .queryAllByTestId('divider')
    .map((divider) => String(within(divider).getByRole('header').props.children));
}
