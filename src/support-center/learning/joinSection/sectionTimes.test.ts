import { eg } from '../../../../test/eg';

import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import { getSectionDatesText, scheduledTimeRows } from './sectionTimes';

const ZONE = 'America/New_York';
const date = (iso: string) => ({ __type: 'Date', iso });

describe('getSectionDatesText', () => {
  beforeEach(() => setCurrentDate(new Date('2026-09-01T12:00:00Z')));
  afterEach(() => clearCurrentDate());

  it.each<[string, Record<string, unknown>, string | null, string | undefined]>([
    [
      'a start to come and an end',
      { startAt: date('2026-09-03T14:00:00Z'), endAt: date('2026-12-12T14:00:00Z') },
      ZONE,
      'Starts Sep 3rd, ends Dec 12th',
    ],
    [
      'a start that has passed, and an end',
      { startAt: date('2026-08-20T14:00:00Z'), endAt: date('2026-12-12T14:00:00Z') },
      ZONE,
      'Ends Dec 12th',
    ],
    ['a start to come without an end', { startAt: date('2026-09-03T14:00:00Z') }, ZONE, 'Starts Sep 3rd'],
    ['a start that has passed without an end', { startAt: date('2026-08-20T14:00:00Z') }, ZONE, undefined],
    ['neither', {}, ZONE, undefined],
    [
      'no school zone',
      { startAt: date('2026-09-03T14:00:00Z'), endAt: date('2026-12-12T14:00:00Z') },
      null,
      undefined,
    ],
    // 02:00 UTC on the 22nd is still the 21st evening in New York.
    ['dates at the school, not in UTC', { endAt: date('2026-11-22T02:00:00Z') }, ZONE, 'Ends Nov 21st'],
  ])('%s', (_case, fields, zone, expected) => {
    expect(getSectionDatesText(eg.asObject(eg.makeSection(fields)), zone)).toBe(expected);
  });
});

describe('scheduledTimeRows', () => {
  it.each<[string, unknown, { day: string; times: string }[]]>([
    [
      'one row per weekday that meets, Sunday first, two pairs of a day on one row',
      {
        '3': [['09:30', '10:30']],
        '1': [
          ['15:00', '16:00'],
          ['18:00', '19:00'],
        ],
        '0': [['12:00', '13:00']],
        '5': [],
      },
      [
        { day: 'Sun', times: '12:00pm - 1:00pm' },
        { day: 'Mon', times: '3:00pm - 4:00pm, 6:00pm - 7:00pm' },
        { day: 'Wed', times: '9:30am - 10:30am' },
      ],
    ],
    ['no map', undefined, []],
    ['a map that is no record', 'Mondays', []],
  ])('%s', (_case, scheduledTimes, expected) => {
    expect(scheduledTimeRows(scheduledTimes)).toEqual(expected);
  });
});
