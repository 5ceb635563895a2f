import type { RootState } from '@/core/store/types';

import type { PaymentCard } from './paymentTypes';

/** The learner's payment cards as last loaded, in the backend's order. */
export const getPaymentCards = (state: RootState): readonly PaymentCard[] => state.payment.paymentCards;
/** The tutor's payout card as last loaded; null when there is none or it has not loaded. */
export const getPayoutCard = (state: RootState): PaymentCard | null => state.payment.payoutCard;
/** The id of the default payment card as last loaded. */
export const getDefaultSourceId = (state: RootState): string | null => state.payment.defaultSourceId;
export const getAddPaymentCardLoading = (state: RootState): boolean => state.payment.addPaymentCardLoading;
export const getAddPayoutCardLoading = (state: RootState): boolean => state.payment.addPayoutCardLoading;
export const getSubmitIdentityDetailsLoading = (state: RootState): boolean =>
  state.payment.submitIdentityDetailsLoading;
