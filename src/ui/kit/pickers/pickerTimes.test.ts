import moment from 'moment-timezone';

import { visibleRanges } from './pickerTimes';

const zone = 'America/New_York';
const wall = (text: string) => moment.tz(text, zone).toISOString();
const startingAt = (text: string) => ({
  startTime: wall(text),
  endTime: moment.tz(text, zone).add(1, 'hour').toISOString(),
});

describe('visibleRanges over seven days', () => {
  // Monday noons at the school; in the week from 4 March the clocks go forward on the Sunday, so the next
  // Monday noon comes 6 days and 23 hours later.
  it.each<[string, boolean, string, string]>([
    ['at the base instant', true, '2024-02-05T12:00', '2024-02-05T12:00'],
    ['an hour before it (days are cut toward zero)', true, '2024-02-05T12:00', '2024-02-05T11:00'],
    ['a day before it', false, '2024-02-05T12:00', '2024-02-04T12:00'],
    ['six days and 23 hours after it', true, '2024-02-05T12:00', '2024-02-12T11:00'],
    ['exactly seven days after it', false, '2024-02-05T12:00', '2024-02-12T12:00'],
    ['a minute before seven days on the school’s clock', true, '2024-03-04T12:00', '2024-03-11T11:59'],
    [
      'seven days on the school’s clock, an hour short in time',
      false,
      '2024-03-04T12:00',
      '2024-03-11T12:00',
    ],
  ])('a range starting %s: kept %s', (_case, kept, base, start) => {
    const range = startingAt(start);
    expect(visibleRanges([range], { base: wall(base), timezone: zone, daysCount: 7 })).toEqual(
      kept ? [range] : [],
    );
  });

  it('keeps the order of the ranges it keeps', () => {
    const ranges = ['2024-03-06T09:00', '2024-03-20T09:00', '2024-03-05T09:00'].map(startingAt);
    const base = wall('2024-03-04T12:00');
    expect(visibleRanges(ranges, { base, timezone: zone, daysCount: 7 })).toEqual([ranges[0], ranges[2]]);
  });
});
