import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { eg } from '../../../test/eg';
import type { EgRecord } from '../../../backend/sample/egRecords';
import { alerts } from '../../../test/platform/alerts';
import { makeRecordingStore } from '../../../test/store';

import { objectsLoadSuccess } from '@/core/parse/parseActions';
import type { CachedObject } from '@/core/parse/parseTypes';

import { pickUserRole, setEmail } from './onboardingActions';
import { checkEmailForSignUp } from './signUpEmailCheck';
import { getCommunityCategoryIdForSignUp, getCommunityIdForSignUp } from './onboardingSelectors';
import type { SignUpRole } from './onboardingTypes';
import {
  setCommunityCategoryForSignUpAndContinue,
  setCommunityForSignUpAndContinue,
  setSignUpDetailsAndNavigate,
} from './signUpRoad';
import { expectWarnings } from '../../../test/consoleWarnings';

const backend = installBackendDouble();
afterEach(() => jest.restoreAllMocks());

const tutoring = eg.makeCommunityCategory({ objectId: 'tutoring' });
const advising = eg.makeCommunityCategory({ objectId: 'advising' });

const market = (objectId: string, fields = {}) => eg.makeCommunity({ objectId, kind: 'tavlo', ...fields });
const center = (objectId: string, fields = {}) =>
  eg.makeCommunity({ objectId, kind: 'supportCenter', ...fields });

/** On the role choice, with the communities the e-mail check found (in their order) and a chosen role. */
async function onRoleChoice(communities: EgRecord[], role: SignUpRole = 'learner') {
  backend.seed(...communities);
  const recording = makeRecordingStore();
  const { store } = recording;
  store.dispatch(objectsLoadSuccess({ objects: communities as CachedObject[] }));
  store.dispatch({
    type: checkEmailForSignUp.success.type,
    email: 'sam@example.edu',
    schoolId: 'school',
    schoolName: 'Example U',
    eligibleCommunityIds: communities.map((community) => community.objectId),
  });
  store.dispatch(setEmail({ email: 'sam@example.edu' }));
  store.dispatch(pickUserRole({ role }));
  await goTo(store, 'SignUpDetails');
  return recording;
}

const NOT_IMPLEMENTED = [{ title: '', message: 'not_implemented', buttons: ['OK'] }];

describe('setSignUpDetailsAndNavigate', () => {
  it.each([
    [
      'communities of two categories',
      'CommunityCategoriesIntro',
      [market('a', { category: tutoring }), market('b', { category: advising })],
    ],
    [
      'several communities of one category',
      'CommunitiesIntro',
      [market('a', { category: tutoring }), market('b', { category: tutoring })],
    ],
    [
      'several communities where one category occurs',
      'CommunitiesIntro',
      [market('a', { category: tutoring }), market('b'), market('c')],
    ],
    ['several communities without categories', 'CommunitiesIntro', [market('a'), market('b')]],
    ['one community', 'LearnTutorialOne', [market('a', { category: tutoring })]],
  ])('with %s opens %s', async (_case, routeName, communities) => {
    const { store } = await onRoleChoice(communities);
    await store.dispatch(setSignUpDetailsAndNavigate());
    expect(currentRoute(store).routeName).toBe(routeName);
    expect(alerts.shown).toEqual([]);
  });

  it('shows a failure of the step it continues with once', async () => {
    expectWarnings('showError');
    const { store } = await onRoleChoice([eg.makeCommunity({ objectId: 'a', kind: 'club' })]);
    await expect(store.dispatch(setSignUpDetailsAndNavigate())).rejects.toEqual({
      type: 'tavlo',
      message: 'not_implemented',
    });
    expect(alerts.seen()).toEqual(NOT_IMPLEMENTED);
    expect(currentRoute(store).routeName).toBe('SignUpDetails');
  });
});

describe('setCommunityCategoryForSignUpAndContinue', () => {
  const communities = [
    market('a', { category: tutoring }),
    market('b', { category: advising }),
    market('c', { category: tutoring }),
    market('d'),
  ];

  it('opens the community chooser for a category with several communities', async () => {
    const { store } = await onRoleChoice(communities);
    await store.dispatch(setCommunityCategoryForSignUpAndContinue({ categoryId: 'tutoring' }));
    expect(getCommunityCategoryIdForSignUp(store.getState())).toBe('tutoring');
    expect(currentRoute(store).routeName).toBe('CommunitiesIntro');
  });

  it('goes straight on with the one community of a category', async () => {
    const { store } = await onRoleChoice(communities, 'teacher');
    await store.dispatch(setCommunityCategoryForSignUpAndContinue({ categoryId: 'advising' }));
    expect(getCommunityIdForSignUp(store.getState())).toBe('b');
    expect(currentRoute(store).routeName).toBe('TutorTutorialOne');
  });
});

describe('setCommunityForSignUpAndContinue', () => {
  it.each([
    ['a marketplace learner', market('a'), 'learner', 'LearnTutorialOne'],
    ['a marketplace tutor', market('a'), 'teacher', 'TutorTutorialOne'],
  ] as const)('takes %s to the first tutorial page', async (_case, community, role, routeName) => {
    const { store } = await onRoleChoice([community, market('b')], role);
    await store.dispatch(setCommunityForSignUpAndContinue({ communityId: 'a' }));
    expect(getCommunityIdForSignUp(store.getState())).toBe('a');
    expect(currentRoute(store).routeName).toBe(routeName);
  });

  it('checks whether a support-center tutor may teach there, with the sign-on id', async () => {
    const { store } = await onRoleChoice([center('a')], 'teacher');
    backend.defineCloudFunction('user_checkTutorCommunityEligibility', () => ({ eligible: false }));
    await store.dispatch(setCommunityForSignUpAndContinue({ communityId: 'a' }));
    expect(backend.cloudCalls('user_checkTutorCommunityEligibility')[0].params).toEqual({
      email: 'sam@example.edu',
      ssoId: null,
      communityId: 'a',
    });
    expect(currentRoute(store).routeName).toBe('TutorVerification');
  });

  it.each([
    ['a support-center learner', 'learner', 'CreateProfileLearner'],
    ['an eligible support-center tutor', 'teacher', 'CreateProfileTeacher'],
  ] as const)(
    'hands %s to the sign-up of the support center, which opens the profile form',
    async (_case, role, routeName) => {
      const { store } = await onRoleChoice([center('a')], role);
      backend.defineCloudFunction('user_checkTutorCommunityEligibility', () => ({ eligible: true }));
      backend.defineCloudFunction('user_checkUnclaimedStatus', () => ({ unclaimedEmail: null }));
      await store.dispatch(setCommunityForSignUpAndContinue({ communityId: 'a' }));
      expect(backend.cloudCalls('user_checkUnclaimedStatus').map((call) => call.params)).toEqual([
        { email: 'sam@example.edu' },
      ]);
      expect(currentRoute(store).routeName).toBe(routeName);
    },
  );

  it('stops the road of a community of another kind with "not_implemented", shown once', async () => {
    expectWarnings('showError');
    const { store } = await onRoleChoice([eg.makeCommunity({ objectId: 'a', kind: 'club' })]);
    await expect(store.dispatch(setCommunityForSignUpAndContinue({ communityId: 'a' }))).rejects.toEqual({
      type: 'tavlo',
      message: 'not_implemented',
    });
    expect(alerts.seen()).toEqual(NOT_IMPLEMENTED);
    expect(currentRoute(store).routeName).toBe('SignUpDetails');
  });
});
