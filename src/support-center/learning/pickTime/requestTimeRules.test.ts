import moment from 'moment-timezone';

import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';
import type { TimeRange, WeeklyAvailability } from '@/ui/format';

import type { ShownWeek } from './requestTimeRules';
import {
  editedSelection,
  getBorderedTimes,
  getCalendarStartTime,
  getLimitedTimesBannerText,
  selectionFor,
  weekHeading,
} from './requestTimeRules';

const ZONE = 'America/New_York';
const HOUR = 3600000;
// Thursday 5 March 2026, 08:00 at the school; the clocks there go forward on Sunday 8 March.
const THURSDAY = moment.tz('2026-03-05 08:00', ZONE).toDate();

/** A wall-clock time at the school as an ISO instant. */
const at = (day: string, clock: string) => moment.tz(`${day} ${clock}`, ZONE).toISOString();
const range = (day: string, from: string, to: string): TimeRange => ({
  startTime: at(day, from),
  endTime: at(day, to),
});
/** The calendar's tap on a row: the hour from that half-hour. */
const tap = (day: string, clock: string): TimeRange => {
  const start = moment.tz(`${day} ${clock}`, ZONE);
  return { startTime: start.toISOString(), endTime: start.clone().add(1, 'hour').toISOString() };
};

const week = (availability: WeeklyAvailability, changes: Partial<ShownWeek> = {}): ShownWeek => ({
  currentDate: THURSDAY,
  weekIndex: 0,
  timezone: ZONE,
  availability,
  minutes: [0, 15, 30, 45],
  lengthMillis: HOUR,
  ...changes,
});

// The phone is in another zone than the school, as a learner's abroad may be.
const deviceZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Tokyo';
});
afterAll(() => {
  process.env.TZ = deviceZone;
});

describe('a tap on the grid', () => {
  const thursdayAfternoon = week({ '4': [['14:00', '16:00']] });

  it.each([
    ['before the range moves to its start', '13:00', range('2026-03-05', '14:00', '15:00')],
    ['in its last half-hour ends at its end', '15:30', range('2026-03-05', '15:00', '16:00')],
    ['inside it keeps the tapped start', '14:30', range('2026-03-05', '14:30', '15:30')],
  ])('%s', (_case, clock, expected) => {
    expect(selectionFor(tap('2026-03-05', clock), thursdayAfternoon)).toEqual(expected);
  });

  it('snaps to the only allowed minute, a tie going to the earlier hour', () => {
    const onTheHour = week({ '4': [['14:00', '17:00']] }, { minutes: [0] });
    expect(selectionFor(tap('2026-03-05', '14:30'), onTheHour)).toEqual(
      range('2026-03-05', '14:00', '15:00'),
    );
  });

  it('on a day without times selects at the nearest boundary, on another day', () => {
    const fridayMorning = week({ '5': [['09:00', '12:00']] });
    expect(selectionFor(tap('2026-03-05', '20:00'), fridayMorning)).toEqual(
      range('2026-03-06', '09:00', '10:00'),
    );
  });

  it('selects nothing near a range shorter than the session', () => {
    const halfHour = week({ '4': [['14:00', '14:30']] });
    expect(selectionFor(tap('2026-03-05', '14:00'), halfHour)).toBeUndefined();
    expect(selectionFor(tap('2026-03-05', '13:00'), halfHour)).toBeUndefined();
  });

  it('selects nothing in a week without times', () => {
    expect(selectionFor(tap('2026-03-05', '14:00'), week({}))).toBeUndefined();
  });

  it('is judged on the days the grid shows, also after midnight has passed since it was drawn', () => {
    // Drawn late on Wednesday: the grid runs Wednesday 4 to Tuesday 10 March, Wednesday's times on the 4th.
    const shown = week(
      { '3': [['09:00', '11:00']] },
      { currentDate: moment.tz('2026-03-04 23:50', ZONE).toDate() },
    );
    setCurrentDate(moment.tz('2026-03-05 00:10', ZONE).toDate());
    try {
      // Not next Wednesday's, which a fresh reading of the clock would place and the grid does not show.
      expect(selectionFor(tap('2026-03-04', '09:00'), shown)).toEqual(range('2026-03-04', '09:00', '10:00'));
    } finally {
      clearCurrentDate();
    }
  });
});

