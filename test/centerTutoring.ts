// The fixed tutor at work in the tutoring centre: logged in through the app, with the centre current, on a
// backend holding the given records, and the store recording what reaches its reducers from then on.
import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';
import { setCurrentCommunity } from '@/accounts/community/communityActions';
import { loadCommunityStatus } from '@/accounts/community/communityLoaders';
import { navigate } from '@/core/navigation/routes';

import { settle } from './accounts';
import type { BackendDouble } from './backend/installBackendDouble';
import { installSampleCloudCode } from './backend/sampleCloudCode';
import { eg } from './eg';
import { settle as settleTurns, waitUntil } from './settle';
import { makeRecordingStore } from './store';

export const CENTER = eg.tutoringCenter.objectId;

export async function tutorInCenter(
  backend: BackendDouble,
  ...records: readonly Readonly<Record<string, unknown>>[]
) {
  installSampleCloudCode(backend.core);
  // The sample code is defined as it loads: a test's own functions come after it.
  await settleTurns();
  backend.seed(eg.school, eg.tutor, eg.tutorPublicUser, eg.marketplace, eg.tutoringCenter, ...records);
  backend.addRelation(eg.tutorPublicUser, 'joinedCommunities', [eg.marketplace, eg.tutoringCenter]);
  await backend.logIn(eg.tutor);
  const recording = makeRecordingStore();
  await recording.store.dispatch(loadUserAndLogin());
  await recording.store.dispatch(loadCommunityStatus());
  recording.store.dispatch(setCurrentCommunity({ communityId: CENTER }));
  await settle();
  recording.actions.length = 0;
  return recording;
}

/** The fixed learner in the tutoring centre, as `tutorInCenter` has the tutor. */
export async function learnerInCenter(
  backend: BackendDouble,
  ...records: readonly Readonly<Record<string, unknown>>[]
) {
  installSampleCloudCode(backend.core);
  await settleTurns();
  backend.seed(eg.school, eg.learner, eg.learnerPublicUser, eg.tutoringCenter, ...records);
  backend.addRelation(eg.learnerPublicUser, 'joinedCommunities', [eg.tutoringCenter]);
  await backend.logIn(eg.learner);
  const recording = makeRecordingStore();
  await recording.store.dispatch(loadUserAndLogin());
  await recording.store.dispatch(loadCommunityStatus());
  recording.store.dispatch(setCurrentCommunity({ communityId: CENTER }));
  await settle();
  recording.actions.length = 0;
  return recording;
}

/** The tutor opens the centre's Teach tab and its entry's loads settle. */
export async function onTeachHome({ store, actions }: Awaited<ReturnType<typeof tutorInCenter>>) {
  store.dispatch(navigate('SupportCenterTeachDrawer'));
  await waitUntil(() => actions.some(({ type }) => type === 'SupportCenterTeach/LOAD_ACTIVITY_INFO_SUCCESS'));
  await settleTurns();
  actions.length = 0;
}
