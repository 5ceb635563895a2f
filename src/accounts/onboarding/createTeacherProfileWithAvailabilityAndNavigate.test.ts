import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';
import { setCurrentCommunity } from '@/accounts/community/communityActions';
import { getRouteWithName } from '@/core/navigation/routeReaders';
import { getObjectsById } from '@/core/parse/parseSelectors';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { devicePermissions } from '../../../test/platform/permissions';
import { makeRecordingStore } from '../../../test/store';

import { createTeacherProfileWithAvailabilityAndNavigate } from './createTeacherProfileWithAvailabilityAndNavigate';
import { expectWarnings } from '../../../test/consoleWarnings';

const backend = installBackendDouble();
afterEach(() => jest.restoreAllMocks());

const center = eg.makeCommunity({ objectId: 'center', kind: 'supportCenter' });
const slots = [{ dayOfWeek: 1, hours: [['09:00', '11:00']], locationKind: 'any' }];

/** The logged-in learner of the support center, on its tutor tutorial, deep in the Teach stack. */
async function onTutorial() {
  installSampleCloudCode(backend.core);
  // The backend's tutor whitelist takes every address here: the tutor profile it checks is not under test.
  backend.defineCloudFunction('user_checkWhitelist', ({ params }) => [{ email: params.email }]);
  backend.seed(eg.school, eg.learner, eg.learnerPublicUser, center);
  backend.addRelation(eg.learnerPublicUser, 'joinedCommunities', [center]);
  await backend.logIn(eg.learner);
  const recording = makeRecordingStore();
  const { store } = recording;
  await store.dispatch(loadUserAndLogin());
  store.dispatch(setCurrentCommunity({ communityId: 'center' }));
  await goTo(store, 'SupportCenterTeachDrawer');
  await goTo(store, 'SupportCenterProfileDetails');
  await goTo(store, 'SupportCenterTutorial');
  recording.actions.length = 0;
  return recording;
}

describe('createTeacherProfileWithAvailabilityAndNavigate', () => {
  it('creates the tutor profile through the server job, with the slots, and opens a fresh Teach home', async () => {
    const { store, types } = await onTutorial();
    await expect(
      store.dispatch(
        createTeacherProfileWithAvailabilityAndNavigate({ availabilitySlots: slots, communityId: 'center' }),
      ),
    ).resolves.toEqual({ communityId: 'center' });

    expect(backend.cloudCalls('community_scheduleJoinAndCreateProfiles')).toEqual([
      { params: { communityId: 'center', kinds: ['teacher'] }, userId: 'learner' },
    ]);
    const [profile] = backend.records('Profile');
    expect(profile).toMatchObject({ kind: 'teacher', availabilitySlots: slots });
    expect(getObjectsById(store.getState())[String(profile.objectId)]).toMatchObject({
      availabilitySlots: slots,
    });
    const teachStack = getRouteWithName(store.getState().nav, 'SupportCenterTeachDrawer');
    expect(teachStack?.routes?.map((route) => route.routeName)).toEqual(['SupportCenterTeach']);
    expect(currentRoute(store).routeName).toBe('SupportCenterTeach');
    expect(devicePermissions.pushRequests).toBe(1);
    expect(types()[0]).toBe('SupportCenterTeach/CREATE_TEACHER_PROFILE_WITH_AVAILABILITY_START');
    expect(types().at(-1)).toBe('SupportCenterTeach/CREATE_TEACHER_PROFILE_WITH_AVAILABILITY_SUCCESS');
    expect(alerts.shown).toEqual([]);
  });

  it('shows a failed job, stays on the tutorial and rejects after its error action', async () => {
    expectWarnings('showError');
    const { store, types } = await onTutorial();
    backend.defineCloudFunction('community_scheduleJoinAndCreateProfiles', () => {
      backend.database.set('scheduled-jobs/job-9', {
        status: 'fail',
        message: 'Not a tutor here.',
        userId: 'learner',
      });
      return { id: 'job-9' };
    });
    await expect(
      store.dispatch(
        createTeacherProfileWithAvailabilityAndNavigate({ availabilitySlots: [], communityId: 'center' }),
      ),
    ).rejects.toMatchObject({ message: 'Not a tutor here.' });
    expect(alerts.seen()).toEqual([{ title: '', message: 'Not a tutor here.', buttons: ['OK'] }]);
    expect(types().at(-1)).toBe('SupportCenterTeach/CREATE_TEACHER_PROFILE_WITH_AVAILABILITY_ERROR');
    expect(currentRoute(store).routeName).toBe('SupportCenterTutorial');
    expect(devicePermissions.pushRequests).toBe(0);
  });
});
