import { billableCents, rateTableOf } from './sessionRules';

describe('the rates a receipt may bill', () => {
  it.each<[string, unknown, number | undefined]>([
    ['whole cents', 2500, 2500],
    ['nothing to pay', 0, 0],
    ['a negative rate', -500000, undefined],
    ['a fraction of a cent', 25.5, undefined],
    ['no number', Number.NaN, undefined],
    ['an endless rate', Number.POSITIVE_INFINITY, undefined],
    ['a text', '2500', undefined],
  ])('%s gives %s', (_case, value, expected) => {
    expect(billableCents(value)).toBe(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['a table of whole rates', { rates: { 1: { learnerRate: 2500, teacherRate: 2000 } } }, true],
    ['a size whose earnings are negative', { rates: { 1: { learnerRate: 2500, teacherRate: -1 } } }, false],
    ['a size without earnings', { rates: { 1: { learnerRate: 2500 } } }, false],
    ['no sizes', { rates: {} }, false],
    ['no table', 'cheap', false],
  ])('takes %s: %s', (_case, table, taken) => {
    expect(rateTableOf(table) !== undefined).toBe(taken);
  });
});
