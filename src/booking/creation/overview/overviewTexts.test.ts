import { eg } from '../../../../test/eg';

import { classRowText, creditDurationText, creditText, rateText, setupRowText } from './overviewTexts';

const table = eg.makeCreationRateTable({
  1: { learnerRate: 2000 },
  2: { learnerRate: 1500 },
  3: { learnerRate: 1200 },
});
const invites = (count: number) => Array.from({ length: count }, (_, index) => ({ learner: `l-${index}` }));

describe('the overview rows', () => {
  it.each([
    ['MATH 101', 'Ada Lovelace', 'MATH 101 | Ada Lovelace'],
    ['MATH 101', null, ''],
    [null, 'Ada Lovelace', ''],
  ])('class %s with professor %s reads "%s"', (className, professor, text) => {
    expect(classRowText(className, professor)).toBe(text);
  });

  it.each([
    ['one-on-one', 0, 0, '1-on-1'],
    ['guest-group', 2, 0, 'Group (+2)'],
    ['group', 0, 2, 'Private Group (3 max)'],
  ] as const)('setup %s reads "%s"', (type, guests, invited, text) => {
    expect(setupRowText(type, guests, invites(invited))).toBe(text);
  });
});

describe('rateText', () => {
  it.each([
    ['one-on-one', 0, table, '$20/hr'],
    ['guest-group', 0, table, '$20/hr'],
    ['group', 2, table, '$12/hr - $15/hr'],
    ['group', 1, table, '$15/hr'],
    [
      'group',
      2,
      eg.makeCreationRateTable({
        1: { learnerRate: 2000 },
        2: { learnerRate: 2000 },
        3: { learnerRate: 2000 },
      }),
      '$20/hr',
    ],
    ['one-on-one', 0, undefined, ''],
  ] as const)('%s with %i invites reads %s', (type, invited, rates, text) => {
    expect(rateText(rates, type, invites(invited))).toBe(text);
  });
});

describe('the account credit', () => {
  it.each([
    [900, 2000, '0:27'],
    [5000, 2000, '2:30'],
    [500, 2000, '0:15'],
    // 59.7 minutes round to a full hour: the minutes carry into the hour.
    [1990, 2000, '1:00'],
    [3995, 2000, '2:00'],
    [2000, 2000, '1:00'],
  ])('%i cents at %i cents an hour last %s', (credit, rate, duration) => {
    expect(creditDurationText(credit, rate)).toBe(duration);
  });

  it.each([
    ['a credit', 900, table, 0, '$9.00 · 0:27 session'],
    ['a private group’s credit at its own rate', 1200, table, 2, '$12.00 · 1:00 session'],
    ['no credit', 0, table, 0, null],
    ['a user without the field', undefined, table, 0, null],
    ['no rate table', 900, undefined, 0, null],
    ['a rate of 0', 900, eg.makeCreationRateTable({ 1: { learnerRate: 0 } }), 0, null],
  ])('%s: %s', (_case, credit, rates, invited, text) => {
    expect(creditText(credit, rates, invites(invited))).toBe(text);
  });
});
