import moment from 'moment';

import { isoInstantMillis } from './isoInstant';

/** What moment's ISO parse reads, the reading the app has always had. */
function momentMillis(text: string): number | null {
  const parsed = moment(text, moment.ISO_8601);
  return parsed.isValid() ? parsed.valueOf() : null;
}

describe('isoInstantMillis', () => {
  it.each<[string, number | null]>([
    ['2026-03-01T10:00:00.000Z', Date.UTC(2026, 2, 1, 10)],
    ['2026-03-01T10:00:00Z', Date.UTC(2026, 2, 1, 10)],
    ['2026-03-01T10:00Z', Date.UTC(2026, 2, 1, 10)],
    ['2026-03-01T10:00:00.5Z', Date.UTC(2026, 2, 1, 10, 0, 0, 500)],
    ['2026-03-01T10:00:00.123456789Z', Date.UTC(2026, 2, 1, 10, 0, 0, 123)],
    ['2026-03-01T10:00:00.999+05:30', Date.UTC(2026, 2, 1, 4, 30, 0, 999)],
    ['2026-03-01T01:00:00-08:00', Date.UTC(2026, 2, 1, 9)],
    ['2024-02-29T23:59:59.999Z', Date.UTC(2024, 1, 29, 23, 59, 59, 999)],
    ['2025-02-29T10:00:00Z', null],
    ['2026-13-01T10:00:00Z', null],
    ['2026-03-01T25:00:00Z', null],
    ['not a time', null],
    ['', null],
  ])('reads %j as %s', (text, expected) => {
    expect(isoInstantMillis(text)).toBe(expected);
    expect(isoInstantMillis(text)).toBe(momentMillis(text));
  });

  it.each([
    ['a date alone (local midnight)', '2026-03-01'],
    ['a time without offset (local)', '2026-03-01T10:00:00'],
    ['midnight at the end of the day', '2026-03-01T24:00:00Z'],
    ['a space for the "T"', '2026-03-01 10:00:00Z'],
    ['the basic form', '20260301T100000Z'],
    ['an offset without its colon', '2026-03-01T10:00:00+0530'],
    ['an offset of hours alone', '2026-03-01T10:00:00+05'],
    ['a week date', '2026-W09-7T10:00:00Z'],
    ['a comma before the fraction', '2026-03-01T10:00:00,250Z'],
    ['an old year', '0099-03-01T10:00:00Z'],
  ])('reads %s as moment does', (_case, text) => {
    expect(isoInstantMillis(text)).toBe(momentMillis(text));
  });

  it('agrees with moment every 7 hours and 13 minutes over the years the app shows, with any fraction', () => {
    const differ: string[] = [];
    for (let at = Date.UTC(2019, 0, 1); at < Date.UTC(2037, 0, 1); at += 26_017_345) {
      const iso = new Date(at).toISOString();
      for (const text of [iso, iso.replace('Z', '+09:00'), iso.replace('Z', '4567-03:30')]) {
        if (isoInstantMillis(text) !== momentMillis(text)) differ.push(text);
      }
    }
    expect(differ).toEqual([]);
  });
});
