import { loginSuccess } from '@/core/currentUser/currentUserActions';
import { objectsLoadSuccess } from '@/core/parse/parseActions';
import type { CachedObject } from '@/core/parse/parseTypes';

import { eg } from '../../../test/eg';
import { run } from '../../../test/store';

import { setCurrentCommunityAction } from './communityActions';
import { loadCommunityStatus } from './communityLoaders';
import {
  getCommunity,
  getJoinedCommunities,
  getOtherEligibleCommunities,
  getUnseenCommunityBadge,
  getUnseenCommunityIds,
} from './communitySelectors';

describe('getCommunity', () => {
  const category = eg.makeCommunityCategory();
  const community = eg.makeCommunity({ category });

  it('gives the current community with its pointers expanded, the same object while the cache stays', () => {
    const state = run(undefined, [
      objectsLoadSuccess({ objects: [category, community] as CachedObject[] }),
      setCurrentCommunityAction({ communityId: community.objectId }),
    ]);
    const current = getCommunity(state)!;
    expect(current.id).toBe(community.objectId);
    expect(current.get('category').get('name')).toBe('Tutoring');
    expect(getCommunity(run(state, [{ type: 'Other/ACTION' }]))).toBe(current);
  });

  it.each([
    [
      'no community is current',
      run(undefined, [objectsLoadSuccess({ objects: [community as CachedObject] })]),
    ],
    [
      'the community is not cached',
      run(undefined, [setCurrentCommunityAction({ communityId: 'elsewhere' })]),
    ],
  ])('gives null when %s', (_name, state) => {
    expect(getCommunity(state)).toBeNull();
  });
});

describe('the other eligible and unseen communities', () => {
  const tutoring = eg.makeCommunityCategory({ name: 'Tutoring' });
  const clubs = eg.makeCommunityCategory({ name: 'Clubs' });
  const a = eg.makeCommunity({ objectId: 'a', category: tutoring });
  const b = eg.makeCommunity({ objectId: 'b', category: clubs });
  const c = eg.makeCommunity({ objectId: 'c', category: tutoring });
  const d = eg.makeCommunity({ objectId: 'd' });

  function state({
    viewed = [] as string[],
    loaded = true,
    category,
  }: { viewed?: string[]; loaded?: boolean; category?: typeof tutoring } = {}) {
    const user = eg.makeUser(category ? { selectedCommunityCategory: category } : {});
    const actions = [
      objectsLoadSuccess({ objects: [tutoring, clubs, a, b, c, d, user] as CachedObject[] }),
      loginSuccess({ userId: user.objectId }),
    ];
    if (loaded) {
      actions.push({
        type: loadCommunityStatus.success.type,
        joinedCommunityIds: ['a'],
        viewedCommunityIds: viewed,
        eligibleCommunityIdsForSignUp: ['d', 'a', 'b', 'c'],
      } as never);
    }
    return run(undefined, actions);
  }

  it('are the eligible ones not joined, in eligible order', () => {
    const given = state();
    expect(getOtherEligibleCommunities(given).map((community) => community.id)).toEqual(['d', 'b', 'c']);
    expect(getJoinedCommunities(given).map((community) => community.id)).toEqual(['a']);
  });

  it.each([
    ['before the status has loaded', { loaded: false }, [], null],
    ['when nothing was viewed', {}, ['d', 'b', 'c'], 3],
    ['when some were viewed', { viewed: ['b'] }, ['d', 'c'], 2],
    ['when every other one was viewed', { viewed: ['d', 'b', 'c'] }, [], null],
    ['with a chosen category, only its communities', { category: tutoring }, ['c'], 1],
    ['with a category whose communities were all viewed', { category: clubs, viewed: ['b'] }, [], null],
  ])('give the badge %s', (_case, options, unseen, badge) => {
    const given = state(options);
    expect(getUnseenCommunityIds(given)).toEqual(unseen);
    expect(getUnseenCommunityBadge(given)).toBe(badge);
  });

  it('stay the same objects while nothing they read changes', () => {
    const given = state({ viewed: ['b'] });
    const unseen = getUnseenCommunityIds(given);
    const others = getOtherEligibleCommunities(given);
    expect(getOtherEligibleCommunities(run(given, [{ type: 'Other/ACTION' }]))).toBe(others);
    // Another record in the cache leaves the ids as they were.
    const later = run(given, [objectsLoadSuccess({ objects: [eg.makeCourse()] as CachedObject[] })]);
    expect(getUnseenCommunityIds(later)).toBe(unseen);
  });
});
