/*
 * Checks how the week grid converts between positions in points and times in the school's zone:
 * taps to ranges, ranges and the current time to boxes, and times to scroll offsets. Labels and
 * day headers are checked alongside. Dates around 8 March and 1 November 2026 bring in the New
 * York clock changes, where elapsed time and wall-clock position part ways.
 */
import moment from 'moment-timezone';

import type { TimeRange } from '@/ui/format';

import {
  baseDayOf,
  currentTimeMark,
  dayHeaders,
  hourLabel,
  rangeBox,
  revealingOffset,
  scrollOffsetOf,
  spokenRange,
  tappedRange,
} from './calendarGeometry';

const zone = 'America/New_York';
/**
 * Seven days plus the hour column make eight equal columns, hence the steps of 12.5 percent in the
 * expected boxes. A full day is 24 × 70 = 1680 points tall.
 */
const shape = { daysCount: 7, hoursCount: 24, hourHeight: 70 };
/**
 * The base day is midnight in the zone at the start of the first day column; the other columns
 * follow from it.
 */
const placeOn = (day: string) => ({ timezone: zone, baseDay: moment.tz(day, zone).startOf('day') });
const wall = (text: string) => moment.tz(text, zone).toISOString();
const range = (start: string, end: string): TimeRange => ({ startTime: wall(start), endTime: wall(end) });

// Heights snap down to the half hour: 7.4 hours gives 07:00 and 7.6 gives 07:30. From 22:30 on,
// the start falls back to 22:00. A tap gives null when its hour would run into the skipped hour or
// through the repeated one, as 01:30 to 02:30 does on both change days.
describe('tappedRange', () => {
  // 800 points wide: the hour column and each day are 100 points.
  it.each<[string, string, number, number, [string, string] | null]>([
    ['the hour column', '2026-03-02', 80, 7.5 * 70, null],
    [
      'the first day, on the whole hour',
      '2026-03-02',
      120,
      7.4 * 70,
      ['2026-03-02T07:00', '2026-03-02T08:00'],
    ],
    ['the second half of an hour', '2026-03-02', 120, 7.6 * 70, ['2026-03-02T07:30', '2026-03-02T08:30']],
    ['the last day', '2026-03-02', 799, 0, ['2026-03-08T00:00', '2026-03-08T01:00']],
    ['the top of the canvas', '2026-03-02', 250, 0, ['2026-03-03T00:00', '2026-03-03T01:00']],
    [
      'near midnight: 22:00 at the latest',
      '2026-03-02',
      120,
      23.9 * 70,
      ['2026-03-02T22:00', '2026-03-02T23:00'],
    ],
    ['22:30', '2026-03-02', 120, 22.5 * 70, ['2026-03-02T22:00', '2026-03-02T23:00']],
    ['the hour the clocks jump over', '2026-03-08', 120, 1.5 * 70, null],
    ['the hour that does not exist', '2026-03-08', 120, 2 * 70, null],
    ['after the jump', '2026-03-08', 120, 3 * 70, ['2026-03-08T03:00', '2026-03-08T04:00']],
    ['before the clocks go back', '2026-11-01', 120, 0.5 * 70, ['2026-11-01T00:30', '2026-11-01T01:30']],
    ['across the hour the clocks go back', '2026-11-01', 120, 1.5 * 70, null],
  ])('a tap in %s', (_case, day, x, y, expected) => {
    const picked = tappedRange({ x, y, width: 800 }, placeOn(day), shape);
    // A null expectation passes through unchanged, so one table covers both taps that pick a range
    // and taps that pick nothing.
    expect(picked).toEqual(expected && range(...expected));
  });

  it('keeps the wall clock after the jump: 03:00 is one hour after 01:00 on the clock, not in time', () => {
    const picked = tappedRange({ x: 120, y: 3 * 70, width: 800 }, placeOn('2026-03-08'), shape);
    // Written in UTC to fix the actual instants: 03:00 daylight time is 07:00 UTC. Adding three
    // elapsed hours to midnight would give 08:00 UTC, which the clock shows as 04:00.
    expect(picked).toEqual({ startTime: '2026-03-08T07:00:00.000Z', endTime: '2026-03-08T08:00:00.000Z' });
  });

  it('ignores taps until the grid has been measured', () => {
    expect(tappedRange({ x: 120, y: 100, width: undefined }, placeOn('2026-03-02'), shape)).toBeNull();
  });
});

