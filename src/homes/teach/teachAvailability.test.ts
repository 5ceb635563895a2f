import { act } from '@testing-library/react-native';

import { getRouteWithName } from '@/core/navigation/routeReaders';
import { getObjectsById } from '@/core/parse/parseSelectors';
import type { WeeklyAvailability } from '@/ui/format';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { loggedInStore } from '../../../test/homes';
import { alerts } from '../../../test/platform/alerts';
import { devicePermissions } from '../../../test/platform/permissions';
import { settle } from '../../../test/settle';

import {
  createProfileWithAvailabilityAndNavigate,
  createProfileWithAvailabilityError,
  createProfileWithAvailabilityStart,
  createProfileWithAvailabilitySuccess,
  pauseTeaching,
  resumeTeaching,
  setAvailabilityKind,
  showResumeTeaching,
} from './teachAvailability';
import { openPauseTeaching } from './teachNavigation';

const backend = installBackendDouble();

const availability: WeeklyAvailability = {
  0: [],
  1: [['09:00', '10:00']],
  2: [],
  3: [],
  4: [],
  5: [],
  6: [],
};
/** The learner's teacher profiles on the backend. */
const teacherProfiles = () =>
  backend
    .records('Profile')
    .filter(
      (profile) =>
        profile.kind === 'teacher' &&
        (profile.publicUser as { objectId?: string }).objectId === 'learnerPublicUser',
    );
const changes = () =>
  backend.records('ProfileAvailabilityChange').map(({ kind, value, resumeAt, profile }) => ({
    kind,
    value,
    resumeAt: (resumeAt as { iso?: string } | undefined)?.iso,
    profile: (profile as { objectId?: string }).objectId,
  }));

/** A learner who has passed the tutor checks, on the first availability page. */
async function onFirstAvailability() {
  installSampleCloudCode(backend.core);
  const recording = await loggedInStore(backend, 'learner');
  // The backend's tutor whitelist takes every address here: the tutor profile it checks is not under test.
  backend.defineCloudFunction('user_checkWhitelist', ({ params }) => [{ email: params.email }]);
  await goTo(recording.store, 'TeachDrawer');
  await act(() => settle());
  await goTo(recording.store, 'TeachAddAvailabilityTeacher');
  recording.actions.length = 0;
  return recording;
}

const creationPhases = (types: readonly string[]) =>
  types.filter((type) => type.startsWith('Teach/CREATE_PROFILE_WITH_AVAILABILITY_'));

describe('createProfileWithAvailabilityAndNavigate', () => {
  it('makes the teacher profile with the availability, then a fresh Teach home, then asks for push', async () => {
    const { store, types } = await onFirstAvailability();
    await store.dispatch(createProfileWithAvailabilityAndNavigate({ availability }));
    const [profile] = teacherProfiles();
    expect(profile).toMatchObject({ availability, publicUser: eg.pointerTo(eg.learnerPublicUser) });
    expect(creationPhases(types())).toEqual([
      'Teach/CREATE_PROFILE_WITH_AVAILABILITY_START',
      'Teach/CREATE_PROFILE_WITH_AVAILABILITY_SUCCESS',
    ]);
    expect(creationPhases(types())).toEqual([
      createProfileWithAvailabilityStart.type,
      createProfileWithAvailabilitySuccess.type,
    ]);
    const teachStack = getRouteWithName(store.getState().nav, 'TeachDrawer');
    expect(teachStack?.routes?.map((route) => route.routeName)).toEqual(['Teach']);
    expect(devicePermissions.pushRequests).toBe(1);
    await act(() => settle());
    expect(store.getState().teach.profileId).toBe(profile.objectId);
  });

  it('fills the profile made by a try whose save failed, instead of making a second one', async () => {
    expectWarnings('showError');
    const { store, types } = await onFirstAvailability();
    backend.failNext('PUT classes/Profile', { code: 1, message: 'Saving failed.' });
    await expect(
      store.dispatch(createProfileWithAvailabilityAndNavigate({ availability })),
    ).rejects.toMatchObject({
      message: 'Saving failed.',
    });
    expect(types().slice(-2)).toEqual(['Teach/CREATE_PROFILE_WITH_AVAILABILITY_ERROR', 'Error/SHOW_ERROR']);
    expect(creationPhases(types())).toEqual([
      createProfileWithAvailabilityStart.type,
      createProfileWithAvailabilityError.type,
    ]);
    expect(currentRoute(store).routeName).toBe('TeachAddAvailabilityTeacher');
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Saving failed.']);

    await store.dispatch(createProfileWithAvailabilityAndNavigate({ availability }));
    expect(backend.cloudCalls('profile_createWithPrivateProfile')).toHaveLength(1);
    expect(teacherProfiles()).toEqual([expect.objectContaining({ availability })]);
    expect(currentRoute(store).routeName).toBe('Teach');
  });
});

