// Whether one of the tutor's sections still runs: the list and the details keep showing a cancelled or
// ended section, marked so, and offer no changes to it.
import type { Parse } from '@/core/parse/parseClient';

/** "Cancelled" or "Ended" for a section that no longer runs at `now`; null for a running one. */
export function getSectionStateText(section: Parse.Object | null | undefined, now: Date): string | null {
  if (!section) return null;
  if (section.get('status') === 'cancelled') return 'Cancelled';
  const endAt: unknown = section.get('endAt');
  if (endAt instanceof Date && endAt.getTime() <= now.getTime()) return 'Ended';
  return null;
}
