import moment from 'moment-timezone';

import { ceilTimeMoment, floorTimeMoment, roundTimeMoment } from './timeSnapping';

const NEW_YORK = 'America/New_York';
const QUARTERS = [0, 15, 30, 45];
const SHOWN = 'YYYY-MM-DD HH:mm:ss.SSS Z';

type Snap = typeof roundTimeMoment;
type Case = [string, Snap, string, readonly number[], string, string?];

// Times are wall-clock times in New York unless a zone is given.
describe('snapping to allowed minutes', () => {
  it.each<Case>([
    [
      'round down to the hour, seconds kept',
      roundTimeMoment,
      '2026-03-05 10:07:30.250',
      QUARTERS,
      '2026-03-05 10:00:30.250 -05:00',
    ],
    [
      'round up to the quarter',
      roundTimeMoment,
      '2026-03-05 10:08:00.000',
      QUARTERS,
      '2026-03-05 10:15:00.000 -05:00',
    ],
    [
      'round up into the next hour',
      roundTimeMoment,
      '2026-03-05 10:53:00.000',
      QUARTERS,
      '2026-03-05 11:00:00.000 -05:00',
    ],
    [
      'round 59 into the next hour',
      roundTimeMoment,
      '2026-03-05 10:59:59.999',
      QUARTERS,
      '2026-03-05 11:00:59.999 -05:00',
    ],
    [
      'round 23:59 into the next day',
      roundTimeMoment,
      '2026-03-05 23:59:10.000',
      QUARTERS,
      '2026-03-06 00:00:10.000 -05:00',
    ],
    [
      'round a tie to the lower minute',
      roundTimeMoment,
      '2026-03-05 10:15:00.000',
      [0, 30],
      '2026-03-05 10:00:00.000 -05:00',
    ],
    [
      'round a later tie to the lower minute',
      roundTimeMoment,
      '2026-03-05 10:45:00.000',
      [0, 30],
      '2026-03-05 10:30:00.000 -05:00',
    ],
    [
      'round to the previous hour',
      roundTimeMoment,
      '2026-03-05 10:05:00.000',
      [30, 50],
      '2026-03-05 09:50:00.000 -05:00',
    ],
    [
      'round across the spring change',
      roundTimeMoment,
      '2026-03-08 01:53:00.000',
      QUARTERS,
      '2026-03-08 03:00:00.000 -04:00',
    ],
    [
      'round up to the quarter, seconds kept',
      ceilTimeMoment,
      '2026-03-05 10:07:30.000',
      QUARTERS,
      '2026-03-05 10:15:30.000 -05:00',
    ],
    [
      'round up minute 50 to the next hour',
      ceilTimeMoment,
      '2026-03-05 10:50:00.000',
      QUARTERS,
      '2026-03-05 11:00:00.000 -05:00',
    ],
    [
      'round up past the last allowed minute',
      ceilTimeMoment,
      '2026-03-05 10:50:00.000',
      [15, 45],
      '2026-03-05 11:15:00.000 -05:00',
    ],
    [
      'round up across the spring change',
      ceilTimeMoment,
      '2026-03-08 01:59:00.000',
      QUARTERS,
      '2026-03-08 03:00:00.000 -04:00',
    ],
    [
      'round down to the hour',
      floorTimeMoment,
      '2026-03-05 10:14:59.000',
      QUARTERS,
      '2026-03-05 10:00:59.000 -05:00',
    ],
    [
      'round down to the previous hour',
      floorTimeMoment,
      '2026-03-05 10:05:00.000',
      [15, 45],
      '2026-03-05 09:45:00.000 -05:00',
    ],
    [
      'round down minute 0 to the previous hour',
      floorTimeMoment,
      '2026-03-05 10:00:00.000',
      [15, 45],
      '2026-03-05 09:45:00.000 -05:00',
    ],
    [
      'round down midnight into the previous day',
      floorTimeMoment,
      '2026-03-05 00:00:30.000',
      [15, 45],
      '2026-03-04 23:45:30.000 -05:00',
    ],
    [
      'round down into the repeated autumn hour',
      floorTimeMoment,
      '2026-11-01 01:05:00.000 -05:00',
      [15, 45],
      '2026-11-01 01:45:00.000 -04:00',
    ],
    [
      'round on the zone’s own minute',
      roundTimeMoment,
      '2026-03-05 10:05:00.000',
      [0],
      '2026-03-05 10:00:00.000 +05:30',
      'Asia/Kolkata',
    ],
  ])('%s', (_case, snap, wallClock, minutes, expected, timezone = NEW_YORK) => {
    const instant = moment.tz(wallClock, 'YYYY-MM-DD HH:mm:ss.SSS Z', timezone);
    const snapped = snap(instant, { timezone, minutes });
    expect(snapped.format(SHOWN)).toBe(expected);
    expect(snapped.tz()).toBe(timezone);
  });

  it.each([roundTimeMoment, floorTimeMoment, ceilTimeMoment])(
    '%p leaves an allowed minute as it is',
    (snap) => {
      const instant = '2026-03-05T15:15:20.500Z';
      expect(snap(instant, { timezone: NEW_YORK, minutes: QUARTERS }).toISOString()).toBe(instant);
    },
  );

  it.each([roundTimeMoment, floorTimeMoment, ceilTimeMoment])(
    '%p leaves the time as it is when no minute is allowed',
    (snap) => {
      const instant = '2026-03-05T15:07:20.500Z';
      expect(snap(instant, { timezone: NEW_YORK, minutes: [] }).toISOString()).toBe(instant);
    },
  );

  it('leaves the given moment unchanged', () => {
    const instant = moment.tz('2026-03-05 10:07', NEW_YORK);
    roundTimeMoment(instant, { timezone: NEW_YORK, minutes: QUARTERS });
    expect(instant.format('HH:mm')).toBe('10:07');
  });
});
