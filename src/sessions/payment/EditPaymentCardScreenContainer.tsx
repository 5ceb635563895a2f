import { connect } from 'react-redux';

import { navigateBack } from '@/core/actions/navigationActions';
import type { RootState } from '@/core/store/types';

import { EditPaymentCardScreen } from './EditPaymentCardScreen';
import { setDefaultSourceAndNavigate } from './paymentOperations';
import { getDefaultSourceId, getPaymentCards } from './paymentSelectors';

const mapStateToProps = (state: RootState) => ({
  paymentCards: getPaymentCards(state),
  defaultSourceId: getDefaultSourceId(state),
});

export const EditPaymentCardScreenContainer = Object.assign(
  connect(mapStateToProps, { setDefaultSourceAndNavigate, navigateBack })(EditPaymentCardScreen),
  { navigationOptions: EditPaymentCardScreen.navigationOptions },
);
