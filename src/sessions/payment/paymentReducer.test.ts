import { logoutSuccess } from '@/accounts/auth/authActions';
import { rootReducer } from '@/app/rootReducer';

import { eg } from '../../../test/eg';

import {
  addPaymentCardError,
  addPaymentCardStart,
  addPaymentCardSuccess,
  addPayoutCardError,
  addPayoutCardStart,
  addPayoutCardSuccess,
  loadPaymentError,
  loadPaymentStart,
  loadPaymentSuccess,
  loadPayoutStart,
  loadPayoutSuccess,
  setDefaultSourceError,
  setDefaultSourceStart,
  setDefaultSourceSuccess,
  submitIdentityDetailsError,
  submitIdentityDetailsStart,
  submitIdentityDetailsSuccess,
} from './paymentActions';
import type { PaymentState } from './paymentReducer';
import { initialPaymentState, paymentReducer } from './paymentReducer';

const card = eg.deepFreeze({
  id: 'card_1',
  brand: 'Visa',
  last4: '4242',
  exp_month: 4,
  exp_year: 2031,
  address_zip: null,
});
const other = eg.deepFreeze({ ...card, id: 'card_2', last4: '4444' });
const loaded: PaymentState = eg.deepFreeze({
  ...initialPaymentState,
  paymentCards: [card],
  defaultSourceId: 'card_1',
  payoutCard: card,
});

describe('paymentReducer', () => {
  describe('Payment/LOAD_PAYMENT_SUCCESS', () => {
    it('replaces the cards and the default source', () => {
      const action = eg.deepFreeze(
        loadPaymentSuccess({ paymentCards: [card, other], defaultSourceId: 'card_2' }),
      );
      expect(paymentReducer(loaded, action)).toEqual({
        ...loaded,
        paymentCards: [card, other],
        defaultSourceId: 'card_2',
      });
    });
  });

  describe('Payment/LOAD_PAYOUT_SUCCESS', () => {
    it('replaces the payout card, also with none', () => {
      expect(paymentReducer(loaded, loadPayoutSuccess({ payoutCard: other })).payoutCard).toBe(other);
      expect(paymentReducer(loaded, loadPayoutSuccess({ payoutCard: null })).payoutCard).toBeNull();
    });
  });

  it.each([
    ['addPaymentCardLoading', addPaymentCardStart, addPaymentCardSuccess, addPaymentCardError],
    ['addPayoutCardLoading', addPayoutCardStart, addPayoutCardSuccess, addPayoutCardError],
    [
      'submitIdentityDetailsLoading',
      submitIdentityDetailsStart,
      submitIdentityDetailsSuccess,
      submitIdentityDetailsError,
    ],
  ] as const)(
    'keeps %s true from the start until the success or the error',
    (flag, start, success, error) => {
      const running = paymentReducer(loaded, start());
      expect(running[flag]).toBe(true);
      expect(paymentReducer(running, success({ meta: { analytics: { event: 'x' } } }))[flag]).toBe(false);
      expect(paymentReducer(running, error())[flag]).toBe(false);
    },
  );

  it.each([
    ['the load start', loadPaymentStart()],
    ['the load error', loadPaymentError()],
    ['the payout load start', loadPayoutStart()],
    ['the set-default-source start', setDefaultSourceStart()],
    [
      'the set-default-source success: the default changes with the next load',
      setDefaultSourceSuccess({ defaultSourceId: 'card_2' }),
    ],
    ['the set-default-source error', setDefaultSourceError()],
  ])('returns the very same state for %s', (_case, action) => {
    expect(paymentReducer(loaded, eg.deepFreeze(action))).toBe(loaded);
  });

  it('returns to its initial state at logout', () => {
    expect(rootReducer(eg.statePlus({ payment: loaded }), logoutSuccess()).payment).toEqual(
      initialPaymentState,
    );
  });
});
