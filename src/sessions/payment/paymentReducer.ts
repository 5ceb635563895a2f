import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, loadingFlags, on } from '@/core/actions/module';

import type { PaymentCard } from './paymentTypes';
import {
  addPaymentCard,
  addPayoutCardAndNavigateToVerifyIdentity,
  loadPayment,
  loadPayout,
  submitIdentityDetails,
} from './paymentOperations';

export interface PaymentState {
  /** The learner's payment cards as last loaded, in the backend's order. */
  readonly paymentCards: readonly PaymentCard[];
  /** The tutor's payout card as last loaded. */
  readonly payoutCard: PaymentCard | null;
  /** The id of the default payment card as last loaded. */
  readonly defaultSourceId: string | null;
  readonly addPaymentCardLoading: boolean;
  readonly addPayoutCardLoading: boolean;
  readonly submitIdentityDetailsLoading: boolean;
}

export const initialPaymentState: PaymentState = {
  paymentCards: [],
  payoutCard: null,
  defaultSourceId: null,
  addPaymentCardLoading: false,
  addPayoutCardLoading: false,
  submitIdentityDetailsLoading: false,
};

const loading = createLoadingReducer({
  addPaymentCardLoading: addPaymentCard,
  addPayoutCardLoading: addPayoutCardAndNavigateToVerifyIdentity,
  submitIdentityDetailsLoading: submitIdentityDetails,
});

// The default source changes only with a new load: the set-default-source steps leave the slice alone.
export const paymentReducer = createReducer<PaymentState>(initialPaymentState, [
  on(loadPayment.success, (state, { paymentCards, defaultSourceId }) => ({
    ...state,
    paymentCards,
    defaultSourceId,
  })),
  on(loadPayout.success, (state, { payoutCard }) =>
    state.payoutCard === payoutCard ? state : { ...state, payoutCard },
  ),
  loadingFlags(loading),
]);
