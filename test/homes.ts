// Helpers for the tests of the Learn and Teach homes: a logged-in user's store on the backend double, past
// its start-up as a device would be.
import { screen, waitFor, within } from '@testing-library/react-native';

import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';
import { setCurrentCommunity } from '@/accounts/community/communityActions';

import type { BackendDouble } from './backend/installBackendDouble';
import { SAMPLE_CONFIG } from './backend/sampleSeed';
import { seedLearnerAndTutor } from './chat';
import { eg } from './eg';
import type { EgRecord } from '../backend/sample/egRecords';
import { renderApp } from './render';
import { makeRecordingStore } from './store';

/**
 * The fixed school, marketplace, learner and tutor (who have joined it) with the sample Cloud code and
 * Config, and `records`: what a device of these users finds on the backend, and nothing of the other tests.
 */
function seedHomes(
  backend: BackendDouble,
  records: readonly EgRecord[],
  config: Readonly<Record<string, unknown>> = {},
) {
  seedLearnerAndTutor(backend);
  backend.seed(...records);
  backend.addRelation(eg.learnerPublicUser, 'joinedCommunities', [eg.marketplace]);
  backend.addRelation(eg.tutorPublicUser, 'joinedCommunities', [eg.marketplace]);
  backend.setConfig({ ...SAMPLE_CONFIG, ...config });
  // The Learn home's feed, which entering the home loads; a test may define another.
  backend.defineCloudFunction('feed_getRecentActivity', () => []);
}

/** A store of the fixed learner or tutor, logged in and in the marketplace; `records` are seeded too. */
export async function loggedInStore(
  backend: BackendDouble,
  who: 'learner' | 'tutor',
  ...records: readonly EgRecord[]
) {
  seedHomes(backend, records);
  await backend.logIn(who === 'learner' ? eg.learner : eg.tutor);
  const recording = makeRecordingStore();
  await recording.store.dispatch(loadUserAndLogin());
  recording.store.dispatch(setCurrentCommunity({ communityId: eg.marketplace.objectId }));
  recording.actions.length = 0;
  return recording;
}

/**
 * The app started on a device where the fixed learner or tutor is logged in, with `records` and `config` on
 * the backend; resolves once the start-up has opened the Learn home.
 */
export async function startLoggedIn(
  backend: BackendDouble,
  who: 'learner' | 'tutor',
  {
    records = [],
    config = {},
  }: { records?: readonly EgRecord[]; config?: Readonly<Record<string, unknown>> } = {},
) {
  seedHomes(backend, records, config);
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
