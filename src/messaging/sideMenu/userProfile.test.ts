import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';

import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { makeRecordingStore } from '../../../test/store';

import { getProfile } from './sideMenuSelectors';
import { loadUserProfile, saveAvailability } from './userProfile';

const backend = installBackendDouble();

async function loggedIn(user: typeof eg.tutor, ...records: ReturnType<typeof eg.makeProfile>[]) {
  backend.seed(
    eg.school,
    eg.marketplace,
    eg.tutor,
    eg.tutorPublicUser,
    eg.learner,
    eg.learnerPublicUser,
    ...records,
  );
  await backend.logIn(user);
  const recording = makeRecordingStore();
  await recording.store.dispatch(loadUserAndLogin());
  recording.actions.length = 0;
  return recording;
}

const center = eg.makeCommunity({ objectId: 'center', kind: 'supportCenter' });

describe('loadUserProfile', () => {
  it.each([
    [
      'the tutor profile before a learner profile listed first',
      [eg.tutorLearnerProfile, eg.tutorProfile],
      'tutorProfile',
    ],
    [
      'the first profile when there is no tutor profile',
      [
        eg.makeProfile({ objectId: 'first', user: eg.tutor }),
        eg.makeProfile({ objectId: 'second', user: eg.tutor }),
      ],
      'first',
    ],
    [
      'no profile in a community, nor of another user',
      [
        eg.makeProfile({ objectId: 'in-center', kind: 'teacher', user: eg.tutor, community: center }),
        eg.learnerProfile,
      ],
      null,
    ],
  ])("keeps the user's marketplace profile: %s", async (_case, profiles, profileId) => {
    const { store, types } = await loggedIn(eg.tutor, ...profiles);
    await store.dispatch(loadUserProfile());
    expect(store.getState().sideMenu.profileId).toBe(profileId);
    expect(getProfile(store.getState())?.id ?? null).toBe(profileId);
    expect(types()).toEqual([
      'SideMenu/LOAD_PROFILE_START',
      'Parse/OBJECTS_LOAD_SUCCESS',
      'SideMenu/LOAD_PROFILE_SUCCESS',
    ]);
  });

  it('shows a failure once and resolves, keeping the profile it had', async () => {
    expectWarnings('showError');
    const { store, types } = await loggedIn(eg.tutor, eg.tutorProfile);
    await store.dispatch(loadUserProfile());
    backend.failNext('classes/Profile', { code: 1, message: 'Internal server error.' });
    await expect(store.dispatch(loadUserProfile())).resolves.toBeUndefined();
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Internal server error.']);
    expect(store.getState().sideMenu.profileId).toBe('tutorProfile');
    expect(types()).toContain('SideMenu/LOAD_PROFILE_ERROR');
  });
});

describe('saveAvailability', () => {
  const availability = {
    '1': [['09:00', '12:00'] as [string, string]],
    '3': [['22:00', '00:00'] as [string, string]],
  };

  it('saves the weekly availability on the side-menu profile', async () => {
    const { store } = await loggedIn(eg.tutor, eg.tutorProfile);
    await store.dispatch(loadUserProfile());
    await store.dispatch(saveAvailability({ availability }));
    expect(backend.record('Profile', 'tutorProfile')?.availability).toEqual(availability);
    expect(getProfile(store.getState())?.get('availability')).toEqual(availability);
  });

  it.each([
    ['the save fails', true, 'The profile is locked.'],
    ['no profile is loaded', false, 'Something went wrong, try again later'],
  ])('shows it once when %s, and resolves', async (_case, loadFirst, message) => {
    expectWarnings('showError');
    const { store } = await loggedIn(eg.tutor, eg.tutorProfile);
    if (loadFirst) await store.dispatch(loadUserProfile());
    backend.failNext('PUT classes/Profile', { code: 142, message: 'The profile is locked.' });
    await expect(store.dispatch(saveAvailability({ availability }))).resolves.toBeUndefined();
    expect(alerts.seen().map((alert) => alert.message)).toEqual([message]);
  });
});
