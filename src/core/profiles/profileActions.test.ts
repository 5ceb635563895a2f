import { loginSuccess } from '@/core/currentUser/currentUserActions';
import { createInstallationObjectIfNeeded } from '@/core/installation/installationRecord';
import { objectsLoadSuccess } from '@/core/parse/parseActions';

import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { eg } from '../../../test/eg';
import { makeRecordingStore } from '../../../test/store';

import { loadProfile, loadProfileForCommunity, profileLoadStart, profileLoadSuccess } from './profileActions';

const backend = installBackendDouble();

const supportCenter = eg.makeCommunity({ objectId: 'center', kind: 'supportCenter' });
const centerLearnerProfile = eg.makeProfile({
  objectId: 'centerLearnerProfile',
  kind: 'learner',
  publicUser: eg.learnerPublicUser,
  community: supportCenter,
});
// Another person's marketplace profile, which a query without the public user would find first.
const strangerProfile = eg.makeProfile({
  objectId: 'strangerProfile',
  kind: 'learner',
  publicUser: eg.tutorPublicUser,
});

/** The learner logged in with the user cached; every recorded action after that. */
async function loggedIn() {
  backend.seed(
    eg.marketplace,
    supportCenter,
    eg.learner,
    eg.learnerPublicUser,
    eg.tutorPublicUser,
    strangerProfile,
    centerLearnerProfile,
    eg.learnerProfile,
  );
  await backend.logIn(eg.learner);
  const recording = makeRecordingStore();
  // The login writes the user to the installation record, which start-up creates first.
  await recording.store.dispatch(createInstallationObjectIfNeeded());
  recording.store.dispatch(objectsLoadSuccess({ objects: [eg.learner] }));
  recording.store.dispatch(loginSuccess({ userId: 'learner' }));
  recording.actions.length = 0;
  return recording;
}

const profileActions = (actions: readonly { type: string }[]) =>
  actions.filter((action) => action.type.startsWith('Profile/'));
const cached = (store: { getState: () => { parse: { objectsById: object } } }, id: string) =>
  id in store.getState().parse.objectsById;

describe('loadProfile', () => {
  it("finds the user's marketplace profile of the kind and caches it", async () => {
    const { store, actions } = await loggedIn();
    await expect(store.dispatch(loadProfile({ kind: 'learner' }))).resolves.toBe('learnerProfile');
    expect(cached(store, 'learnerProfile')).toBe(true);
    expect(profileActions(actions)).toEqual([
      { type: 'Profile/PROFILE_LOAD_START', kind: 'learner' },
      { type: 'Profile/PROFILE_LOAD_SUCCESS', kind: 'learner', profileId: 'learnerProfile' },
    ]);
    // The plain creators that the slices and the action log name are those of this load.
    expect(profileActions(actions).map((action) => action.type)).toEqual([
      profileLoadStart.type,
      profileLoadSuccess.type,
    ]);
  });

  it('resolves empty, and says so, when the user has no profile of the kind', async () => {
    const { store, actions } = await loggedIn();
    await expect(store.dispatch(loadProfile({ kind: 'teacher' }))).resolves.toBeNull();
    expect(profileActions(actions)).toEqual([
      { type: 'Profile/PROFILE_LOAD_START', kind: 'teacher' },
      { type: 'Profile/PROFILE_LOAD_SUCCESS', kind: 'teacher', profileId: null },
    ]);
  });

  it('ends its start with an error action when the query fails, and rejects', async () => {
    const { store, actions } = await loggedIn();
    backend.failNext('classes/Profile', { code: 1, message: 'Internal server error.' });
    await expect(store.dispatch(loadProfile({ kind: 'learner' }))).rejects.toMatchObject({
      code: 1,
      message: 'Internal server error.',
    });
    expect(profileActions(actions)).toEqual([
      { type: 'Profile/PROFILE_LOAD_START', kind: 'learner' },
      { type: 'Profile/PROFILE_LOAD_ERROR', kind: 'learner' },
    ]);
  });

  it('fails before any query without a cached user', async () => {
    const { store, actions } = makeRecordingStore();
    await expect(store.dispatch(loadProfile({ kind: 'learner' }))).rejects.toThrow(Error);
    expect(profileActions(actions).map((action) => action.type)).toEqual([
      'Profile/PROFILE_LOAD_START',
      'Profile/PROFILE_LOAD_ERROR',
    ]);
  });
});

describe('loadProfileForCommunity', () => {
  it("finds the user's profile in the community, not the marketplace one", async () => {
    const { store, actions } = await loggedIn();
    await expect(
      store.dispatch(loadProfileForCommunity({ kind: 'learner', communityId: 'center' })),
    ).resolves.toEqual({ kind: 'learner', profileId: 'centerLearnerProfile' });
    expect(cached(store, 'centerLearnerProfile')).toBe(true);
    expect(profileActions(actions)).toEqual([
      { type: 'Profile/LOAD_PROFILE_FOR_COMMUNITY_START', kind: 'learner', communityId: 'center' },
      {
        type: 'Profile/LOAD_PROFILE_FOR_COMMUNITY_SUCCESS',
        kind: 'learner',
        profileId: 'centerLearnerProfile',
      },
    ]);
  });

  it('resolves with an empty id when the user has no such profile there', async () => {
    const { store } = await loggedIn();
    await expect(
      store.dispatch(loadProfileForCommunity({ kind: 'teacher', communityId: 'center' })),
    ).resolves.toEqual({ kind: 'teacher', profileId: null });
  });

  it('dispatches its error action with the arguments when the query fails', async () => {
    const { store, actions } = await loggedIn();
    backend.failNext('classes/Profile');
    await expect(
      store.dispatch(loadProfileForCommunity({ kind: 'learner', communityId: 'center' })),
    ).rejects.toBeDefined();
    expect(profileActions(actions).pop()).toEqual({
      type: 'Profile/LOAD_PROFILE_FOR_COMMUNITY_ERROR',
      kind: 'learner',
      communityId: 'center',
    });
  });
});
