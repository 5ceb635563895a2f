import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { getCommunityId } from '@/accounts/community/communitySelectors';
import { objectsLoadSuccess } from '@/core/parse/parseActions';
import { getQueuedLogRecords } from '@/core/logging/remoteLog';
import { Parse } from '@/core/parse/parseClient';
import { deviceStorage } from '@/platform/storage';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { eg } from '../../../test/eg';
import { fakeLogCollector } from '../../../test/logCollector';
import type { EgRecord } from '../../../backend/sample/egRecords';
import { screenReader } from '../../../test/platform/accessibility';
import { alerts } from '../../../test/platform/alerts';
import { analytics } from '../../../test/platform/analytics';
import { devicePermissions } from '../../../test/platform/permissions';
import { makeRecordingStore } from '../../../test/store';

import { getLoginLoading } from './authSelectors';
import { createLearnerProfileForTutorIfNeeded, loginWithCredentialsAndNavigate } from './loginActions';
import { expectWarnings } from '../../../test/consoleWarnings';

const backend = installBackendDouble();
afterEach(() => jest.restoreAllMocks());

const PASSWORD = 'learner-password';
const credentials = { email: 'learner@example.edu', password: PASSWORD };

/** The learner of the marketplace, on the password step of the login. */
async function setUp({
  user = eg.learner,
  publicUser = eg.learnerPublicUser,
  communities = [eg.marketplace],
  joined = communities,
}: {
  user?: EgRecord;
  publicUser?: EgRecord;
  communities?: EgRecord[];
  joined?: EgRecord[];
} = {}) {
  installSampleCloudCode(backend.core);
  backend.seed(eg.school, user, publicUser, ...communities);
  backend.setPassword(user, PASSWORD);
  if (joined.length > 0) backend.addRelation(publicUser, 'joinedCommunities', joined);
  const recording = makeRecordingStore();
  await goTo(recording.store, 'LoginPassword', { email: user.email });
  recording.actions.length = 0;
  return recording;
}

describe('loginWithCredentialsAndNavigate', () => {
  it('logs a verified user in to the main screen of their community and asks for push permission', async () => {
    const { store, actions } = await setUp();
    const running = store.dispatch(loginWithCredentialsAndNavigate({ credentials }));
    expect(getLoginLoading(store.getState())).toBe(true);
    await running;

    expect(getUserId(store.getState())).toBe('learner');
    expect(getCommunityId(store.getState())).toBe('marketplace');
    expect(currentRoute(store).routeName).toBe('Learn');
    expect(devicePermissions.pushRequests).toBe(1);
    expect(screenReader.announcements).toContain('Logged in');
    expect(analytics.events()).toContainEqual(['login', { method: 'email' }]);
    expect(actions.filter((action) => action.type === 'Auth/LOGIN_SUCCESS')).toEqual([
      {
        type: 'Auth/LOGIN_SUCCESS',
        userId: 'learner',
        meta: { analytics: { event: 'login', params: { method: 'email' } } },
      },
    ]);
    expect(getLoginLoading(store.getState())).toBe(false);
    expect(alerts.shown).toEqual([]);
    // The community middleware remembers the community for the next start.
    expect(await deviceStorage.getItem('@Tavlo:communityId')).toBe('marketplace');
  });

  it('opens the e-mail verification for an unverified address and asks for no push permission', async () => {
    const { store } = await setUp({ user: { ...eg.learner, emailVerified: false } });
    await store.dispatch(loginWithCredentialsAndNavigate({ credentials }));
    expect(currentRoute(store).routeName).toBe('EmailVerificationCheck');
    expect(devicePermissions.pushRequests).toBe(0);
    expect(getCommunityId(store.getState())).toBe('marketplace');
  });

  it('gives a tutor without a learner profile exactly one', async () => {
    const { store } = await setUp({
      user: eg.tutor,
      publicUser: { ...eg.tutorPublicUser, learnerProfileCount: 0, teacherProfileCount: 1 },
    });
    await store.dispatch(
      loginWithCredentialsAndNavigate({ credentials: { email: 'tutor@example.edu', password: PASSWORD } }),
    );
    expect(backend.cloudCalls('profile_createWithPrivateProfile')).toEqual([
      { params: { kind: 'learner' }, userId: 'tutor' },
    ]);
    expect(currentRoute(store).routeName).toBe('Learn');
  });

  it('shows a wrong password once and keeps the user on the password step, logged out', async () => {
    expectWarnings('showError');
    const { store, types } = await setUp();
    await expect(
      store.dispatch(loginWithCredentialsAndNavigate({ credentials: { ...credentials, password: 'wrong' } })),
    ).rejects.toMatchObject({ code: 101 });
    expect(alerts.seen()).toEqual([{ title: '', message: 'Invalid username/password.', buttons: ['OK'] }]);
    expect(types()).toEqual([
      'Auth/LOGIN_WITH_CREDENTIALS_AND_NAVIGATE_START',
      'Auth/LOGIN_START',
      'Auth/LOGIN_ERROR',
      'Error/SHOW_ERROR',
      'Auth/LOGIN_WITH_CREDENTIALS_AND_NAVIGATE_ERROR',
    ]);
    expect(currentRoute(store).routeName).toBe('LoginPassword');
    expect(getLoginLoading(store.getState())).toBe(false);
  });

  describe('a step after the backend login that fails', () => {
    it.each([
      ['no community to join', [], 'Sorry. This email is not eligible to use Tavlo. (learner@example.edu)'],
      [
        'a join whose server job fails',
        [eg.makeCommunity({ objectId: 'center', kind: 'supportCenter' })],
        'The centre is closed.',
      ],
    ])('(%s) is shown once, and the user is logged out again', async (_case, communities, message) => {
      expectWarnings('showError');
      const { store, types } = await setUp({ communities, joined: [] });
      backend.defineCloudFunction('community_scheduleJoinAndCreateProfiles', () => {
        backend.database.set('scheduled-jobs/job-1', {
          status: 'fail',
          message: 'The centre is closed.',
          userId: 'learner',
        });
        return { id: 'job-1' };
      });
      await expect(store.dispatch(loginWithCredentialsAndNavigate({ credentials }))).rejects.toBeDefined();

      expect(alerts.seen().map((alert) => alert.message)).toEqual([message]);
      expect(getUserId(store.getState())).toBeNull();
      expect(await Parse.User.currentAsync()).toBeNull();
      expect(types()).toEqual(expect.arrayContaining(['Auth/LOGOUT_SUCCESS']));
      expect(types().at(-1)).toBe('Auth/LOGIN_WITH_CREDENTIALS_AND_NAVIGATE_ERROR');
      expect(currentRoute(store).routeName).toBe('Welcome');
    });
  });

  it('shows the not-eligible address to the user, and records only its domain', async () => {
    expectWarnings('showError');
    const collector = fakeLogCollector();
    const { store } = await setUp({ communities: [], joined: [] });
    await expect(store.dispatch(loginWithCredentialsAndNavigate({ credentials }))).rejects.toBeDefined();

    expect(alerts.seen().map((alert) => alert.message)).toEqual([
      'Sorry. This email is not eligible to use Tavlo. (learner@example.edu)',
    ]);
    const recorded = JSON.stringify([collector.sentRecords(), getQueuedLogRecords(), analytics.calls]);
    expect(recorded).toContain('@example.edu)');
    expect(recorded).not.toContain('learner@example.edu');
  });

  it('never puts the password into an action', async () => {
    const { store, actions } = await setUp();
    await store.dispatch(loginWithCredentialsAndNavigate({ credentials }));
    expect(actions[0]).toEqual({
      type: 'Auth/LOGIN_WITH_CREDENTIALS_AND_NAVIGATE_START',
      credentials: { email: 'learner@example.edu' },
    });
    expect(JSON.stringify(actions)).not.toContain(PASSWORD);
  });

  it.each([
    ['succeeds', false],
    ['fails', true],
  ])("names only the provider in the login's own actions when a sign-on login %s", async (_case, fails) => {
    if (fails) expectWarnings('showError');
    const { store, actions } = await setUp({
      user: { ...eg.learner, authData: { examplesso: { id: 'sso-lee' } } },
    });
    if (fails) backend.failNext('users', { code: 101, message: 'Invalid username/password.' });
    const authData = { id: 'sso-lee', access_token: 'sso-secret' };
    await store
      .dispatch(loginWithCredentialsAndNavigate({ credentials: { provider: 'examplesso', authData } }))
      .catch(() => undefined);
    const label = { provider: 'examplesso' };
    expect(actions.filter((action) => action.type.startsWith('Auth/LOGIN_WITH_CREDENTIALS'))).toEqual([
      { type: 'Auth/LOGIN_WITH_CREDENTIALS_AND_NAVIGATE_START', credentials: label },
      fails
        ? { type: 'Auth/LOGIN_WITH_CREDENTIALS_AND_NAVIGATE_ERROR', credentials: label }
        : { type: 'Auth/LOGIN_WITH_CREDENTIALS_AND_NAVIGATE_SUCCESS' },
    ]);
    expect(JSON.stringify(actions.filter((action) => action.type.startsWith('Auth/')))).not.toContain(
      'sso-secret',
    );
  });
});

