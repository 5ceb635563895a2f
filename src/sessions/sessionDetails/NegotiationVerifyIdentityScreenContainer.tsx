import { connect } from 'react-redux';

import type { RootState } from '@/core/store/types';
import { getSubmitIdentityDetailsLoading } from '@/sessions/payment/paymentSelectors';
import { VerifyIdentityScreen } from '@/sessions/payment/VerifyIdentityScreen';

import { submitIdentityDetailsAndCompleteAcceptInvite } from './acceptInvite';

/**
 * The identity page of an acceptance (the Teach and Chat stacks): once sent, back to the session details,
 * where the acceptance runs again.
 */
export const NegotiationVerifyIdentityScreenContainer = Object.assign(
  connect((state: RootState) => ({ submitIdentityDetailsLoading: getSubmitIdentityDetailsLoading(state) }), {
    submitIdentityDetailsAndNavigateBackFromRouteKey: submitIdentityDetailsAndCompleteAcceptInvite,
  })(VerifyIdentityScreen),
  { navigationOptions: VerifyIdentityScreen.navigationOptions },
);