describe('hourLabel', () => {
  // Midnight has no label, and noon reads 12 PM rather than 0 PM.
  it.each<[number, string | null]>([
    [0, null],
    [1, '1 AM'],
    [11, '11 AM'],
    [12, '12 PM'],
    [13, '1 PM'],
    [23, '11 PM'],
  ])('hour %s reads %s', (hour, label) => {
    expect(hourLabel(hour)).toBe(label);
  });
});

describe('spokenRange', () => {
  // The weekday is that of the start, so a range ending at Sunday's midnight still reads Saturday.
  // On the morning of the jump the clock times are spoken, although only two hours pass between
  // 1:00 and 4:00.
  it.each<[string, TimeRange, string]>([
    ['a morning hour', range('2026-03-02T08:00', '2026-03-02T09:00'), 'Monday, 8:00 AM - 9:00 AM'],
    ['noon to half past one', range('2026-03-04T12:00', '2026-03-04T13:30'), 'Wednesday, 12:00 PM - 1:30 PM'],
    ['a range to midnight', range('2026-03-07T23:00', '2026-03-08T00:00'), 'Saturday, 11:00 PM - 12:00 AM'],
    ['the morning of the jump', range('2026-03-08T01:00', '2026-03-08T04:00'), 'Sunday, 1:00 AM - 4:00 AM'],
  ])('reads %s in the zone', (_case, time, label) => {
    expect(spokenRange(time, zone)).toBe(label);
  });
});

describe('rangeBox', () => {
  const place = placeOn('2026-03-02');
  // The top is the start's clock time × 70, so 09:00 gives 630, and an hour and a half is 105
  // tall. Wednesday is the third day: 12.5 × 3 = 37.5 percent, counting the hour column. A range
  // crossing midnight gets 70 points instead of its full two hours. Starts outside the seven days
  // give null.
  it.each<[string, TimeRange, ReturnType<typeof rangeBox>]>([
    [
      'a range on the first day',
      range('2026-03-02T09:00', '2026-03-02T10:30'),
      { leftPercent: 12.5, widthPercent: 12.5, top: 630, height: 105 },
    ],
    [
      'a range to midnight, one hour tall',
      range('2026-03-04T23:00', '2026-03-05T00:00'),
      { leftPercent: 37.5, widthPercent: 12.5, top: 1610, height: 70 },
    ],
    [
      'a range past midnight, one hour tall from its start',
      range('2026-03-04T22:30', '2026-03-05T00:30'),
      { leftPercent: 37.5, widthPercent: 12.5, top: 1575, height: 70 },
    ],
    [
      'a range after the jump, at its wall-clock place',
      range('2026-03-08T03:00', '2026-03-08T04:00'),
      { leftPercent: 87.5, widthPercent: 12.5, top: 210, height: 70 },
    ],
    ['a range that began the day before', range('2026-03-01T09:00', '2026-03-01T10:00'), null],
    ['a range after the last day', range('2026-03-09T09:00', '2026-03-09T10:00'), null],
  ])('%s', (_case, time, box) => {
    expect(rangeBox(time, place, shape)).toEqual(box);
  });
});

