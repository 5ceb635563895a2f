import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';
import { setCurrentCommunity } from '@/accounts/community/communityActions';
import { getCurrentRouteSegments } from '@/core/navigation/routeReaders';
import { objectsLoadSuccess } from '@/core/parse/parseActions';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { eg } from '../../../test/eg';
import type { EgRecord } from '../../../backend/sample/egRecords';
import { alerts } from '../../../test/platform/alerts';
import { devicePermissions } from '../../../test/platform/permissions';
import { makeRecordingStore } from '../../../test/store';

import { setCommunityForSignUp, setEmail, signUpCredentialsSet } from './onboardingActions';
import { getCheckTutorWhitelistLoading } from './onboardingSelectors';
import {
  checkLoggedInTutorCommunityEligibilityAndNavigate,
  checkLoggedInTutorWhitelistAndNavigate,
  checkSignUpTutorEligibleAndNavigate,
  checkSignUpTutorWhitelistAndNavigate,
} from './tutorChecks';
import { expectWarnings } from '../../../test/consoleWarnings';

const backend = installBackendDouble();
afterEach(() => jest.restoreAllMocks());

const center = eg.makeCommunity({ objectId: 'center', kind: 'supportCenter' });

/** A sign-up of a tutor for `community`, on the last tutor tutorial page. */
async function signingUpFor(community: EgRecord) {
  const recording = makeRecordingStore();
  const { store } = recording;
  store.dispatch(objectsLoadSuccess({ objects: [community] }));
  store.dispatch(setEmail({ email: 'tia@example.edu' }));
  store.dispatch(setCommunityForSignUp({ communityId: community.objectId }));
  await goTo(store, 'TutorTutorialThree');
  return recording;
}

/** The logged-in learner on the last Teach tutorial page of `drawer`, in `community`. */
async function loggedInOn(drawer: string, routeName: string, community: EgRecord) {
  installSampleCloudCode(backend.core);
  // The backend's tutor whitelist takes every address here: the tutor profile it checks is not under test.
  backend.defineCloudFunction('user_checkWhitelist', ({ params }) => [{ email: params.email }]);
  backend.seed(eg.school, eg.learner, eg.learnerPublicUser, community);
  backend.addRelation(eg.learnerPublicUser, 'joinedCommunities', [community]);
  await backend.logIn(eg.learner);
  const recording = makeRecordingStore();
  const { store } = recording;
  await store.dispatch(loadUserAndLogin());
  store.dispatch(objectsLoadSuccess({ objects: [community] }));
  store.dispatch(setCurrentCommunity({ communityId: community.objectId }));
  await goTo(store, drawer);
  await goTo(store, routeName);
  recording.actions.length = 0;
  return recording;
}

function answerWhitelist(list: unknown[]) {
  backend.defineCloudFunction('user_checkWhitelist', () => list);
}

function answerEligibility(eligible: boolean) {
  backend.defineCloudFunction('user_checkTutorCommunityEligibility', () => ({ eligible }));
}

describe('the whitelist check', () => {
  it.each([
    ['an address on the whitelist', 'AddAvailabilityTeacher', [{ email: 'tia@example.edu' }]],
    ['an address not on it', 'TutorVerification', []],
  ])('of a sign-up takes %s to %s', async (_case, routeName, list) => {
    const { store } = await signingUpFor(eg.marketplace);
    answerWhitelist(list);
    const running = store.dispatch(checkSignUpTutorWhitelistAndNavigate());
    expect(getCheckTutorWhitelistLoading(store.getState())).toBe(true);
    await running;
    expect(backend.cloudCalls('user_checkWhitelist')[0].params).toEqual({ email: 'tia@example.edu' });
    expect(currentRoute(store).routeName).toBe(routeName);
    expect(getCheckTutorWhitelistLoading(store.getState())).toBe(false);
  });

  it.each([
    ['an address on the whitelist', 'TeachAddAvailabilityTeacher', [{}]],
    ['an address not on it', 'TutorVerification', []],
  ])('of a logged-in user takes %s to %s in the Teach stack', async (_case, routeName, list) => {
    const { store } = await loggedInOn('TeachDrawer', 'TutorTutorialThree', eg.marketplace);
    answerWhitelist(list);
    await store.dispatch(checkLoggedInTutorWhitelistAndNavigate());
    expect(backend.cloudCalls('user_checkWhitelist')[0].params).toEqual({ email: 'learner@example.edu' });
    expect(getCurrentRouteSegments(store.getState().nav)?.slice(-2)).toEqual(['TeachDrawer', routeName]);
  });

  it('shows a failure once, clears the loading flag and rejects', async () => {
    expectWarnings('showError');
    const { store, types } = await signingUpFor(eg.marketplace);
    backend.failNext('functions/user_checkWhitelist', { code: 141, message: 'No list today.' });
    await expect(store.dispatch(checkSignUpTutorWhitelistAndNavigate())).rejects.toMatchObject({ code: 141 });
    expect(alerts.seen()).toEqual([{ title: '', message: 'No list today.', buttons: ['OK'] }]);
    expect(types()).toContain('Onboarding/CHECK_TUTOR_WHITELIST_ERROR');
    expect(getCheckTutorWhitelistLoading(store.getState())).toBe(false);
    expect(currentRoute(store).routeName).toBe('TutorTutorialThree');
  });
});

