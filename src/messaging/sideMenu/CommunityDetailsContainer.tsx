import { connect } from 'react-redux';

import { CommunityDetailsScreen } from '@/accounts/community/CommunityDetailsScreen';
import { joinCommunity } from '@/accounts/community/joinCommunity';
import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import { makeGetObjectFromSelector } from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';

import { getJoinCommunityLoading } from './sideMenuSelectors';

function communityIdOfRoute(_state: RootState, { navigation }: ScreenProps): string | undefined {
  const communityId = navigation.state.params?.communityId;
  return typeof communityId === 'string' ? communityId : undefined;
}

// Each screen gets its own memoised selector of the community of its route.
function makeMapStateToProps() {
  const getCommunityOfRoute = makeGetObjectFromSelector(communityIdOfRoute);
  return (state: RootState, props: ScreenProps) => ({
    community: getCommunityOfRoute(state, props),
    joinCommunityLoading: getJoinCommunityLoading(state),
  });
}

/** The community details of the route's `communityId`, bound to the store. */
export const CommunityDetailsContainer = Object.assign(
  connect(makeMapStateToProps, { joinCommunity })(CommunityDetailsScreen),
  { navigationOptions: CommunityDetailsScreen.navigationOptions },
);
