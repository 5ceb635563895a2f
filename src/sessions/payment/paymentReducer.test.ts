import { logoutSuccess } from '@/accounts/auth/authActions';
import { rootReducer } from '@/app/rootReducer';

import { eg } from '../../../test/eg';

import type { PaymentState } from './paymentReducer';
import { initialPaymentState, paymentReducer } from './paymentReducer';
import {
  addPaymentCard,
  addPayoutCardAndNavigateToVerifyIdentity,
  loadPayment,
  loadPayout,
  setDefaultSource,
  submitIdentityDetails,
} from './paymentOperations';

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
        loadPayment.success({ paymentCards: [card, other], defaultSourceId: 'card_2' }),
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
      expect(paymentReducer(loaded, loadPayout.success({ payoutCard: other })).payoutCard).toBe(other);
      expect(paymentReducer(loaded, loadPayout.success({ payoutCard: null })).payoutCard).toBeNull();
    });
  });

  it.each([
    ['addPaymentCardLoading', addPaymentCard.start, addPaymentCard.success, addPaymentCard.error],
    [
      'addPayoutCardLoading',
      addPayoutCardAndNavigateToVerifyIdentity.start,
      addPayoutCardAndNavigateToVerifyIdentity.success,
      addPayoutCardAndNavigateToVerifyIdentity.error,
    ],
    [
      'submitIdentityDetailsLoading',
      submitIdentityDetails.start,
      submitIdentityDetails.success,
      submitIdentityDetails.error,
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
    ['the load start', loadPayment.start()],
    ['the load error', loadPayment.error()],
    ['the payout load start', loadPayout.start()],
    ['the set-default-source start', setDefaultSource.start()],
    [
      'the set-default-source success: the default changes with the next load',
      setDefaultSource.success({ defaultSourceId: 'card_2' }),
    ],
    ['the set-default-source error', setDefaultSource.error()],
  ])('returns the very same state for %s', (_case, action) => {
    expect(paymentReducer(loaded, eg.deepFreeze(action))).toBe(loaded);
  });

  it('returns to its initial state at logout', () => {
    expect(rootReducer(eg.statePlus({ payment: loaded }), logoutSuccess()).payment).toEqual(
      initialPaymentState,
    );
  });
});
