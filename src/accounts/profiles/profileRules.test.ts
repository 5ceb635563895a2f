/*
 * Checks the pricing, invite, agenda and tutor-figure rules as plain functions, with tables of
 * inputs and expected results and no rendering, store or backend. Most rows sit at a limit where a
 * rule changes its answer: a missing price row, a count just below or at three, a time just under
 * or over a unit. Records come from the example builders, and tutor profiles are wrapped as
 * objects because the rules read their counters through `get`.
 */
import type { CreationRateTable, LearnerInvite } from '@/sessions/session/sessionRecord';

import { eg } from '../../../test/eg';

import {
  formatResponseTime,
  getAverageRating,
  getIsAgendaValid,
  getRateRangeOrDefaultText,
  getTutorStatsFigures,
  isEqualInvite,
} from './profileRules';

/**
 * Cents per learner by session size. The price falls as the group grows, so a range for three or
 * more learners reads from low to high.
 */
const rates: CreationRateTable = eg.makeCreationRateTable({
  1: { learnerRate: 2500 },
  2: { learnerRate: 2000 },
  3: { learnerRate: 1650 },
  4: { learnerRate: 1500 },
});

/**
 * The price rule uses just the number of invites; the addresses differ so that no two invites are
 * the same.
 */
const invites = (count: number): LearnerInvite[] =>
  Array.from({ length: count }, (_, index) => eg.makeLearnerInvite({ email: `friend${index}@example.edu` }));

describe('getRateRangeOrDefaultText', () => {
  // A group compares the price at 1 + invites with the price for two. One invite makes both sizes
  // 2, so the range shrinks to "$20/hr"; two invites read row 3, where 1650 cents becomes "$16.5"
  // because trailing zeros are dropped. If either row is missing or has no number, the text is
  // empty.
  it.each<[string, CreationRateTable | null, string, number, string]>([
    ['one-on-one: the price alone', rates, 'one-on-one', 0, '$25/hr'],
    ['one-on-one reads no invites', rates, 'one-on-one', 3, '$25/hr'],
    ['guest group: the price alone', rates, 'guest-group', 2, '$25/hr'],
    [
      'group without invites: from the price alone, so the higher figure first',
      rates,
      'group',
      0,
      '$25/hr - $20/hr',
    ],
    ['group with one invite: both figures are the price for two', rates, 'group', 1, '$20/hr'],
    ['group with two invites: from the price for three', rates, 'group', 2, '$16.5/hr - $20/hr'],
    ['group with three invites: from the price for four', rates, 'group', 3, '$15/hr - $20/hr'],
    ['no rate table', null, 'one-on-one', 0, ''],
    [
      'a table without the price alone',
      eg.makeCreationRateTable({ 2: { learnerRate: 2000 } }),
      'one-on-one',
      0,
      '',
    ],
    [
      'a group too large for the table',
      eg.makeCreationRateTable({ 1: { learnerRate: 2500 }, 2: { learnerRate: 2000 } }),
      'group',
      3,
      '',
    ],
    [
      'a table without the price for two',
      eg.makeCreationRateTable({ 1: { learnerRate: 2500 } }),
      'group',
      0,
      '',
    ],
    ['a row without a number', eg.makeCreationRateTable({ 1: {} }), 'guest-group', 0, ''],
    [
      'cents that are not zero',
      eg.makeCreationRateTable({ 1: { learnerRate: 2599 } }),
      'one-on-one',
      0,
      '$25.99/hr',
    ],
  ])('%s', (_case, rateTable, selectedSessionType, inviteCount, text) => {
    expect(
      getRateRangeOrDefaultText({ rateTable, selectedSessionType, learnerInvites: invites(inviteCount) }),
    ).toBe(text);
  });

  it('fails for a session type the booking flow does not know', () => {
    // The rule throws a bare string, not an Error, so a caller that catches it finds no `message`
    // on it. A rate table is needed to get this far: without one the rule returns the empty text
    // before it looks at the type.
    expect(() => getRateRangeOrDefaultText({ rateTable: rates, selectedSessionType: 'meetup' })).toThrow(
      'not_implemented',
    );
  });
});

describe('isEqualInvite', () => {
  const byLearner = eg.makeLearnerInvite({ learner: 'profile-1', email: 'sam@example.edu' });
  // The first invite picks the comparison: by learner if it names one, otherwise by address. The
  // last two rows hold the same pair in both orders and get opposite answers, so swapping the
  // arguments at a call changes the result.
  it.each<[string, LearnerInvite, LearnerInvite, boolean]>([
    ['two invites of one learner', byLearner, eg.makeLearnerInvite({ learner: 'profile-1' }), true],
    [
      'invites of two learners with one address',
      byLearner,
      eg.makeLearnerInvite({ learner: 'profile-2', email: 'sam@example.edu' }),
      false,
    ],
    [
      'two address-only invites of one address',
      eg.makeLearnerInvite({ email: 'sam@example.edu' }),
      eg.makeLearnerInvite({ email: 'sam@example.edu' }),
      true,
    ],
    [
      'two address-only invites of two addresses',
      eg.makeLearnerInvite({ email: 'sam@example.edu' }),
      eg.makeLearnerInvite({ email: 'kim@example.edu' }),
      false,
    ],
    [
      "a learner's invite first, then one by its address",
      byLearner,
      eg.makeLearnerInvite({ email: 'sam@example.edu' }),
      false,
    ],
    [
      "an address-only invite first, then a learner's with that address",
      eg.makeLearnerInvite({ email: 'sam@example.edu' }),
      byLearner,
      true,
    ],
  ])('%s', (_case, first, second, equal) => {
    expect(isEqualInvite(first, second)).toBe(equal);
  });
});

