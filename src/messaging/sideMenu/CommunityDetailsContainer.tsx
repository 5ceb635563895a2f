/*
 * Connects the community details screen to the store: selectors supply the community and the
 * joining flag, `joinCommunity` arrives as a dispatching prop, and the screen's static
 * `navigationOptions` are carried over.
 */
import { connect } from 'react-redux';

import { CommunityDetailsScreen } from '@/accounts/community/CommunityDetailsScreen';
import { joinCommunity } from '@/accounts/community/joinCommunity';
import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import type { RootState } from '@/core/store/types';

import { getCommunity, getJoinCommunityLoading } from './sideMenuSelectors';

/**
 * `getCommunity` needs the props too, since the route decides which community it is.
 */
const mapStateToProps = (state: RootState, props: ScreenProps) => ({
  community: getCommunity(state, props),
  joinCommunityLoading: getJoinCommunityLoading(state),
});

/** The details of the community that the route's `communityId` names, bound to the store. */
export const CommunityDetailsContainer = Object.assign(
  connect(mapStateToProps, { joinCommunity })(CommunityDetailsScreen),
  { navigationOptions: CommunityDetailsScreen.navigationOptions },
);
