import { eg } from '../../../test/eg';

import type { Parse } from '@/core/parse/parseClient';
import { getExpandedObjectWithId } from '@/core/parse/parseSelectors';

import { categoriesOfCommunities, communitiesInCategory } from './communityChoice';

const tutoring = eg.makeCommunityCategory({ objectId: 'tutoring', name: 'Tutoring' });
const advising = eg.makeCommunityCategory({ objectId: 'advising', name: 'Advising' });
/** A community as the chooser gets it from the cache: its category's record expanded. */
function community(objectId: string, category?: typeof tutoring): Parse.Object {
  const record = eg.makeCommunity({ objectId, ...(category ? { category } : {}) });
  const state = eg.statePlus({ parse: eg.parseState(record, ...(category ? [category] : [])) });
  return getExpandedObjectWithId(state, objectId)!;
}

const ids = (objects: readonly Parse.Object[]) => objects.map((object) => object.id);

describe('categoriesOfCommunities', () => {
  it.each([
    ['two of one category and one of a second that sorts first', ['a', 'b', 'c'], ['advising', 'tutoring']],
    ['communities without a category', ['d', 'e'], []],
    ['one category beside communities without one', ['a', 'd'], ['tutoring']],
    ['no communities', [], []],
  ])('of %s gives %j', (_case, communityIds, categoryIds) => {
    const all: Record<string, Parse.Object> = {
      a: community('a', tutoring),
      b: community('b', tutoring),
      c: community('c', advising),
      d: community('d'),
      e: community('e'),
    };
    expect(ids(categoriesOfCommunities(communityIds.map((id) => all[id])))).toEqual(categoryIds);
  });

  it("keeps the first community's record of a category", () => {
    const renamed = { ...tutoring, name: 'Renamed' };
    const [category] = categoriesOfCommunities([community('a', tutoring), community('b', renamed)]);
    expect(category.get('name')).toBe('Tutoring');
  });
});

describe('communitiesInCategory', () => {
  const communities = [
    community('a', tutoring),
    community('b'),
    community('c', advising),
    community('d', tutoring),
  ];

  it.each([
    ['a category', 'tutoring', ['a', 'd']],
    ['no category', null, ['a', 'b', 'c', 'd']],
    ['a category none has', 'other', []],
  ])('with %s gives %j in their order', (_case, categoryId, expected) => {
    expect(ids(communitiesInCategory(communities, categoryId))).toEqual(expected);
  });
});