describe('getIsAgendaValid', () => {
  // Pieces are counted, not words. "derivatives  chain" splits into "derivatives", "" and "chain",
  // which makes three and passes, whereas line breaks and tabs do not split, so those rows count
  // as one piece. Blanks alone trim to an empty string, which still splits into one piece.
  it.each<[string, string, boolean]>([
    ['empty', '', false],
    ['blanks alone', '     ', false],
    ['two words', 'derivatives chain', false],
    ['three words', 'derivatives chain rule', true],
    ['two words with two spaces between them', 'derivatives  chain', true],
    ['two words between blanks at both ends', '   derivatives chain   ', false],
    ['three words separated by line breaks', 'derivatives\nchain\nrule', false],
    ['three words separated by tabs', 'derivatives\tchain\trule', false],
  ])('%s', (_case, agenda, valid) => {
    expect(getIsAgendaValid(agenda)).toBe(valid);
  });
});

describe("a tutor's figures", () => {
  const tutorWith = (fields: Record<string, unknown>) =>
    eg.asObject(eg.makeProfile({ kind: 'teacher', ...fields }));

  // Hours and response time need a count of at least three, but a single review is enough for a
  // rating. Three sessions of 12,700,000 ms in total are 3.53 hours, shown as "4"; 17 over 4
  // reviews is 4.25, shown as "4.3". A sum without its count gives no figure.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    ['a new tutor', {}, []],
    ['two sessions: too few for the hours', { sessionCount: 2, sessionDurationMillisSum: 7200000 }, []],
    [
      'three sessions: the hours, rounded',
      { sessionCount: 3, sessionDurationMillisSum: 3 * 3600000 + 1900000 },
      [['Hours Taught', '4']],
    ],
    ['no session count: no hours', { sessionDurationMillisSum: 36000000 }, []],
    [
      'reviews: the average with one decimal',
      { reviewCount: 4, reviewRatingSum: 17 },
      [['Avg. Rating', '4.3']],
    ],
    ['a whole average keeps its decimal', { reviewCount: 2, reviewRatingSum: 10 }, [['Avg. Rating', '5.0']]],
    ['a review count of 0', { reviewCount: 0, reviewRatingSum: 0 }, []],
    ['two responses: too few', { sessionResponseCount: 2, sessionResponseTimeMillisSum: 60000 }, []],
    [
      'three responses: the average time',
      { sessionResponseCount: 3, sessionResponseTimeMillisSum: 3 * 900000 },
      [['Response', '15 min']],
    ],
    [
      'every figure, in order',
      {
        sessionCount: 10,
        sessionDurationMillisSum: 36000000,
        reviewCount: 1,
        reviewRatingSum: 4,
        sessionResponseCount: 5,
        sessionResponseTimeMillisSum: 5 * 7200000,
      },
      [
        ['Hours Taught', '10'],
        ['Avg. Rating', '4.0'],
        ['Response', '2 hr'],
      ],
    ],
  ])('%s', (_case, fields, figures) => {
    // Comparing the whole list also catches an extra figure or a changed order.
    expect(getTutorStatsFigures(tutorWith(fields)).map(({ label, figure }) => [label, figure])).toEqual(
      figures,
    );
  });

  // A count of 0 must give 0 even when the sum is 3, since dividing would give Infinity. The
  // average is not rounded here: 4.25 stays as it is, and rounding belongs to the page's figure.
  it.each<[string, Record<string, unknown>, number]>([
    ['no reviews', {}, 0],
    ['a review count of 0', { reviewCount: 0, reviewRatingSum: 3 }, 0],
    ['four reviews', { reviewCount: 4, reviewRatingSum: 17 }, 4.25],
  ])('has an average rating with %s', (_case, fields, rating) => {
    expect(getAverageRating(tutorWith(fields))).toBe(rating);
  });

  it('has an average rating of 0 without a profile', () => {
    expect(getAverageRating(undefined)).toBe(0);
  });
});

describe('formatResponseTime', () => {
  // The unit is chosen before rounding, so 59 minutes 50 seconds is still under an hour and reads
  // "60 min", not "1 hr". Halves round up, so 90 minutes reads "2 hr". Exactly 24 hours is still a
  // number; one millisecond more gives "> 24 hr".
  it.each<[number, string]>([
    [0, '0 sec'],
    [40400, '40 sec'],
    [59000, '59 sec'],
    [60000, '1 min'],
    [59 * 60000 + 50000, '60 min'],
    [3600000, '1 hr'],
    [90 * 60000, '2 hr'],
    [24 * 3600000, '24 hr'],
    [24 * 3600000 + 1, '> 24 hr'],
  ])('%i ms reads "%s"', (millis, text) => {
    expect(formatResponseTime(millis)).toBe(text);
  });
});
