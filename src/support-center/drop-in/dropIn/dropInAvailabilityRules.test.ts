import {
  editedDropInTime,
  getMatchingAvailability,
  getMatchingAvailabilityForTime,
  getOutlinedTimes,
  mergeAvailability,
} from './dropInAvailabilityRules';
import { weeklyHoursRows } from '../../shared/weeklyHours/weeklyHoursRows';

const ZONE = 'America/Chicago';
// A Sunday at the school: Monday is 2027-01-04.
const DATES = { timezone: ZONE, today: new Date('2027-01-03T12:00:00-06:00') };
const monday = (clock: string) => new Date(`2027-01-04T${clock}:00-06:00`).toISOString();
const time = (from: string, to: string) => ({ startTime: monday(from), endTime: monday(to) });

const room = (name: string, availability: Record<string, [string, string][]>) => ({
  name,
  get: (field: string) => (field === 'availability' ? availability : undefined),
});
// The library's Monday ends where the hall's begins.
const LIBRARY = room('library', { '1': [['10:00', '14:00']], '3': [['10:00', '14:00']] });
const HALL = room('hall', { '1': [['14:00', '16:00']], '5': [] });
const UNION = room('union', { '1': [['12:00', '15:00']] });

describe('the drop-in hours of a class', () => {
  it('merge per weekday where they overlap or touch, longer first at equal starts', () => {
    expect(
      mergeAvailability({
        '1': [
          ['14:00', '16:00'],
          ['10:00', '11:00'],
          ['10:00', '14:00'],
        ],
        '2': [
          ['09:00', '10:00'],
          ['11:00', '12:00'],
        ],
      }),
    ).toEqual({
      '1': [['10:00', '16:00']],
      '2': [
        ['09:00', '10:00'],
        ['11:00', '12:00'],
      ],
    });
  });

  it.each([
    ['inside one room', time('11:00', '12:00'), true],
    ['at a room’s very ends', time('10:00', '14:00'), true],
    ['across two rooms that merely touch', time('13:30', '14:30'), false],
    ['past the last room', time('15:30', '16:30'), false],
  ])('hold a time %s: %s', (_case, asked, held) => {
    expect(getMatchingAvailabilityForTime([LIBRARY, HALL], asked, DATES)).toBe(held);
  });

  it('list the rooms whose own hours hold the whole time, in the given order', () => {
    const names = (rooms: readonly { name: string }[]) => rooms.map(({ name }) => name);
    expect(names(getMatchingAvailability([UNION, HALL, LIBRARY], time('12:30', '13:30'), DATES))).toEqual([
      'union',
      'library',
    ]);
    expect(getMatchingAvailability([UNION, HALL, LIBRARY], null, DATES)).toEqual([]);
  });

  it('outline every merged range, or with a selection the ranges of its weekday that hold its start', () => {
    expect(getOutlinedTimes([LIBRARY, HALL], null, DATES)).toEqual([
      time('10:00', '16:00'),
      {
        startTime: new Date('2027-01-06T10:00:00-06:00').toISOString(),
        endTime: new Date('2027-01-06T14:00:00-06:00').toISOString(),
      },
    ]);
    expect(getOutlinedTimes([LIBRARY, HALL, UNION], time('12:30', '13:30'), DATES)).toEqual([
      time('10:00', '15:00'),
    ]);
  });

  it.each([
    ['a 30-minute edit that fits becomes an hour', time('11:00', '11:30'), time('11:00', '12:00')],
    [
      'a 30-minute edit whose hour leaves every room keeps the old one',
      time('15:30', '16:00'),
      time('10:00', '11:00'),
    ],
    ['a longer edit that fits stays as edited', time('10:00', '13:30'), time('10:00', '13:30')],
  ])('%s', (_case, edited, expected) => {
    expect(editedDropInTime(edited, time('10:00', '11:00'), [LIBRARY, HALL], DATES)).toEqual(expected);
  });

  it("show a room's weekdays with hours only, on the 12-hour clock", () => {
    expect(
      weeklyHoursRows(
        room('x', {
          '5': [],
          '3': [
            ['09:00', '12:30'],
            ['13:00', '17:00'],
          ],
          '0': [['10:00', '11:00']],
        }),
      ),
    ).toEqual([
      { day: 'Sun', hours: '10:00am - 11:00am' },
      { day: 'Wed', hours: '9:00am - 12:30pm, 1:00pm - 5:00pm' },
    ]);
  });
});
