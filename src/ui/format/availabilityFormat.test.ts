import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import {
  formatAvailability,
  formatSelectedTime,
  formatSelectedTimes,
  formatTimeToLocal,
} from './availabilityFormat';
import type { TimeRange, WeeklyAvailability } from './availabilityTypes';

const NEW_YORK = 'America/New_York';

function range(startTime: string, endTime: string): TimeRange {
  return { startTime, endTime };
}

afterEach(() => clearCurrentDate());

describe('formatTimeToLocal', () => {
  it.each<[string | Date, string, string]>([
    ['2026-03-08T06:59:00.000Z', NEW_YORK, '01:59'],
    ['2026-03-08T07:00:00.000Z', NEW_YORK, '03:00'],
    ['2026-11-01T05:30:00.000Z', NEW_YORK, '01:30'],
    ['2026-11-01T06:30:00.000Z', NEW_YORK, '01:30'],
    ['2026-11-01T07:30:00.000Z', NEW_YORK, '02:30'],
    [new Date('2026-03-05T00:05:00.000Z'), NEW_YORK, '19:05'],
    ['2026-03-05T20:00:00.000Z', 'Asia/Tokyo', '05:00'],
  ])('shows %p in %s as %p', (instant, timezone, clock) => {
    expect(formatTimeToLocal(instant, { timezone })).toBe(clock);
  });
});

describe('formatSelectedTime', () => {
  it.each<[TimeRange, string, ReturnType<typeof formatSelectedTime>]>([
    [
      range('2026-03-06T03:30:00.000Z', '2026-03-06T04:30:00.000Z'),
      NEW_YORK,
      { dayOfWeek: 4, time: ['22:30', '23:30'] },
    ],
    [
      range('2026-03-08T06:00:00.000Z', '2026-03-08T07:00:00.000Z'),
      NEW_YORK,
      { dayOfWeek: 0, time: ['01:00', '03:00'] },
    ],
    [
      range('2026-03-07T04:00:00.000Z', '2026-03-07T05:00:00.000Z'),
      NEW_YORK,
      { dayOfWeek: 5, time: ['23:00', '00:00'] },
    ],
    [
      range('2026-03-04T20:00:00.000Z', '2026-03-04T21:00:00.000Z'),
      'Asia/Tokyo',
      { dayOfWeek: 4, time: ['05:00', '06:00'] },
    ],
  ])('places %j in %s', (given, timezone, expected) => {
    expect(formatSelectedTime(given, { timezone })).toEqual(expected);
  });
});

describe('formatSelectedTimes', () => {
  it('gives all seven weekdays, empty ones included', () => {
    expect(formatSelectedTimes([], { timezone: NEW_YORK })).toEqual({
      '0': [],
      '1': [],
      '2': [],
      '3': [],
      '4': [],
      '5': [],
      '6': [],
    });
  });

  it('appends pairs to the weekday of their start in the zone, in list order, without sorting or merging', () => {
    const availability = formatSelectedTimes(
      [
        range('2026-03-05T19:00:00.000Z', '2026-03-05T20:00:00.000Z'),
        range('2026-03-06T03:30:00.000Z', '2026-03-06T04:30:00.000Z'),
        range('2026-03-05T14:00:00.000Z', '2026-03-05T19:00:00.000Z'),
        range('2026-03-07T04:00:00.000Z', '2026-03-07T05:00:00.000Z'),
      ],
      { timezone: NEW_YORK },
    );
    expect(availability['4']).toEqual([
      ['14:00', '15:00'],
      ['22:30', '23:30'],
      ['09:00', '14:00'],
    ]);
    expect(availability['5']).toEqual([['23:00', '00:00']]);
    expect(availability['0']).toEqual([]);
  });
});

