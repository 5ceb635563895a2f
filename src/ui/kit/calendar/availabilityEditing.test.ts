/*
 * Runs the functions that turn a picked, added or edited range into a new list of ranges, using
 * New York wall-clock times. The first two groups pin down the building blocks, rounding with
 * stretching and cutting at midnight; the last group checks the list changes composed from them.
 * Lists are compared whole, so the order of the ranges counts as well as their values.
 */
import moment from 'moment-timezone';

import type { TimeRange } from '@/ui/format';

import { eg } from '../../../../test/eg';

import {
  normalizeTime,
  splitAtMidnights,
  withAddedTime,
  withEditedTime,
  withTappedTime,
} from './availabilityEditing';

const zone = 'America/New_York';
const HOUR = 3600000;
/**
 * Reads the text as a New York clock time whatever zone the machine runs in: 2026-03-02T09:00
 * becomes 14:00 UTC. The ISO form matches what the code returns, so plain equality works.
 */
const wall = (text: string) => moment.tz(text, zone).toISOString();
const range = (start: string, end: string): TimeRange => ({ startTime: wall(start), endTime: wall(end) });
const options = (minutes: number[] = [0, 15, 30, 45], minimumLengthMillis = HOUR) => ({
  timezone: zone,
  minutes,
  minimumLengthMillis,
});

describe('normalizeTime', () => {
  // The minimum is compared with a strict less-than, so exactly one hour stays as it is. The start
  // is rounded first and the stretch counts from there: 11:08 becomes 11:15, and the end 12:15. On
  // 8 March one elapsed hour after 01:30 is 03:30, because the clock skips from 02:00 to 03:00.
  it.each<[string, TimeRange, ReturnType<typeof options>, TimeRange]>([
    [
      'rounds both ends',
      range('2026-03-02T09:07', '2026-03-02T10:53'),
      options(),
      range('2026-03-02T09:00', '2026-03-02T11:00'),
    ],
    [
      'rounds half past down with minute 0 alone',
      range('2026-03-02T07:30', '2026-03-02T08:30'),
      options([0]),
      range('2026-03-02T07:00', '2026-03-02T08:00'),
    ],
    [
      'stretches a short range to the minimum',
      range('2026-03-02T09:00', '2026-03-02T09:15'),
      options(),
      range('2026-03-02T09:00', '2026-03-02T10:00'),
    ],
    [
      'stretches an end before the start from the rounded start',
      range('2026-03-02T11:08', '2026-03-02T08:00'),
      options(),
      range('2026-03-02T11:15', '2026-03-02T12:15'),
    ],
    [
      'stretches an empty range',
      range('2026-03-02T11:00', '2026-03-02T11:00'),
      options([0], 2 * HOUR),
      range('2026-03-02T11:00', '2026-03-02T13:00'),
    ],
    [
      'keeps a range of the minimum length',
      range('2026-03-02T09:00', '2026-03-02T10:00'),
      options(),
      range('2026-03-02T09:00', '2026-03-02T10:00'),
    ],
    [
      'stretches by elapsed time across the jump',
      range('2026-03-08T01:30', '2026-03-08T01:45'),
      options(),
      range('2026-03-08T01:30', '2026-03-08T03:30'),
    ],
  ])('%s', (_case, time, normalise, expected) => {
    expect(normalizeTime(eg.deepFreeze(time), normalise)).toEqual(expected);
  });
});

describe('splitAtMidnights', () => {
  it('gives back the very record of a range within its day, one to midnight included', () => {
    const toMidnight = range('2026-03-02T20:00', '2026-03-03T00:00');
    // The next midnight equals the end, so the cutting loop never runs and the same object comes
    // back. Cutting there too would add an empty piece.
    expect(splitAtMidnights(toMidnight, zone)[0]).toBe(toMidnight);
  });

  it('cuts a range at every midnight it passes, on the school’s calendar', () => {
    // The middle piece lasts only 23 hours because of the clock change, so stepping by 24 elapsed
    // hours would cut at 01:00 on 9 March.
    expect(splitAtMidnights(range('2026-03-07T20:00', '2026-03-09T02:00'), zone)).toEqual([
      range('2026-03-07T20:00', '2026-03-08T00:00'),
      range('2026-03-08T00:00', '2026-03-09T00:00'),
      range('2026-03-09T00:00', '2026-03-09T02:00'),
    ]);
  });
});

