import { createActionNamespace } from '@/core/actions/actionNamespace';
import type { ActionMeta } from '@/core/store/types';

import type { PaymentCard } from './paymentTypes';

/** The action factory of the namespace "Payment". */
export const createPaymentAction = createActionNamespace('Payment');

// The operations dispatch their steps by hand: their start and error actions carry nothing, and no step
// ever carries what the user typed into a card or identity form.
type Counted = { meta: ActionMeta };

export const loadPaymentStart = createPaymentAction('LOAD_PAYMENT_START');
export const loadPaymentSuccess = createPaymentAction<{
  defaultSourceId: string | null;
  paymentCards: readonly PaymentCard[];
}>('LOAD_PAYMENT_SUCCESS');
export const loadPaymentError = createPaymentAction('LOAD_PAYMENT_ERROR');

export const loadPayoutStart = createPaymentAction('LOAD_PAYOUT_START');
export const loadPayoutSuccess = createPaymentAction<{ payoutCard: PaymentCard | null }>(
  'LOAD_PAYOUT_SUCCESS',
);
export const loadPayoutError = createPaymentAction('LOAD_PAYOUT_ERROR');

export const addPaymentCardStart = createPaymentAction('ADD_PAYMENT_CARD_START');
export const addPaymentCardSuccess = createPaymentAction<Counted>('ADD_PAYMENT_CARD_SUCCESS');
export const addPaymentCardError = createPaymentAction('ADD_PAYMENT_CARD_ERROR');

export const addPayoutCardStart = createPaymentAction('ADD_PAYOUT_CARD_START');
export const addPayoutCardSuccess = createPaymentAction<Counted>('ADD_PAYOUT_CARD_SUCCESS');
export const addPayoutCardError = createPaymentAction('ADD_PAYOUT_CARD_ERROR');

export const setDefaultSourceStart = createPaymentAction('SET_DEFAULT_SOURCE_START');
export const setDefaultSourceSuccess = createPaymentAction<{ defaultSourceId: string | null }>(
  'SET_DEFAULT_SOURCE_SUCCESS',
);
export const setDefaultSourceError = createPaymentAction('SET_DEFAULT_SOURCE_ERROR');

export const submitIdentityDetailsStart = createPaymentAction('SUBMIT_IDENTITY_DETAILS_START');
export const submitIdentityDetailsSuccess = createPaymentAction<Counted>('SUBMIT_IDENTITY_DETAILS_SUCCESS');
export const submitIdentityDetailsError = createPaymentAction('SUBMIT_IDENTITY_DETAILS_ERROR');