describe('formatAvailability', () => {
  const nineToTen: [string, string][] = [['09:00', '10:00']];

  it.each<[string, WeeklyAvailability, string, string, TimeRange[]]>([
    [
      'a week into daylight saving time (March)',
      {
        '0': [
          ['09:00', '10:00'],
          ['01:00', '03:00'],
        ],
        '1': nineToTen,
        '3': nineToTen,
        '4': nineToTen,
        '6': [['23:00', '00:00']],
      },
      '2026-03-05T17:00:00.000Z',
      NEW_YORK,
      [
        range('2026-03-08T13:00:00.000Z', '2026-03-08T14:00:00.000Z'),
        range('2026-03-08T06:00:00.000Z', '2026-03-08T07:00:00.000Z'),
        range('2026-03-09T13:00:00.000Z', '2026-03-09T14:00:00.000Z'),
        range('2026-03-11T13:00:00.000Z', '2026-03-11T14:00:00.000Z'),
        range('2026-03-05T14:00:00.000Z', '2026-03-05T15:00:00.000Z'),
        range('2026-03-08T04:00:00.000Z', '2026-03-08T05:00:00.000Z'),
      ],
    ],
    [
      'a week out of daylight saving time (November)',
      { '0': [['00:00', '02:00']], '1': nineToTen, '4': nineToTen, '6': [['22:00', '00:00']] },
      '2026-10-29T16:00:00.000Z',
      NEW_YORK,
      [
        range('2026-11-01T04:00:00.000Z', '2026-11-01T07:00:00.000Z'),
        range('2026-11-02T14:00:00.000Z', '2026-11-02T15:00:00.000Z'),
        range('2026-10-29T13:00:00.000Z', '2026-10-29T14:00:00.000Z'),
        range('2026-11-01T02:00:00.000Z', '2026-11-01T04:00:00.000Z'),
      ],
    ],
    [
      'a base day that is still Wednesday in the zone while Thursday in UTC',
      { '2': nineToTen, '3': nineToTen, '4': nineToTen },
      '2026-03-05T02:00:00.000Z',
      NEW_YORK,
      [
        range('2026-03-10T13:00:00.000Z', '2026-03-10T14:00:00.000Z'),
        range('2026-03-04T14:00:00.000Z', '2026-03-04T15:00:00.000Z'),
        range('2026-03-05T14:00:00.000Z', '2026-03-05T15:00:00.000Z'),
      ],
    ],
    [
      'a base day that is already Thursday in the zone while Wednesday in UTC',
      { '3': nineToTen, '4': nineToTen },
      '2026-03-04T20:00:00.000Z',
      'Asia/Tokyo',
      [
        range('2026-03-11T00:00:00.000Z', '2026-03-11T01:00:00.000Z'),
        range('2026-03-05T00:00:00.000Z', '2026-03-05T01:00:00.000Z'),
      ],
    ],
    [
      'a Sunday pair on a Sunday base day',
      { '0': nineToTen },
      '2026-03-01T17:00:00.000Z',
      NEW_YORK,
      [range('2026-03-01T14:00:00.000Z', '2026-03-01T15:00:00.000Z')],
    ],
    [
      'a Sunday pair on a Monday base day',
      { '0': nineToTen },
      '2026-03-02T17:00:00.000Z',
      NEW_YORK,
      [range('2026-03-08T13:00:00.000Z', '2026-03-08T14:00:00.000Z')],
    ],
  ])('dates %s', (_case, availability, baseDate, timezone, expected) => {
    expect(formatAvailability(availability, { timezone, baseDate })).toEqual(expected);
  });

  it('gives nothing for no availability', () => {
    expect(formatAvailability(undefined, { timezone: NEW_YORK })).toEqual([]);
    expect(formatAvailability(null, { timezone: NEW_YORK })).toEqual([]);
  });

  it('starts the week on the app clock’s day without a base date', () => {
    setCurrentDate(new Date('2026-03-05T02:00:00.000Z'));
    expect(formatAvailability({ '3': nineToTen }, { timezone: NEW_YORK })).toEqual([
      range('2026-03-04T14:00:00.000Z', '2026-03-04T15:00:00.000Z'),
    ]);
  });

  it('gives back the ranges it was made from, in weekday order', () => {
    const baseDate = '2026-03-05T17:00:00.000Z';
    const thursday = range('2026-03-05T14:00:00.000Z', '2026-03-05T15:00:00.000Z');
    const fridayToMidnight = range('2026-03-07T04:00:00.000Z', '2026-03-07T05:00:00.000Z');
    const sundayAcrossTheChange = range('2026-03-08T06:00:00.000Z', '2026-03-08T07:00:00.000Z');
    const wednesday = range('2026-03-11T13:00:00.000Z', '2026-03-11T18:30:00.000Z');
    const weekly = formatSelectedTimes([thursday, wednesday, fridayToMidnight, sundayAcrossTheChange], {
      timezone: NEW_YORK,
    });
    expect(formatAvailability(weekly, { timezone: NEW_YORK, baseDate })).toEqual([
      sundayAcrossTheChange,
      wednesday,
      thursday,
      fridayToMidnight,
    ]);
  });
});