describe('the editor’s changes', () => {
  const nine = range('2026-03-02T09:00', '2026-03-02T10:00');
  const noon = range('2026-03-02T12:00', '2026-03-02T13:00');

  // Untouched ranges come first and the joined one last. In the midnight case the tap touches the
  // earlier range, so the merge first yields 22:00 to 01:00, which is then cut back into two.
  it.each<[string, TimeRange[], TimeRange, TimeRange[]]>([
    [
      'a tap next to a range joins it',
      [nine, noon],
      range('2026-03-02T10:00', '2026-03-02T11:00'),
      [noon, range('2026-03-02T09:00', '2026-03-02T11:00')],
    ],
    [
      'a tap keeps its half hour',
      [],
      range('2026-03-02T07:30', '2026-03-02T08:30'),
      [range('2026-03-02T07:30', '2026-03-02T08:30')],
    ],
    [
      'a tap after a range to midnight stays on its own day',
      [range('2026-03-02T22:00', '2026-03-03T00:00')],
      range('2026-03-03T00:00', '2026-03-03T01:00'),
      [range('2026-03-02T22:00', '2026-03-03T00:00'), range('2026-03-03T00:00', '2026-03-03T01:00')],
    ],
  ])('%s', (_case, times, tapped, expected) => {
    expect(withTappedTime(eg.deepFreeze(times), tapped, zone)).toEqual(expected);
  });

  // The midnight cap runs after the stretch: 23:30 to 23:45 grows to 00:30 and is cut to 00:00,
  // leaving half an hour, less than the minimum.
  it.each<[string, TimeRange[], TimeRange, TimeRange[]]>([
    ['an added range is normalised', [], range('2026-03-02T09:00', '2026-03-02T09:15'), [nine]],
    [
      'an added range bridging two leaves one',
      [nine, noon],
      range('2026-03-02T09:30', '2026-03-02T12:30'),
      [range('2026-03-02T09:00', '2026-03-02T13:00')],
    ],
    [
      'a range stretched past midnight ends at midnight',
      [],
      range('2026-03-02T23:30', '2026-03-02T23:45'),
      [range('2026-03-02T23:30', '2026-03-03T00:00')],
    ],
    [
      'a range that would join whole days stays cut at each midnight',
      [range('2026-03-02T00:00', '2026-03-03T00:00'), range('2026-03-03T12:00', '2026-03-04T00:00')],
      range('2026-03-03T00:00', '2026-03-03T12:00'),
      [range('2026-03-02T00:00', '2026-03-03T00:00'), range('2026-03-03T00:00', '2026-03-04T00:00')],
    ],
  ])('%s', (_case, times, added, expected) => {
    expect(withAddedTime(eg.deepFreeze(times), added, options())).toEqual(expected);
  });

  // The old range leaves the list before the edit is merged. Otherwise, in the last case, 09:00 to
  // 10:00 would touch the new start and the result would begin at 09:00.
  it.each<[string, TimeRange, TimeRange[]]>([
    ['an edit to a short range is stretched', range('2026-03-02T09:00', '2026-03-02T09:15'), [noon, nine]],
    [
      'an edit over another range takes it in',
      range('2026-03-02T11:00', '2026-03-02T14:00'),
      [range('2026-03-02T11:00', '2026-03-02T14:00')],
    ],
    [
      'an edit overlapping another merges with it',
      range('2026-03-02T10:00', '2026-03-02T12:30'),
      [range('2026-03-02T10:00', '2026-03-02T13:00')],
    ],
  ])('%s', (_case, edited, expected) => {
    const times = eg.deepFreeze([nine, noon]);
    // The replaced range is looked up by identity, so it is taken from the very list passed in.
    expect(withEditedTime(times, edited, times[0], options())).toEqual(expected);
  });

  it('an edit of a range that is no longer listed changes nothing', () => {
    // Without the null result, the edit would slip in as an additional range beside noon.
    expect(
      withEditedTime([noon], range('2026-03-02T15:00', '2026-03-02T16:00'), { ...nine }, options()),
    ).toBeNull();
  });
});
