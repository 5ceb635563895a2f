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

type Records = readonly Readonly<Record<string, unknown>>[];

/** A fixed person (user, public user, the communities joined) logged in with the centre current. */
async function personInCenter(
  backend: BackendDouble,
  user: typeof eg.tutor,
  publicUser: typeof eg.tutorPublicUser,
  communities: readonly (typeof eg.tutoringCenter)[],
  records: Records,
) {
  installSampleCloudCode(backend.core);
  // The sample code is defined as it loads: a test's own functions come after it.
  await settleTurns();
  backend.seed(eg.school, user, publicUser, ...communities, ...records);
  backend.addRelation(publicUser, 'joinedCommunities', communities);
  await backend.logIn(user);
  const recording = makeRecordingStore();
  await recording.store.dispatch(loadUserAndLogin());
  await recording.store.dispatch(loadCommunityStatus());
  recording.store.dispatch(setCurrentCommunity({ communityId: CENTER }));
  await settle();
  recording.actions.length = 0;
  return recording;
}

export const tutorInCenter = (backend: BackendDouble, ...records: Records) =>
  personInCenter(backend, eg.tutor, eg.tutorPublicUser, [eg.marketplace, eg.tutoringCenter], records);

/** The fixed learner in the tutoring centre, as `tutorInCenter` has the tutor. */
export const learnerInCenter = (backend: BackendDouble, ...records: Records) =>
  personInCenter(backend, eg.learner, eg.learnerPublicUser, [eg.tutoringCenter], records);

/** The tutor opens the centre's Teach tab and its entry's loads settle. */
export async function onTeachHome({ store, actions }: Awaited<ReturnType<typeof tutorInCenter>>) {
  store.dispatch(navigate('SupportCenterTeachDrawer'));
  await waitUntil(() => actions.some(({ type }) => type === 'SupportCenterTeach/LOAD_ACTIVITY_INFO_SUCCESS'));
  await settleTurns();
  actions.length = 0;
}
