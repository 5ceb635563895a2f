import type Parse from 'parse/react-native';

import { getClassNameOrDefaultText } from '@/ui/format';

/**
 * Classes by their short name, comparing character codes (so upper case comes before lower case); classes
 * with the same name keep their order.
 */
export function sortClasses<T extends Parse.Object>(classList: readonly T[]): T[] {
  return classList
    .map((course) => ({ course, name: getClassNameOrDefaultText(course) }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map(({ course }) => course);
}
