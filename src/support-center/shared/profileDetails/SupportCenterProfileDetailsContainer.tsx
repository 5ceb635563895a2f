// A person's profile in the support center, bound to the store: the page of the route that
// `openProfileDetails` opens.
import { connect } from 'react-redux';

import { ProfileDetailsScreen } from '@/accounts/profiles/ProfileDetailsScreen';
import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import { makeGetObjectFromSelector } from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';
import { createChatRoomAndNavigateForCommunity } from '@/messaging/chat/createChatRoomAndNavigate';

import './profileDetails';

function profileIdOfRoute(_state: RootState, { navigation }: ScreenProps): string | undefined {
  return routeParamsOf('SupportCenterProfileDetails', navigation).profileId;
}

/** A learner's or tutor's profile, whose chat opens in the current community. */
export const SupportCenterProfileDetailsContainer = Object.assign(
  connect(
    () => {
      const getProfile = makeGetObjectFromSelector(profileIdOfRoute);
      return (state: RootState, props: ScreenProps) => ({ profile: getProfile(state, props) });
    },
    { createChatRoomAndNavigate: createChatRoomAndNavigateForCommunity },
  )(ProfileDetailsScreen),
  { navigationOptions: ProfileDetailsScreen.navigationOptions },
);
