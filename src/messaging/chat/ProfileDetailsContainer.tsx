import { connect } from 'react-redux';

import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import { makeGetObjectFromSelector } from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';
import { routeParamsOf } from '@/core/navigation/routes';
import { createChatRoomAndNavigate } from './createChatRoomAndNavigate';

import { ProfileDetailsScreen } from '@/accounts/profiles/ProfileDetailsScreen';

function profileIdOfRoute(_state: RootState, { navigation }: ScreenProps): string | undefined {
  return routeParamsOf('ProfileDetails', navigation).profileId;
}

// Each page gets its own memoised selector of its route's profile, its public user expanded.
function makeMapStateToProps() {
  const getProfile = makeGetObjectFromSelector(profileIdOfRoute);
  return (state: RootState, props: ScreenProps) => ({ profile: getProfile(state, props) });
}

/**
 * The profile of the route's `profileId`, bound to the store; its chat opens from the viewer's marketplace
 * learner profile (no community is given).
 */
export const ProfileDetailsContainer = Object.assign(
  connect(makeMapStateToProps, { createChatRoomAndNavigate })(ProfileDetailsScreen),
  { navigationOptions: ProfileDetailsScreen.navigationOptions },
);
