import type { ClockInterval, WeekdayKey, WeeklyAvailability } from '@/ui/format';

/** A stretch between two values that compare in time order with plain less-than. */
export type Interval<T> = readonly [start: T, end: T];

type Comparable = string | number | Date;

/**
 * The union of intervals as a sorted disjoint list: overlapping and touching intervals become one. A sweep
 * over the end points, starts before ends at equal times.
 */
export function unionTimes<T extends Comparable>(intervals: readonly Interval<T>[] = []): [T, T][] {
  const events = intervals.flatMap(([start, end]) => [
    { time: start, opens: true },
    { time: end, opens: false },
  ]);
  events.sort((a, b) => {
    if (a.time < b.time) return -1;
    if (a.time > b.time) return 1;
    return Number(b.opens) - Number(a.opens);
  });
  const union: [T, T][] = [];
  let open = 0;
  let openedAt: T | undefined;
  for (const event of events) {
    if (event.opens) {
      if (open === 0) openedAt = event.time;
      open += 1;
    } else {
      open -= 1;
      if (open === 0 && openedAt !== undefined) union.push([openedAt, event.time]);
    }
  }
  return union;
}

// In a weekly map a stretch that runs to midnight ends at "00:00", which compares as the earliest text of the
// day; these operations read it as "24:00" so that such a stretch is neither lost nor turned around.
const MIDNIGHT = '00:00';
const END_OF_DAY = '24:00';

function toDay(intervals: readonly ClockInterval[] = []): ClockInterval[] {
  return intervals.map(([start, end]) => [start, end === MIDNIGHT ? END_OF_DAY : end]);
}

function fromDay(intervals: readonly (readonly [string, string])[]): ClockInterval[] {
  return intervals.map(([start, end]) => [start, end === END_OF_DAY ? MIDNIGHT : end]);
}

function keysOf(availability: WeeklyAvailability): WeekdayKey[] {
  return Object.keys(availability) as WeekdayKey[];
}

/** Per weekday of either map (the first map's first), the union of both maps' intervals of that day. */
export function unionAvailability(
  first: WeeklyAvailability = {},
  second: WeeklyAvailability = {},
): WeeklyAvailability {
  const keys = [...keysOf(first), ...keysOf(second).filter((key) => !Object.hasOwn(first, key))];
  const union: WeeklyAvailability = {};
  for (const key of keys) union[key] = fromDay(unionTimes([...toDay(first[key]), ...toDay(second[key])]));
  return union;
}

function byStartThenLongest(a: ClockInterval, b: ClockInterval): number {
  if (a[0] !== b[0]) return a[0] < b[0] ? -1 : 1;
  if (a[1] !== b[1]) return a[1] > b[1] ? -1 : 1;
  return 0;
}

/** `from` minus `cutOut`, both disjoint lists of one weekday: sorted and disjoint; touching edges stay. */
function subtractIntervals(from: ClockInterval[], cutOut: ClockInterval[]): ClockInterval[] {
  const kept = [...from].sort(byStartThenLongest);
  const removed = [...cutOut].sort(byStartThenLongest);
  const result: ClockInterval[] = [];
  // The position is where the part still to be emitted begins; both cursors carry over between intervals.
  let position: string | undefined;
  let currentEnd: string | undefined;
  let i = 0;
  let j = 0;
  while (i < kept.length) {
    const [start, end] = kept[i];
    if (position === undefined || position < start) position = start;
    if (currentEnd === undefined || currentEnd < end) currentEnd = end;
    while (j < removed.length && removed[j][1] <= position) j += 1;
    while (j < removed.length && removed[j][0] <= currentEnd) {
      const [removedStart, removedEnd] = removed[j];
      j += 1;
      if (position < removedStart) result.push([position, removedStart]);
      position = removedEnd;
      if (currentEnd < position) currentEnd = position;
    }
    while (i < kept.length && kept[i][1] <= currentEnd) i += 1;
    if (position < currentEnd) result.push([position, currentEnd]);
  }
  return result;
}

/** Per weekday of the first map, its intervals with the second map's intervals of that day cut out. */
export function subtractAvailability(
  first: WeeklyAvailability = {},
  second: WeeklyAvailability = {},
): WeeklyAvailability {
  const difference: WeeklyAvailability = {};
  for (const key of keysOf(first)) {
    difference[key] = fromDay(subtractIntervals(toDay(first[key]), toDay(second[key])));
  }
  return difference;
}

/** Whether no weekday of the map holds an interval. */
export function isAvailabilityEmpty(availability: WeeklyAvailability = {}): boolean {
  return keysOf(availability).every((key) => (availability[key] ?? []).length === 0);
}
