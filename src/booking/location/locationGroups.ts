import type { Parse } from '@/core/parse/parseClient';

/** One group of the location selector: its divider label (none for no divider) and its locations. */
export interface LocationGroup {
  readonly label: string | null;
  readonly locations: readonly Parse.Object[];
}

function categoryOf(location: Parse.Object): Parse.Object | undefined {
  const category: unknown = location.get('category');
  // A category that is only a pointer (its record not cached) gives no group of its own.
  return category && typeof (category as Parse.Object).get === 'function' && (category as Parse.Object).id
    ? (category as Parse.Object)
    : undefined;
}

function ordinalOf(category: Parse.Object): number {
  const ordinal: unknown = category.get('ordinal');
  return typeof ordinal === 'number' && Number.isFinite(ordinal) ? ordinal : 0;
}

/**
 * The locations grouped by category, in the order of the categories' `ordinal` (equal ones in the order of
 * their first location), each keeping the list's order; locations without a category come last, under
 * "Other" when a category group comes before them, else with no divider. A category without a name gives
 * a group without a divider.
 */
export function groupLocations(locations: readonly Parse.Object[]): LocationGroup[] {
  const categories: Parse.Object[] = [];
  const byCategory = new Map<string, Parse.Object[]>();
  const uncategorised: Parse.Object[] = [];
  for (const location of locations) {
    const category = categoryOf(location);
    if (!category) {
      uncategorised.push(location);
      continue;
    }
    const id = category.id as string;
    if (!byCategory.has(id)) {
      categories.push(category);
      byCategory.set(id, []);
    }
    byCategory.get(id)!.push(location);
  }
  // The sort is stable: equal ordinals keep the order of their first location.
  const ordered = [...categories].sort((a, b) => ordinalOf(a) - ordinalOf(b));
  const groups: LocationGroup[] = ordered.map((category) => {
    const name: unknown = category.get('name');
    return {
      label: typeof name === 'string' && name !== '' ? name.toUpperCase() : null,
      locations: byCategory.get(category.id as string)!,
    };
  });
  if (uncategorised.length > 0) {
    groups.push({ label: groups.length > 0 ? 'Other' : null, locations: uncategorised });
  }
  return groups;
}
