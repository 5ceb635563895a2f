import { connect } from 'react-redux';

import { getUser } from '@/core/currentUser/currentUserSelectors';
import type { RootState } from '@/core/store/types';
import { getPublicUser } from '@/messaging/sideMenu/sideMenuSelectors';

import { PaymentScreen } from './PaymentScreen';
import { getDefaultSourceId, getPaymentCards, getPayoutCard } from './paymentSelectors';
import { openAddPaymentCard, openAddPayoutCard, openEditPaymentCard } from './paymentNavigation';

const mapStateToProps = (state: RootState) => ({
  paymentCards: getPaymentCards(state),
  payoutCard: getPayoutCard(state),
  defaultSourceId: getDefaultSourceId(state),
  publicUser: getPublicUser(state),
  user: getUser(state),
});

export const PaymentScreenContainer = Object.assign(
  connect(mapStateToProps, { openAddPaymentCard, openEditPaymentCard, openAddPayoutCard })(PaymentScreen),
  { navigationOptions: PaymentScreen.navigationOptions },
);
