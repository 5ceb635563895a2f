import type { TimeRange } from '@/ui/format';

function at(text: string): number {
  return Date.parse(text);
}

function contains(range: TimeRange, instant: number): boolean {
  return at(range.startTime) <= instant && instant <= at(range.endTime);
}

/**
 * The list with `added` merged in: ranges it covers are gone, a range that holds or touches one of its ends
 * is joined to it, and the joined (or new) range goes last. Instants are compared with both ends included;
 * the ends' texts come from the range they are taken from.
 */
export function withTimeAddedAndNormalized(times: readonly TimeRange[], added: TimeRange): TimeRange[] {
  const start = at(added.startTime);
  const end = at(added.endTime);
  const remaining = times.filter((time) => !(start <= at(time.startTime) && at(time.endTime) <= end));
  const startRange = remaining.find((time) => contains(time, start));
  const endRange = remaining.find((time) => contains(time, end));
  const others = remaining.filter((time) => time !== startRange && time !== endRange);
  if (startRange && endRange) {
    const merged =
      startRange === endRange ? startRange : { startTime: startRange.startTime, endTime: endRange.endTime };
    return [...others, merged];
  }
  if (startRange) return [...others, { startTime: startRange.startTime, endTime: added.endTime }];
  if (endRange) return [...others, { startTime: added.startTime, endTime: endRange.endTime }];
  return [...others, added];
}

/** The list without that very record; an equal record that is not in the list removes nothing. */
export function withTimeRemoved<T>(times: readonly T[], removed: T): T[] {
  return times.filter((time) => time !== removed);
}
