import { connect } from 'react-redux';

import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import { makeGetObjectFromSelector } from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';

import { ProfileDetailsScreen } from './ProfileDetailsScreen';

function profileIdOfRoute(_state: RootState, { navigation }: ScreenProps): string | undefined {
  const profileId = navigation.state.params?.profileId;
  return typeof profileId === 'string' ? profileId : undefined;
}

// Each page gets its own memoised selector of its route's profile, its public user expanded.
function makeMapStateToProps() {
  const getProfile = makeGetObjectFromSelector(profileIdOfRoute);
  return (state: RootState, props: ScreenProps) => ({ profile: getProfile(state, props) });
}

/**
 * The profile of the route's `profileId`, bound to the store.
 * TODO(#19): give it `createChatRoomAndNavigate` once the chat's actions exist; until then no chat button.
 */
export const ProfileDetailsContainer = Object.assign(connect(makeMapStateToProps)(ProfileDetailsScreen), {
  navigationOptions: ProfileDetailsScreen.navigationOptions,
});
