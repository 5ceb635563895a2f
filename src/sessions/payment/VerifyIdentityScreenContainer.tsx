import { connect } from 'react-redux';

import type { RootState } from '@/core/store/types';

import { submitIdentityDetailsAndNavigateBackFromRouteKey } from './paymentOperations';
import { getSubmitIdentityDetailsLoading } from './paymentSelectors';
import { VerifyIdentityScreen } from './VerifyIdentityScreen';

/** The identity page of the Payment stack: once sent, back to where the payout card was asked for. */
export const VerifyIdentityScreenContainer = Object.assign(
  connect((state: RootState) => ({ submitIdentityDetailsLoading: getSubmitIdentityDetailsLoading(state) }), {
    submitIdentityDetailsAndNavigateBackFromRouteKey,
  })(VerifyIdentityScreen),
  { navigationOptions: VerifyIdentityScreen.navigationOptions },
);
