// What the community and category choosers of the sign-up list.
import type { Parse } from '@/core/parse/parseClient';

function categoryOf(community: Parse.Object): Parse.Object | undefined {
  const category: unknown = community.get('category');
  return category && typeof category === 'object' && 'id' in category
    ? (category as Parse.Object)
    : undefined;
}

const nameOf = (category: Parse.Object) => {
  const name: unknown = category.get('name');
  return typeof name === 'string' ? name : '';
};

/**
 * The categories of `communities`, one per category id (the first community's record of it), by name in
 * ascending text order; communities without a category add none.
 */
export function categoriesOfCommunities(communities: readonly Parse.Object[]): Parse.Object[] {
  const byId = new Map<string, Parse.Object>();
  for (const community of communities) {
    const category = categoryOf(community);
    if (category?.id && !byId.has(category.id)) byId.set(category.id, category);
  }
  return [...byId.values()].sort((a, b) => {
    const [first, second] = [nameOf(a), nameOf(b)];
    if (first === second) return 0;
    return first < second ? -1 : 1;
  });
}

/** The communities of the category `categoryId` in their order; all of them without a category. */
export function communitiesInCategory(
  communities: readonly Parse.Object[],
  categoryId: string | null,
): Parse.Object[] {
  return categoryId === null
    ? [...communities]
    : communities.filter((community) => categoryOf(community)?.id === categoryId);
}
