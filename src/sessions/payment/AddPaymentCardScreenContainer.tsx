import { connect } from 'react-redux';

import type { RootState } from '@/core/store/types';

import { AddPaymentCardScreen } from './AddPaymentCardScreen';
import { addPaymentCardAndNavigateBack } from './paymentOperations';
import { getAddPaymentCardLoading } from './paymentSelectors';

export const AddPaymentCardScreenContainer = Object.assign(
  connect((state: RootState) => ({ addPaymentCardLoading: getAddPaymentCardLoading(state) }), {
    addPaymentCardAndNavigateBack,
  })(AddPaymentCardScreen),
  { navigationOptions: AddPaymentCardScreen.navigationOptions },
);
