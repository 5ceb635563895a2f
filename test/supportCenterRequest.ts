// The sample learner in the tutoring centre, for the request flow's tests: logged in, the centre current,
// the learner's profile there with the classes given (unless the learner has none).
import { screen } from '@testing-library/react-native';

import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';
import { setCurrentCommunity } from '@/accounts/community/communityActions';
import { loadCommunityStatus } from '@/accounts/community/communityLoaders';
import type { SessionFormat } from '@/core/communityConfig';
import { loadPublicUser } from '@/core/currentUser/currentUserLoaders';
import { selectRequestFormat } from '@/support-center/learning/requestSession/requestSessionActions';

import { goTo } from './accounts';
import type { BackendDouble } from './backend/installBackendDouble';
import { installSampleCloudCode } from './backend/sampleCloudCode';
import { eg } from './eg';
import type { EgRecord } from '../backend/sample/egRecords';
import { renderApp } from './render';
import { settle } from './settle';
import { makeRecordingStore } from './store';

export const CENTER = eg.tutoringCenter.objectId;
const inCenter = { community: { __type: 'Pointer', className: 'Community', objectId: CENTER } };

export const centerCourse = (
  objectId: string,
  subjectAbbreviation: string,
  courseNumber: string,
  name = '',
) => eg.makeCourse({ objectId, subjectAbbreviation, courseInfix: ' ', courseNumber, name, ...inCenter });

export const WEEKLY_HOUR: SessionFormat = {
  label: 'Attend a weekly session',
  kind: 'sharedWeekly',
  recurrence: 'weekly',
  lengthMillis: 3600000,
};

export interface CenterLearnerOptions {
  /** The centre as stored; the sample's by default. */
  readonly center?: EgRecord;
  /** Whether the learner has a learner profile there. */
  readonly withProfile?: boolean;
  /** The classes the learner has joined there. */
  readonly joined?: readonly EgRecord[];
  readonly records?: readonly EgRecord[];
}

export async function learnerInCenter(
  backend: BackendDouble,
  { center = eg.tutoringCenter, withProfile = true, joined = [], records = [] }: CenterLearnerOptions = {},
) {
  installSampleCloudCode(backend.core);
  backend.seed(eg.school, eg.learner, eg.learnerPublicUser, eg.marketplace, center, ...joined, ...records);
  backend.addRelation(eg.learnerPublicUser, 'joinedCommunities', [eg.marketplace, center]);
  if (withProfile) {
    backend.seed(eg.learnerCenterProfile);
    if (joined.length > 0) backend.addRelation(eg.learnerCenterProfile, 'joinedCourses', joined);
  }
  await backend.logIn(eg.learner);
  const recording = makeRecordingStore();
  // Where the start-up leaves a learner: logged in, the public user and the communities loaded.
  await recording.store.dispatch(loadUserAndLogin());
  await recording.store.dispatch(loadPublicUser());
  await recording.store.dispatch(loadCommunityStatus());
  recording.store.dispatch(setCurrentCommunity({ communityId: CENTER }));
  await settle();
  recording.actions.length = 0;
  return recording;
}

/** The request flow opened with `format` over the centre's Learn entry and drawn: on the class step. */
export async function openRequestFlow(
  backend: BackendDouble,
  options: CenterLearnerOptions & { readonly format?: SessionFormat } = {},
) {
  const recording = await learnerInCenter(backend, options);
  // As the Learn home's format buttons do.
  recording.store.dispatch(
    selectRequestFormat({ communityId: CENTER, format: options.format ?? WEEKLY_HOUR }),
  );
  await goTo(recording.store, 'SupportCenterLearnDrawer');
  await goTo(recording.store, 'SupportCenterRequestSession');
  await renderApp(recording.store);
  await screen.findByTestId('support-center-pick-class');
  return recording;
}
