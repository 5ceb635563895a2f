import Parse from 'parse/react-native';

import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';
import type { TimeRange } from '@/ui/format';

import { calculateAvailabilityTimes } from './availabilityTimes';

const NEW_YORK = 'America/New_York';

/** A range on a day of March 2026 between two UTC clock times. */
function r(day: number, start: string, end: string): TimeRange {
  const date = `2026-03-0${day}`;
  return { startTime: `${date}T${start}:00.000Z`, endTime: `${date}T${end}:00.000Z` };
}

// Thursday 5 March, noon in New York: Thursday 9 to 17 is 14:00 to 22:00 UTC, Friday 9 to 12 is 14:00 to 17:00.
const tutor = new Parse.Object('Profile', {
  availability: { '4': [['09:00', '17:00']], '5': [['09:00', '12:00']] },
});

beforeEach(() => setCurrentDate(new Date('2026-03-05T17:00:00.000Z')));
afterEach(() => clearCurrentDate());

describe('calculateAvailabilityTimes', () => {
  it.each<[string, TimeRange[], TimeRange[]]>([
    ['nothing unavailable', [], [r(5, '14:00', '22:00'), r(6, '14:00', '17:00')]],
    ['a time covering a day', [r(6, '13:00', '17:00')], [r(5, '14:00', '22:00')]],
    [
      'a time inside a range',
      [r(5, '16:00', '17:00')],
      [r(5, '14:00', '16:00'), r(5, '17:00', '22:00'), r(6, '14:00', '17:00')],
    ],
    [
      'a time over a range’s start',
      [r(5, '13:00', '15:00')],
      [r(5, '15:00', '22:00'), r(6, '14:00', '17:00')],
    ],
    ['a time over a range’s end', [r(5, '21:00', '23:00')], [r(5, '14:00', '21:00'), r(6, '14:00', '17:00')]],
    [
      'a time that ends where a range starts',
      [r(5, '12:00', '14:00')],
      [r(5, '14:00', '22:00'), r(6, '14:00', '17:00')],
    ],
    [
      'a time that ends where a range ends',
      [r(5, '20:00', '22:00')],
      [r(5, '14:00', '20:00'), r(6, '14:00', '17:00')],
    ],
    [
      'a time that starts where a range starts',
      [r(6, '14:00', '15:00')],
      [r(5, '14:00', '22:00'), r(6, '15:00', '17:00')],
    ],
    ['a time that is exactly a range', [r(6, '14:00', '17:00')], [r(5, '14:00', '22:00')]],
    [
      'a time that starts where a range ends',
      [r(6, '17:00', '18:00')],
      [r(5, '14:00', '22:00'), r(6, '14:00', '17:00')],
    ],
    [
      'times cut one after the other',
      [r(5, '16:00', '17:00'), r(5, '18:00', '19:00'), r(6, '16:00', '18:00')],
      [r(5, '14:00', '16:00'), r(5, '17:00', '18:00'), r(5, '19:00', '22:00'), r(6, '14:00', '16:00')],
    ],
  ])('gives the bookable times with %s', (_case, unavailableTimes, expected) => {
    expect(calculateAvailabilityTimes({ timezone: NEW_YORK, tutor, unavailableTimes })).toEqual(expected);
  });

  it('keeps the texts of the unavailable time it cuts at', () => {
    const unavailable = { startTime: '2026-03-05T11:00:00-05:00', endTime: '2026-03-05T12:00:00-05:00' };
    expect(
      calculateAvailabilityTimes({ timezone: NEW_YORK, tutor, unavailableTimes: [unavailable] }).slice(0, 2),
    ).toEqual([
      { startTime: '2026-03-05T14:00:00.000Z', endTime: '2026-03-05T11:00:00-05:00' },
      { startTime: '2026-03-05T12:00:00-05:00', endTime: '2026-03-05T22:00:00.000Z' },
    ]);
  });

  it('gives nothing for a tutor without availability', () => {
    expect(calculateAvailabilityTimes({ timezone: NEW_YORK, tutor: null, unavailableTimes: [] })).toEqual([]);
    expect(
      calculateAvailabilityTimes({
        timezone: NEW_YORK,
        tutor: new Parse.Object('Profile'),
        unavailableTimes: [],
      }),
    ).toEqual([]);
  });
});
