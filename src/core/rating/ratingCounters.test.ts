/*
 * Checks the pure functions behind the rating prompt: when a count makes it due, what record that
 * leaves, and which stored texts are accepted. The time is passed in as a fixed `now`, so the day
 * limit can be tested right at its edge.
 */
import type { RatingRecord } from './ratingCounters';
import { countRating, parseRatingRecord } from './ratingCounters';

const now = new Date('2024-05-20T12:00:00.000Z');
/**
 * Takes fractions: 14.01 days is 14 days and 864 seconds before `now`, just past the limit.
 */
const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * 60 * 60 * 1000).toISOString();
/**
 * The defaults are far from each limit, so a row reaches only the one it sets.
 */
const record = (fields: Partial<RatingRecord>): RatingRecord => ({
  uses: 0,
  positiveEvents: 0,
  since: daysAgo(1),
  finished: false,
  ...fields,
});

describe('countRating', () => {
  // The rows give the record before the count. One is added and then compared with "at least", so
  // 9 stored uses become 10 and show, while 8 become 9 and do not. The age must be strictly more
  // than 14 days.
  it.each<[string, RatingRecord | undefined, 'use' | 'positiveEvent', boolean]>([
    ['the first use ever', undefined, 'use', false],
    ['the ninth use', record({ uses: 8 }), 'use', false],
    ['the tenth use', record({ uses: 9 }), 'use', true],
    ['the second positive event', record({ positiveEvents: 1 }), 'positiveEvent', false],
    ['the third positive event', record({ positiveEvents: 2 }), 'positiveEvent', true],
    ['a use exactly 14 days after', record({ since: daysAgo(14) }), 'use', false],
    ['a use more than 14 days after', record({ since: daysAgo(14.01) }), 'use', true],
    ['the tenth use after the user finished', record({ uses: 9, finished: true }), 'use', false],
    ['a use long after the user finished', record({ since: daysAgo(400), finished: true }), 'use', false],
  ])('%s shows the prompt: %s', (_case, stored, kind, show) => {
    expect(countRating(stored, kind, now).show).toBe(show);
  });

  it('counts each kind apart and starts the days at the first count', () => {
    const { record: first } = countRating(undefined, 'use', now);
    expect(first).toEqual({ uses: 1, positiveEvents: 0, since: now.toISOString(), finished: false });
    expect(countRating(first, 'positiveEvent', now).record).toMatchObject({ uses: 1, positiveEvents: 1 });
  });

  it('showing sets both counts back to zero and starts the days again', () => {
    // The tenth use triggers the prompt, yet the 2 positive events are cleared as well and `since`
    // moves from three days ago to `now`.
    expect(countRating(record({ uses: 9, positiveEvents: 2, since: daysAgo(3) }), 'use', now)).toEqual({
      show: true,
      record: { uses: 0, positiveEvents: 0, since: now.toISOString(), finished: false },
    });
  });
});

describe('parseRatingRecord', () => {
  // One bad field, such as a negative count or a date that does not parse, rejects the whole
  // record rather than being repaired.
  it.each([
    [null, undefined],
    ['not json', undefined],
    ['{"uses":-1,"positiveEvents":0,"since":"2024-01-01T00:00:00.000Z"}', undefined],
    ['{"uses":2,"positiveEvents":1,"since":"yesterday"}', undefined],
    [
      '{"uses":2,"positiveEvents":1,"since":"2024-01-01T00:00:00.000Z","finished":true}',
      { uses: 2, positiveEvents: 1, since: '2024-01-01T00:00:00.000Z', finished: true },
    ],
  ])('reads %s as %o', (text, parsed) => {
    expect(parseRatingRecord(text)).toEqual(parsed);
  });
});
