import { formatCurrencyCents, formatNumber } from './numberFormat';

describe('formatCurrencyCents', () => {
  it.each<[number, Intl.NumberFormatOptions | undefined, string]>([
    [0, undefined, '$0.00'],
    [1500, undefined, '$15.00'],
    [1550, undefined, '$15.50'],
    [123456, undefined, '$1,234.56'],
    [-250, undefined, '-$2.50'],
    [1500, { minimumFractionDigits: 0 }, '$15'],
    [1550, { minimumFractionDigits: 0 }, '$15.5'],
    [-250, { minimumFractionDigits: 0 }, '-$2.5'],
    [1500, { currency: 'EUR' }, '€15.00'],
  ])('shows %p cents with %j as %p', (cents, options, text) => {
    expect(formatCurrencyCents(cents, options)).toBe(text);
  });
});

describe('formatNumber', () => {
  it('keeps the formatters of different options apart', () => {
    expect(formatNumber(1234.5, { maximumFractionDigits: 0 })).toBe('1,235');
    expect(formatNumber(1234.5)).toBe('1,234.5');
    expect(formatNumber(0.25, { style: 'percent' })).toBe('25%');
    expect(formatNumber(1234.5, { maximumFractionDigits: 0 })).toBe('1,235');
  });
});
