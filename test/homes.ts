// Helpers for the tests of the Learn and Teach homes: a logged-in user's store on the backend double, past
// its start-up as a device would be.
import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';
import { setCurrentCommunity } from '@/accounts/community/communityActions';

import type { BackendDouble } from './backend/installBackendDouble';
import { eg } from './eg';
import type { EgRecord } from './egRecords';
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
