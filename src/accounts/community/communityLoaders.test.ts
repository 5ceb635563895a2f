import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';

import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { eg } from '../../../test/eg';
import { pastOnePage } from '../../../test/pages';
import { alerts } from '../../../test/platform/alerts';
import { makeRecordingStore } from '../../../test/store';

import {
  loadEligibleCommunitiesForSignUp,
  loadEligibleCommunitiesForSignUpError,
  loadEligibleCommunitiesForSignUpStart,
  loadEligibleCommunitiesForSignUpSuccess,
  loadEligibleCommunitiesWithMatchingCourse,
  loadJoinedCommunities,
} from './communityLoaders';
import {
  getEligibleCommunitiesForSignUp,
  getEligibleCommunitiesWithMatchingCourse,
} from './communitySelectors';
import { expectWarnings } from '../../../test/consoleWarnings';

const backend = installBackendDouble();
afterEach(() => jest.restoreAllMocks());

const second = eg.makeCommunity({ objectId: 'second', shortName: 'Second' });
const first = eg.makeCommunity({ objectId: 'first', shortName: 'First' });

describe('loadEligibleCommunitiesForSignUp', () => {
  it("keeps the backend's communities in its order and resolves with their ids", async () => {
    backend.seed(second, first);
    backend.defineCloudFunction('community_getEligibleForSignUp', () => [
      backend.object('Community', 'second'),
      backend.object('Community', 'first'),
    ]);
    const { store, actions } = makeRecordingStore();
    const ids = await store.dispatch(
      loadEligibleCommunitiesForSignUp({ schoolId: 'school', email: 'a@example.edu' }),
    );
    expect(ids).toEqual(['second', 'first']);
    // Neither the school nor the address travels in an action.
    expect(actions.filter((action) => action.type.startsWith('Community/'))).toEqual([
      { type: 'Community/LOAD_ELIGIBLE_COMMUNITIES_FOR_SIGN_UP_START' },
      { type: 'Community/LOAD_ELIGIBLE_COMMUNITIES_FOR_SIGN_UP_SUCCESS', communityIds: ['second', 'first'] },
    ]);
    expect(backend.cloudCalls('community_getEligibleForSignUp')[0].params).toEqual({
      schoolId: 'school',
      email: 'a@example.edu',
    });
    expect(
      getEligibleCommunitiesForSignUp(store.getState()).map((community) => community.get('shortName')),
    ).toEqual(['Second', 'First']);
  });

  it('shows its failure and rejects', async () => {
    expectWarnings('showError');
    backend.failNext('functions/community_getEligibleForSignUp', { code: 141, message: 'No such school.' });
    const { store, types } = makeRecordingStore();
    await expect(
      store.dispatch(loadEligibleCommunitiesForSignUp({ schoolId: 'x', email: 'a@example.edu' })),
    ).rejects.toMatchObject({ message: 'No such school.' });
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['No such school.']);
    expect(types()).toContain('Community/LOAD_ELIGIBLE_COMMUNITIES_FOR_SIGN_UP_ERROR');
  });
});

describe('the plain actions of the sign-up list', () => {
  it.each([
    [
      'start',
      loadEligibleCommunitiesForSignUpStart(),
      'Community/LOAD_ELIGIBLE_COMMUNITIES_FOR_SIGN_UP_START',
    ],
    [
      'error',
      loadEligibleCommunitiesForSignUpError(),
      'Community/LOAD_ELIGIBLE_COMMUNITIES_FOR_SIGN_UP_ERROR',
    ],
    [
      'success',
      loadEligibleCommunitiesForSignUpSuccess({ communityIds: ['c'] }),
      'Community/LOAD_ELIGIBLE_COMMUNITIES_FOR_SIGN_UP_SUCCESS',
    ],
  ])('the %s is the one the load dispatches', (_phase, action, type) => {
    expect(action.type).toBe(type);
  });
});

describe('loadEligibleCommunitiesWithMatchingCourse', () => {
  it('keeps the communities that offer the class', async () => {
    backend.seed(eg.learner, eg.learnerPublicUser, first);
    await backend.logIn(eg.learner);
    backend.defineCloudFunction('community_getEligibleCommunitiesWithMatchingCourse', () => [
      backend.object('Community', 'first'),
    ]);
    const { store, actions } = makeRecordingStore();
    await store.dispatch(loadUserAndLogin());
    await store.dispatch(loadEligibleCommunitiesWithMatchingCourse({ courseId: 'calc' }));
    expect(backend.cloudCalls('community_getEligibleCommunitiesWithMatchingCourse')[0].params).toEqual({
      courseId: 'calc',
    });
    expect(actions.at(-1)).toEqual({
      type: 'Community/LOAD_ELIGIBLE_COMMUNITIES_WITH_MATCHING_COURSE_SUCCESS',
      communityIds: ['first'],
    });
    expect(
      getEligibleCommunitiesWithMatchingCourse(store.getState()).map((community) => community.id),
    ).toEqual(['first']);
  });

  it('shows nothing on failure and keeps the list it had', async () => {
    backend.failNext('functions/community_getEligibleCommunitiesWithMatchingCourse');
    const { store, actions } = makeRecordingStore();
    const before = store.getState().community;
    await expect(
      store.dispatch(loadEligibleCommunitiesWithMatchingCourse({ courseId: 'calc' })),
    ).rejects.toBeDefined();
    expect(actions.at(-1)).toEqual({
      type: 'Community/LOAD_ELIGIBLE_COMMUNITIES_WITH_MATCHING_COURSE_ERROR',
      courseId: 'calc',
    });
    expect(alerts.shown).toEqual([]);
    expect(store.getState().community).toBe(before);
  });
});

describe('loadJoinedCommunities', () => {
  it('gives all 150 communities the user has joined, by ordinal', async () => {
    const joined = pastOnePage((index) => eg.makeCommunity({ objectId: `joined${index}`, ordinal: index }));
    backend.seed(eg.learner, eg.learnerPublicUser, ...joined);
    backend.addRelation(eg.learnerPublicUser, 'joinedCommunities', [...joined].reverse());
    await backend.logIn(eg.learner);
    const { store } = makeRecordingStore();
    await store.dispatch(loadUserAndLogin());
    await expect(store.dispatch(loadJoinedCommunities())).resolves.toEqual(
      joined.map((community) => community.objectId),
    );
  });
});