describe('the community eligibility check', () => {
  it('of a sign-up asks with the sign-on id and opens TutorVerification when the tutor may not teach', async () => {
    const { store, actions } = await signingUpFor(center);
    store.dispatch(signUpCredentialsSet({ credentials: { provider: 'exampleSSO', ssoId: 'student-7' } }));
    answerEligibility(false);
    await store.dispatch(checkSignUpTutorEligibleAndNavigate());
    expect(backend.cloudCalls('user_checkTutorCommunityEligibility')[0].params).toEqual({
      email: 'tia@example.edu',
      ssoId: 'student-7',
      communityId: 'center',
    });
    expect(actions).toContainEqual({
      type: 'Onboarding/CHECK_TUTOR_COMMUNITY_ELIGIBILITY_START',
      email: 'tia@example.edu',
      ssoId: 'student-7',
      communityId: 'center',
      createProfileIfNeeded: false,
    });
    expect(backend.cloudCalls('user_checkWhitelist')).toEqual([]);
    expect(currentRoute(store).routeName).toBe('TutorVerification');
    expect(getCheckTutorWhitelistLoading(store.getState())).toBe(false);
  });

  it('gives an eligible logged-in tutor the tutor profile and a fresh Teach home', async () => {
    const { store } = await loggedInOn('SupportCenterTeachDrawer', 'SupportCenterTutorial', center);
    answerEligibility(true);
    const running = store.dispatch(checkLoggedInTutorCommunityEligibilityAndNavigate());
    expect(getCheckTutorWhitelistLoading(store.getState())).toBe(true);
    await running;
    expect(backend.cloudCalls('user_checkTutorCommunityEligibility')[0].params).toEqual({
      email: 'learner@example.edu',
      ssoId: null,
      communityId: 'center',
    });
    expect(backend.records('Profile')).toContainEqual(
      expect.objectContaining({ kind: 'teacher', availabilitySlots: [] }),
    );
    expect(currentRoute(store).routeName).toBe('SupportCenterTeach');
    expect(devicePermissions.pushRequests).toBe(1);
    expect(getCheckTutorWhitelistLoading(store.getState())).toBe(false);
  });

  it('shows a failed profile job once', async () => {
    expectWarnings('showError');
    const { store } = await loggedInOn('SupportCenterTeachDrawer', 'SupportCenterTutorial', center);
    answerEligibility(true);
    backend.defineCloudFunction('community_scheduleJoinAndCreateProfiles', () => {
      backend.database.set('scheduled-jobs/job-1', {
        status: 'fail',
        message: 'The center is full.',
        userId: 'learner',
      });
      return { id: 'job-1' };
    });
    await expect(store.dispatch(checkLoggedInTutorCommunityEligibilityAndNavigate())).rejects.toMatchObject({
      message: 'The center is full.',
    });
    expect(alerts.seen()).toEqual([{ title: '', message: 'The center is full.', buttons: ['OK'] }]);
    expect(currentRoute(store).routeName).toBe('SupportCenterTutorial');
  });

  it('fails as a program error in a community of another kind', async () => {
    expectWarnings('showError');
    const { store } = await signingUpFor(eg.makeCommunity({ objectId: 'club', kind: 'club' }));
    answerEligibility(true);
    await expect(store.dispatch(checkSignUpTutorEligibleAndNavigate())).rejects.toBeInstanceOf(Error);
    expect(alerts.seen()).toEqual([
      { title: '', message: 'Something went wrong, try again later', buttons: ['OK'] },
    ]);
  });
});
