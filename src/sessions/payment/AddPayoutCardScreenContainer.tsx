import { connect } from 'react-redux';

import type { RootState } from '@/core/store/types';

import { AddPayoutCardScreen } from './AddPayoutCardScreen';
import { addPayoutCardAndNavigateToVerifyIdentity } from './paymentOperations';
import { getAddPayoutCardLoading } from './paymentSelectors';

/** The payout-card page of the Payment stack, and of the Teach and Chat stacks in the accept flow. */
export const AddPayoutCardScreenContainer = Object.assign(
  connect((state: RootState) => ({ addPayoutCardLoading: getAddPayoutCardLoading(state) }), {
    addPayoutCardAndNavigateToVerifyIdentity,
  })(AddPayoutCardScreen),
  { navigationOptions: AddPayoutCardScreen.navigationOptions },
);