describe('pausing and resuming', () => {
  /** The tutor on the pause page over the Teach home. */
  async function onPausePage() {
    const recording = await loggedInStore(backend, 'tutor');
    await goTo(recording.store, 'TeachDrawer');
    await act(async () => {
      recording.store.dispatch(openPauseTeaching());
      await settle();
    });
    recording.actions.length = 0;
    return recording;
  }

  it('writes the change and the resume instant together, then closes the page', async () => {
    const { store, actions } = await onPausePage();
    await store.dispatch(pauseTeaching({ resumeTime: '2024-03-15T04:00:00.000Z' }));
    expect(changes()).toEqual([
      { kind: 'teaching', value: 'paused', resumeAt: '2024-03-15T04:00:00.000Z', profile: 'tutorProfile' },
    ]);
    expect(backend.record('Profile', 'tutorProfile')?.availabilityResumeAt).toEqual({
      __type: 'Date',
      iso: '2024-03-15T04:00:00.000Z',
    });
    expect(getObjectsById(store.getState()).tutorProfile.availabilityResumeAt).toMatchObject({
      iso: '2024-03-15T04:00:00.000Z',
    });
    expect(actions.find((action) => action.type === 'Teach/PAUSE_TEACHING_SUCCESS')).toEqual({
      type: 'Teach/PAUSE_TEACHING_SUCCESS',
      meta: { analytics: { event: 'teaching_paused' } },
    });
    expect(currentRoute(store).routeName).toBe('Teach');
  });

  it('writes neither record when one of them fails, shows it once and stays on the page', async () => {
    expectWarnings('showError');
    const { store, types } = await onPausePage();
    backend.failNext('PUT classes/Profile', { code: 119, message: 'Not allowed.' });
    await expect(
      store.dispatch(pauseTeaching({ resumeTime: '2024-03-15T04:00:00.000Z' })),
    ).rejects.toBeDefined();
    expect(changes()).toEqual([]);
    expect(backend.record('Profile', 'tutorProfile')?.availabilityResumeAt).toBeUndefined();
    // The server tells no more of a transaction that failed.
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Internal server error.']);
    expect(types().slice(-2)).toEqual(['Error/SHOW_ERROR', 'Teach/PAUSE_TEACHING_ERROR']);
    expect(currentRoute(store).routeName).toBe('TeachPauseTeaching');
    expect(store.getState().teach.pauseTeachingLoading).toBe(false);
  });

  it('resumes with a record of its own and the resume instant removed, also for a tutor who is not paused', async () => {
    const { store } = await loggedInStore(backend, 'tutor');
    await store.dispatch(resumeTeaching());
    expect(changes()).toEqual([
      { kind: 'teaching', value: 'resumed', resumeAt: undefined, profile: 'tutorProfile' },
    ]);
    expect(backend.record('Profile', 'tutorProfile')).not.toHaveProperty('availabilityResumeAt');
  });

  it('records every choice of students, the same one twice too', async () => {
    const { store } = await loggedInStore(backend, 'tutor');
    await store.dispatch(setAvailabilityKind({ kind: 'existing' }));
    await store.dispatch(setAvailabilityKind({ kind: 'existing' }));
    expect(changes().map(({ kind, value }) => [kind, value])).toEqual([
      ['students', 'existing'],
      ['students', 'existing'],
    ]);
    expect(backend.record('Profile', 'tutorProfile')?.availabilityKind).toBe('existing');
  });

  it('tells a paused tutor the resume day at the school and offers to change it or resume', async () => {
    const paused = eg.makeProfile({
      ...eg.tutorProfile,
      availabilityResumeAt: new Date('2024-03-15T04:00:00.000Z'),
    });
    const { store } = await loggedInStore(
      backend,
      'tutor',
      eg.makeSchool({ ...eg.school, timezone: 'Asia/Tokyo' }),
      paused,
    );
    await goTo(store, 'TeachDrawer');
    await act(() => settle());
    store.dispatch(showResumeTeaching({ teacherProfileId: 'tutorProfile' }));
    expect(alerts.seen()).toEqual([
      {
        title: '',
        message: "You've paused tutoring until Friday, Mar 15.",
        buttons: ['Cancel', 'Change day', 'Resume tutoring'],
      },
    ]);
    await act(async () => {
      alerts.press('Resume tutoring');
      await settle();
    });
    expect(changes().map(({ value }) => value)).toEqual(['resumed']);
  });
});
