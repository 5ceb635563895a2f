import { findCardFields } from './cardFieldScan';

const typed = [
  { text: '4242424242424242' },
  { text: '737', whole: true },
  { text: '94110', inCardRecords: true },
];
const nothing = { actions: [], logRecords: [], analyticsCalls: [], consoleLines: [] };
const loadedCard = {
  id: 'card_1',
  brand: 'Visa',
  last4: '4242',
  exp_month: 12,
  exp_year: 2034,
  address_zip: '94110',
};

describe('findCardFields', () => {
  it.each([
    [
      'a typed number inside an action',
      { actions: [{ type: 'Payment/X', card: { number: '4242424242424242' } }] },
    ],
    ['a form field in a log record', { logRecords: [{ action: 'X', data: { cardNumber: '' } }] }],
    ['a typed code as a whole text on the console', { consoleLines: [['showError', { code: '737' }]] }],
    [
      'a postal code in an analytics call',
      { analyticsCalls: [{ kind: 'event', name: 'x', params: { zip: '94110' } }] },
    ],
    ['a postal code in an action that is no card load', { actions: [{ type: 'Payment/ADD', zip: '94110' }] }],
  ])('finds %s', (_case, where) => {
    expect(findCardFields({ ...nothing, ...where, typed })).toHaveLength(1);
  });

  it.each([
    ['a short code inside another value', { logRecords: [{ timestamp: '2024-01-01T00:00:00.737Z' }] }],
    [
      'the loaded card records',
      { actions: [{ type: 'Payment/LOAD_PAYMENT_SUCCESS', paymentCards: [loadedCard] }] },
    ],
  ])('lets through %s', (_case, where) => {
    expect(findCardFields({ ...nothing, ...where, typed })).toEqual([]);
  });
});
