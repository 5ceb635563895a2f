import { connect } from 'react-redux';

import { getCommunityId } from '@/accounts/community/communitySelectors';
import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import type { RootState } from '@/core/store/types';
import { getSession } from '@/sessions/sessionDetails/sessionDetailsSelectors';

import { cancelSession } from './supportCenterSessionDetailsActions';
import { getCancelSessionLoading } from './supportCenterSessionDetailsSelectors';
import { SupportCenterCancelSessionScreen } from './SupportCenterCancelSessionScreen';

const mapStateToProps = (state: RootState, props: ScreenProps) => ({
  communityId: getCommunityId(state),
  session: getSession(state, props),
  cancelSessionLoading: getCancelSessionLoading(state),
});

/** The cancel page of the route's session, in the current community. */
export const SupportCenterCancelSessionContainer = Object.assign(
  connect(mapStateToProps, { cancelSession })(SupportCenterCancelSessionScreen),
  { navigationOptions: SupportCenterCancelSessionScreen.navigationOptions },
);
