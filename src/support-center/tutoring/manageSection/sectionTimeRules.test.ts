import { firstScheduledTime, selectTimeWithFormatLength } from './sectionTimeRules';

const ZONE = 'America/Chicago';
// Wall-clock times at the school on a Tuesday in winter (UTC-6).
const at = (clock: string, date = '2027-01-05') => new Date(`${date}T${clock}:00-06:00`).toISOString();

describe('a section time', () => {
  it.each([
    ['10:44 with the minutes 0 and 30', [0, 30], '10:44', 3600000, ['10:30', '11:30']],
    ['10:46 with the minutes 0 and 30', [0, 30], '10:46', 3600000, ['11:00', '12:00']],
    ['10:45, halfway, with the minutes 0 and 30', [0, 30], '10:45', 3600000, ['10:30', '11:30']],
    ['a tap at 14:30 with an hour', [0, 15, 30, 45], '14:30', 3600000, ['14:30', '15:30']],
    ['23:50 onto the next hour, the next day', [0, 30], '23:50', 1800000, ['00:00', '00:30']],
    ['a start of :07 with 90 minutes', [0, 15, 30, 45], '09:07', 5400000, ['09:00', '10:30']],
  ])(
    'starts on an allowed minute and lasts the length: %s',
    (_case, minutes, clock, lengthMillis, [from, to]) => {
      const time = selectTimeWithFormatLength(
        { startTime: at(clock) },
        { timezone: ZONE, minutes, lengthMillis },
      );
      const wall = (iso: string) =>
        new Date(iso).toLocaleTimeString('en-GB', { timeZone: ZONE, hour: '2-digit', minute: '2-digit' });
      expect(time && [wall(time.startTime), wall(time.endTime)]).toEqual([from, to]);
      expect(Date.parse(time!.endTime) - Date.parse(time!.startTime)).toBe(lengthMillis);
    },
  );

  it.each([
    ['no length setting', undefined],
    ['a stored null', null],
    ['a length of zero', 0],
    ['a negative length', -3600000],
  ])('is refused with %s, rather than one that ends as it starts', (_case, lengthMillis) => {
    expect(
      selectTimeWithFormatLength(
        { startTime: at('14:30') },
        { timezone: ZONE, minutes: [0, 30], lengthMillis },
      ),
    ).toBeNull();
  });
});

describe("a section's first weekly time", () => {
  const TUESDAY_AND_THURSDAY = { '4': [['10:00', '11:00']], '2': [['15:00', '16:30']] };

  it.each([
    ['on a Tuesday evening: today, though past', '2027-01-05T20:00:00-06:00', at('15:00'), at('16:30')],
    [
      'on a Wednesday: the coming Tuesday',
      '2027-01-06T08:00:00-06:00',
      at('15:00', '2027-01-12'),
      at('16:30', '2027-01-12'),
    ],
    // 23:00 in Chicago on Monday is already Tuesday in UTC: the school's day counts.
    ['late on a Monday at the school, Tuesday in UTC', '2027-01-04T23:00:00-06:00', at('15:00'), at('16:30')],
  ])('%s, with its stored end', (_case, today, startTime, endTime) => {
    expect(firstScheduledTime(TUESDAY_AND_THURSDAY, { timezone: ZONE, today: new Date(today) })).toEqual({
      startTime,
      endTime,
    });
  });

  it.each([
    ['empty times', {}],
    ['no times', undefined],
    ['a malformed field', 'Tuesdays'],
  ])('is none for %s', (_case, scheduledTimes) => {
    expect(
      firstScheduledTime(scheduledTimes, { timezone: ZONE, today: new Date('2027-01-05T12:00:00Z') }),
    ).toBeNull();
  });
});