describe('the session and the sign-on data', () => {
  it.each([
    ['a password login', credentials],
    ['a sign-on login', { provider: 'examplesso', authData: { id: 'sso-lee', access_token: 'sso-secret' } }],
  ])('stay out of every action and the store after %s', async (_case, given) => {
    const { store, actions } = await setUp({
      user: { ...eg.learner, authData: { examplesso: { id: 'sso-lee' } } },
    });
    await store.dispatch(loginWithCredentialsAndNavigate({ credentials: given }));
    const sessionToken = (await Parse.User.currentAsync())?.getSessionToken();
    expect(sessionToken).toMatch(/^r:/);
    const kept = JSON.stringify([actions, store.getState()]);
    expect(kept).not.toContain(sessionToken);
    expect(kept).not.toContain('sso-secret');
    expect(kept).not.toContain('"sessionToken"');
    expect(kept).not.toContain('"authData"');
  });
});

describe('createLearnerProfileForTutorIfNeeded', () => {
  it.each([
    ['a tutor without a learner profile', { learnerProfileCount: 0, teacherProfileCount: 1 }, 1],
    ['a learner', { learnerProfileCount: 1, teacherProfileCount: 0 }, 0],
    ['a tutor who is a learner too', { learnerProfileCount: 1, teacherProfileCount: 1 }, 0],
    ['a person with neither profile', { learnerProfileCount: 0, teacherProfileCount: 0 }, 0],
    ['a person without counts', { learnerProfileCount: 0, teacherProfileCount: undefined }, 0],
  ])('for %s creates the learner profile only when needed', async (_case, counts, created) => {
    installSampleCloudCode(backend.core);
    const publicUser = eg.makePublicUser({
      ...counts,
      objectId: 'tutorPublicUser',
      user: eg.pointerTo(eg.tutor),
    });
    backend.seed(eg.tutor, publicUser);
    await backend.logIn(eg.tutor);
    const { store } = makeRecordingStore();
    store.dispatch(objectsLoadSuccess({ objects: [publicUser] }));
    await store.dispatch(createLearnerProfileForTutorIfNeeded({ publicUserId: publicUser.objectId }));
    expect(backend.cloudCalls('profile_createWithPrivateProfile')).toHaveLength(created);
  });
});
