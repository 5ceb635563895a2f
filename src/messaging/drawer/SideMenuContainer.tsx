import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import {
  getCommunity,
  getJoinedCommunities,
  getOtherEligibleCommunities,
  getUnseenCommunityIds,
} from '@/accounts/community/communitySelectors';
import { getPublicUser } from '@/core/currentUser/currentUserSelectors';
import { NavigationActions } from '@/core/navigation';
import type { DrawerContentProps } from '@/core/navigation';
import type { Parse } from '@/core/parse/parseClient';
import type { RootState } from '@/core/store/types';
import { getShowHelperPages } from '@/core/testHook/testReducer';
import { openCommunityDetails } from '@/messaging/sideMenu/sideMenuActions';
import { switchToCommunity } from '@/messaging/sideMenu/switchToCommunity';

import { SideMenuScreen } from './SideMenuScreen';

// TODO(#13): the public user's display texts of the profiles, once they are on main.
function nameOf(publicUser: Parse.Object | null): string {
  const first: unknown = publicUser?.get('firstName');
  const last: unknown = publicUser?.get('lastName');
  return typeof first === 'string' && first && typeof last === 'string' && last
    ? `${first} ${last}`
    : 'Unknown';
}
function photoOf(publicUser: Parse.Object | null) {
  const photo = publicUser?.get('photo') as { url?: () => string } | undefined;
  const uri = photo?.url?.();
  return uri ? { uri } : null;
}

// One memoised selector of the drawer's state: the drawer draws again only when one of its inputs changes.
const selectDrawerState = createSelector(
  [
    getPublicUser,
    getJoinedCommunities,
    getOtherEligibleCommunities,
    getCommunity,
    getShowHelperPages,
    getUnseenCommunityIds,
  ],
  (
    publicUser,
    joinedCommunities,
    otherEligibleCommunities,
    currentCommunity,
    showHelperPages,
    unseenCommunityIds,
  ) => ({
    name: nameOf(publicUser),
    photo: photoOf(publicUser),
    joinedCommunities,
    otherEligibleCommunities,
    currentCommunity,
    showHelperPages,
    unseenCommunityIds,
  }),
);

// TODO(#18): the side menu's own opener of the profile page.
const openProfileScreen = () => NavigationActions.navigate({ routeName: 'Profile' });

/** The drawer's content, bound to the store. */
export const SideMenuContainer = connect(
  (state: RootState, _props: DrawerContentProps) => selectDrawerState(state),
  {
    switchToCommunity,
    openProfileScreen,
    openCommunityDetails,
  },
)(SideMenuScreen);