describe('the time grid across the change to summer time', () => {
  // Monday 10:00-12:00 and Thursday 10:00-12:00: the week from Thursday 5 March holds both sides of Sunday.
  const mornings: WeeklyAvailability = { '1': [['10:00', '12:00']], '4': [['10:00', '12:00']] };

  it('places the wall-clock times on each side of the change', () => {
    const drawn = getBorderedTimes(null, week(mornings), {});
    expect(drawn).toEqual([
      { startTime: '2026-03-09T14:00:00.000Z', endTime: '2026-03-09T16:00:00.000Z' },
      { startTime: '2026-03-05T15:00:00.000Z', endTime: '2026-03-05T17:00:00.000Z' },
    ]);
  });

  it('selects a tapped hour at its wall-clock time after the change', () => {
    expect(selectionFor(tap('2026-03-09', '10:00'), week(mornings))).toEqual({
      startTime: '2026-03-09T14:00:00.000Z',
      endTime: '2026-03-09T15:00:00.000Z',
    });
  });

  it('begins the next week at midnight at the school', () => {
    const next = getBorderedTimes(null, week(mornings, { weekIndex: 1 }), {});
    expect(next.map(({ startTime }) => moment.tz(startTime, ZONE).format('ddd MMM DD HH:mm'))).toEqual([
      'Mon Mar 16 10:00',
      'Thu Mar 12 10:00',
    ]);
    expect(weekHeading(THURSDAY, 1, ZONE)).toBe('Mar 12 - 18');
  });
});

describe('an edited time', () => {
  const afternoon = week({ '4': [['14:00', '17:00']] });

  it('keeps at least the session length', () => {
    expect(editedSelection(range('2026-03-05', '15:00', '15:15'), afternoon)).toEqual(
      range('2026-03-05', '15:00', '16:00'),
    );
  });

  it('is dropped when it leaves the times', () => {
    expect(editedSelection(range('2026-03-05', '16:30', '17:30'), afternoon)).toBeUndefined();
  });
});

describe('the outlined boxes', () => {
  it('are the closed times, then the merged open times, without a selection', () => {
    const open = week({
      '4': [
        ['14:00', '15:00'],
        ['14:30', '16:00'],
      ],
    });
    expect(getBorderedTimes(null, open, { '4': [['09:00', '10:00']] })).toEqual([
      { ...range('2026-03-05', '09:00', '10:00'), isClosed: true },
      range('2026-03-05', '14:00', '16:00'),
    ]);
  });

  it("are the selected start's own ranges with a selection", () => {
    const open = week({
      '4': [
        ['09:00', '10:00'],
        ['14:00', '15:00'],
        ['14:30', '16:00'],
      ],
      '5': [['14:00', '16:00']],
    });
    expect(getBorderedTimes(range('2026-03-05', '14:45', '15:45'), open, {})).toEqual([
      range('2026-03-05', '14:00', '16:00'),
    ]);
  });
});

describe('where the grid opens', () => {
  it.each<[string, TimeRange | null, WeeklyAvailability, string]>([
    ['two and a half hours before a selection', range('2026-03-05', '10:00', '11:00'), {}, '07:30'],
    ['two and a half hours before the first time to come', null, { '5': [['01:00', '03:00']] }, '22:30'],
    ['at 06:30 when no time is to come', null, {}, '06:30'],
  ])('%s', (_case, selected, availability, expected) => {
    expect(getCalendarStartTime(selected, week(availability))).toBe(expected);
  });
});

describe("the week picker's heading", () => {
  it.each([
    ['2026-03-03', 'Mar 03 - 09'],
    ['2026-03-29', 'Mar 29 - Apr 04'],
  ])('of the week from %s reads %s', (day, expected) => {
    expect(weekHeading(moment.tz(`${day} 12:00`, ZONE).toDate(), 0, ZONE)).toBe(expected);
  });
});

describe('the usage-limit banner', () => {
  const limited = (...weekdays: number[]): WeeklyAvailability =>
    Object.fromEntries(weekdays.map((day) => [String(day), [['08:00', '20:00']]]));

  // The week begins on Thursday 5 March (weekday 4).
  it.each([
    [
      'every weekday',
      limited(0, 1, 2, 3, 4, 5, 6),
      "You've reached the maximum allowed session usage for the week",
    ],
    [
      "the week's first two days",
      limited(4, 5),
      "You've reached the maximum allowed session usage until 03/07",
    ],
    ['later days only', limited(6, 1), "You've reached the maximum allowed session usage for some days"],
    ['no day', { '4': [] }, undefined],
  ])('with %s limited', (_case, map, expected) => {
    expect(getLimitedTimesBannerText(map, THURSDAY, 0, ZONE)).toBe(expected);
  });
});