describe('currentTimeMark and dayHeaders', () => {
  // A Wednesday, at 14 × 70 = 980 points down the grid.
  const now = wall('2026-03-04T14:00');

  it('without a base date: the first column is today, and the line is in it', () => {
    const place = { timezone: zone, baseDay: baseDayOf(undefined, now, zone) };
    expect(currentTimeMark(now, false, place, shape)).toEqual({
      leftPercent: 12.5,
      widthPercent: 12.5,
      top: 980,
    });
    expect(dayHeaders(place, 7, now).map((header) => header.isToday)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('with a base date on the Sunday before: the Wednesday column is today', () => {
    // The base date carries a time of day, 10:00, yet the columns start on that Sunday. Wednesday
    // is then the fourth day, at 12.5 × 4 = 50 percent.
    const place = { timezone: zone, baseDay: baseDayOf(wall('2026-03-01T10:00'), now, zone) };
    expect(currentTimeMark(now, true, place, shape)).toEqual({
      leftPercent: 50,
      widthPercent: 12.5,
      top: 980,
    });
    const headers = dayHeaders(place, 7, now);
    expect(headers.filter((header) => header.isToday).map((header) => header.weekday)).toEqual(['Wed']);
    expect(headers.map((header) => `${header.weekday} ${header.dayNumber}`)).toEqual([
      'Sun 01',
      'Mon 02',
      'Tue 03',
      'Wed 04',
      'Thu 05',
      'Fri 06',
      'Sat 07',
    ]);
  });

  // 02:00 UTC on Thursday 5 March: still Wednesday evening in New York, already Thursday morning in Tokyo.
  // Whatever the device's own zone, its date differs from the school's in one of the two.
  it.each([
    ['America/New_York', 'Wed 04'],
    ['Asia/Tokyo', 'Thu 05'],
  ])("marks today by the school's date in %s, not the device's", (timezone, today) => {
    const instant = '2026-03-05T02:00:00.000Z';
    // Noon on 1 March is built in the tested zone, so both grids begin on the same calendar date
    // and only the instant's local date decides the marked column.
    const place = {
      timezone,
      baseDay: baseDayOf(moment.tz('2026-03-01T12:00', timezone), instant, timezone),
    };
    expect(
      dayHeaders(place, 7, instant)
        .filter((header) => header.isToday)
        .map((header) => `${header.weekday} ${header.dayNumber}`),
    ).toEqual([today]);
  });

  it('draws no line when today is not on the grid', () => {
    // The grid begins on 10 March, six days after the current time.
    const place = { timezone: zone, baseDay: baseDayOf(wall('2026-03-10T10:00'), now, zone) };
    expect(currentTimeMark(now, true, place, shape)).toBeNull();
  });

  it('counts days on the calendar across the jump', () => {
    const later = wall('2026-03-09T06:30');
    // Only 47 hours separate the midnights of 7 and 9 March, so counting full 24-hour spans
    // between them would give one day. The calendar gives two, which puts the line in the third
    // day column, at 37.5 percent.
    const place = { timezone: zone, baseDay: baseDayOf(wall('2026-03-07T12:00'), later, zone) };
    expect(currentTimeMark(later, true, place, shape)).toEqual({
      leftPercent: 37.5,
      widthPercent: 12.5,
      top: 455,
    });
  });
});

it.each([
  ['08:00', 560],
  ['06:30', 455],
])('scrolls to %s at %s points', (time, offset) => {
  expect(scrollOffsetOf(time, 70)).toBe(offset);
});

describe('revealingOffset', () => {
  // An hour from 11:00 on a 70-point grid, seen through 500 points.
  const eleven = { top: 770, height: 70 };
  // The range ends at 840, so showing its bottom edge in 500 points needs an offset of 840 − 500 =
  // 340. When the top is cut off, the offset becomes the top itself, 770. The top also wins when
  // the range cannot fit: aligning the bottom in 50 points would give 790 and hide the start. Null
  // means no scrolling, which includes a viewport of zero height.
  it.each<[string, number, number, { top: number; height: number }, number | null]>([
    ['wholly in sight', 500, 500, eleven, null],
    ['touching both edges', 770, 70, eleven, null],
    ['cut at the bottom', 300, 500, eleven, 340],
    ['below the viewport', 0, 500, eleven, 340],
    ['cut at the top', 800, 500, eleven, 770],
    ['taller than the viewport', 700, 50, eleven, 770],
    ['in a viewport not measured yet', 0, 0, eleven, null],
  ])('for a range %s', (_case, offset, viewportHeight, span, expected) => {
    expect(revealingOffset(span, { offset, viewportHeight })).toBe(expected);
  });
});
