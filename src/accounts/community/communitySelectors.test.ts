import { objectsLoadSuccess } from '@/core/parse/parseActions';
import type { CachedObject } from '@/core/parse/parseTypes';

import { eg } from '../../../test/eg';
import { run } from '../../../test/store';

import { setCurrentCommunityAction } from './communityActions';
import { getCommunity } from './communitySelectors';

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
