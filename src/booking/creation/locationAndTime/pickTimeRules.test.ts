import moment from 'moment-timezone';

import type { TimeRange } from '@/ui/format';
import { calculateAvailabilityTimes } from '@/ui/time';
import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import { eg } from '../../../../test/eg';
import { WEEKDAYS_NINE_TO_FIVE } from '../../../../test/booking';

import {
  atLeastAnHour,
  getMatchingAvailabilityForTime,
  isChoosableTime,
  timeRangeText,
} from './pickTimeRules';

const zone = 'America/New_York';
const wall = (text: string) => moment.tz(text, zone).toISOString();
const range = (start: string, end: string): TimeRange => ({ startTime: wall(start), endTime: wall(end) });

// Tuesday 16 January 2024, 10:00 at the school.
const NOW = new Date(wall('2024-01-16T10:00'));

afterEach(() => clearCurrentDate());

/** The tutor's free windows for the seven days from now, with `unavailable` cut out. */
function windows(unavailable: TimeRange[] = [], availability: unknown = WEEKDAYS_NINE_TO_FIVE) {
  setCurrentDate(NOW);
  const tutor = eg.asObject(eg.makeProfile({ availability }));
  return calculateAvailabilityTimes({ timezone: zone, tutor, unavailableTimes: unavailable });
}

describe('isChoosableTime', () => {
  it.each<[string, TimeRange, TimeRange[], boolean]>([
    ['an hour inside a window', range('2024-01-17T14:00', '2024-01-17T15:00'), [], true],
    ['an hour ending at the window’s end', range('2024-01-17T16:00', '2024-01-17T17:00'), [], true],
    ['an hour running past the window’s end', range('2024-01-17T16:30', '2024-01-17T17:30'), [], false],
    ['an hour before the window starts', range('2024-01-17T08:30', '2024-01-17T09:30'), [], false],
    ['a Saturday, when the tutor has no window', range('2024-01-20T10:00', '2024-01-20T11:00'), [], false],
    [
      'an hour over an unavailable time',
      range('2024-01-17T12:00', '2024-01-17T13:00'),
      [range('2024-01-17T12:30', '2024-01-17T13:30')],
      false,
    ],
    [
      'an hour beside an unavailable time',
      range('2024-01-17T13:30', '2024-01-17T14:30'),
      [range('2024-01-17T12:30', '2024-01-17T13:30')],
      true,
    ],
    [
      'an hour inside a day off',
      range('2024-01-18T10:00', '2024-01-18T11:00'),
      [range('2024-01-18T00:00', '2024-01-19T00:00')],
      false,
    ],
    ['today, later', range('2024-01-16T11:00', '2024-01-16T12:00'), [], true],
    ['today, starting now', range('2024-01-16T10:00', '2024-01-16T11:00'), [], true],
    [
      'today, already begun (though the window is offered whole)',
      range('2024-01-16T09:30', '2024-01-16T10:30'),
      [],
      false,
    ],
    [
      'next Tuesday, the eighth day, out of the week shown',
      range('2024-01-23T10:00', '2024-01-23T11:00'),
      [],
      false,
    ],
  ])('%s: %s', (_case, asked, unavailable, choosable) => {
    expect(isChoosableTime(windows(unavailable), asked, NOW)).toBe(choosable);
  });

  it('offers nothing for a tutor without weekly availability', () => {
    expect(windows([], null)).toEqual([]);
  });

  it('finds the window across the change to daylight saving time in the school’s zone', () => {
    const spring = new Date(wall('2024-03-08T10:00'));
    setCurrentDate(spring);
    const tutor = eg.asObject(eg.makeProfile({ availability: WEEKDAYS_NINE_TO_FIVE }));
    const free = calculateAvailabilityTimes({ timezone: zone, tutor, unavailableTimes: [] });
    // Monday 11 March, after the clocks went forward: still 9:00 to 17:00 on the wall.
    const monday = range('2024-03-11T16:00', '2024-03-11T17:00');
    expect(getMatchingAvailabilityForTime(free, monday)).toEqual(
      range('2024-03-11T09:00', '2024-03-11T17:00'),
    );
    expect(isChoosableTime(free, monday, spring)).toBe(true);
  });
});

describe('atLeastAnHour', () => {
  it.each([
    [
      'an hour and a half stays',
      range('2024-01-17T15:00', '2024-01-17T16:30'),
      range('2024-01-17T15:00', '2024-01-17T16:30'),
    ],
    [
      'half an hour grows to one',
      range('2024-01-17T15:00', '2024-01-17T15:30'),
      range('2024-01-17T15:00', '2024-01-17T16:00'),
    ],
    [
      'an end before the start becomes an hour after it',
      range('2024-01-17T15:00', '2024-01-17T14:00'),
      range('2024-01-17T15:00', '2024-01-17T16:00'),
    ],
  ])('%s', (_case, edited, expected) => {
    expect(atLeastAnHour(edited, zone)).toEqual(expected);
  });
});

describe('timeRangeText', () => {
  it.each([
    [range('2024-01-16T15:00', '2024-01-16T16:00'), zone, 'Tuesday, 3:00 PM - 4:00 PM'],
    // A school away from the (New York) phone has its zone named.
    [range('2024-01-16T15:00', '2024-01-16T16:00'), 'Asia/Tokyo', 'Wednesday, 5:00 AM - 6:00 AM JST'],
  ])('%j in %s is %s', (asked, timezone, text) => {
    expect(timeRangeText(asked, timezone)).toBe(text);
  });
});
