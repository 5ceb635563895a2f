import moment from 'moment-timezone';

import type { WeeklyAvailability } from '@/ui/format';

import { getCheckInAvailability } from './checkInAvailability';

const ZONE = 'America/New_York';
// Monday 2 March 2026 at the school.
const monday = (clock: string) => moment.tz(`2026-03-02 ${clock}`, 'YYYY-MM-DD HH:mm:ss', ZONE).toDate();

const MONDAY_ONLY: WeeklyAvailability = { '1': [['09:00', '17:00']] };
const MONDAY_AND_TUESDAY: WeeklyAvailability = { '1': [['09:00', '17:00']], '2': [['10:00', '12:00']] };

describe('a room taking a check-in, by the time at the school', () => {
  it.each<[string, WeeklyAvailability, string, boolean, string]>([
    ['before opening', MONDAY_ONLY, '08:59:00', false, 'Check in opens 9:00am'],
    ['at the opening instant', MONDAY_ONLY, '09:00:00', true, 'Check in now'],
    ['the last second', MONDAY_ONLY, '16:59:59', true, 'Check in now'],
    ['at closing, with no other day', MONDAY_ONLY, '17:00:00', false, 'Check in unavailable'],
    ['at closing, open again tomorrow', MONDAY_AND_TUESDAY, '17:00:00', false, 'Check in opens Tuesday'],
    [
      'between two ranges of the day',
      {
        '1': [
          ['09:00', '10:00'],
          ['14:30', '16:00'],
        ],
      },
      '11:00:00',
      false,
      'Check in opens 2:30pm',
    ],
    ['no hours at all', {}, '10:00:00', false, 'Check in unavailable'],
  ])('%s', (_name, availability, clock, enabled, label) => {
    expect(
      getCheckInAvailability({
        availability,
        mode: 'queue',
        timezone: ZONE,
        allowLogOutsideHours: false,
        now: monday(clock),
      }),
    ).toEqual({ enabled, label });
  });

  it('reads the hours in the school zone, not the phone zone', () => {
    // 13:30 UTC is 08:30 in New York: not open yet.
    const now = new Date('2026-03-02T13:30:00Z');
    expect(
      getCheckInAvailability({
        availability: MONDAY_ONLY,
        mode: 'queue',
        timezone: ZONE,
        allowLogOutsideHours: false,
        now,
      }).label,
    ).toBe('Check in opens 9:00am');
  });

  it.each([
    ['log', true, true, 'Check in now'],
    ['log', false, false, 'Check in opens Tuesday'],
    ['log', undefined, false, 'Check in opens Tuesday'],
    ['queue', true, false, 'Check in opens Tuesday'],
  ])('outside the hours a %s room with the log setting %s', (mode, allow, enabled, label) => {
    expect(
      getCheckInAvailability({
        availability: MONDAY_AND_TUESDAY,
        mode,
        timezone: ZONE,
        allowLogOutsideHours: allow,
        now: monday('18:00:00'),
      }),
    ).toEqual({ enabled, label });
  });

  it('has no ranges without a school zone', () => {
    expect(
      getCheckInAvailability({
        availability: MONDAY_ONLY,
        mode: 'queue',
        timezone: null,
        allowLogOutsideHours: false,
        now: monday('10:00:00'),
      }),
    ).toEqual({ enabled: false, label: 'Check in unavailable' });
  });
});
