import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import {
  getCommunity,
  getJoinedCommunities,
  getOtherEligibleCommunities,
  getUnseenCommunityIds,
} from '@/accounts/community/communitySelectors';
import { switchToCommunity } from '@/accounts/community/switchToCommunity';
import { getPublicUser } from '@/core/currentUser/currentUserSelectors';
import type { DrawerContentProps } from '@/core/navigation';
import type { RootState } from '@/core/store/types';
import { getShowHelperPages } from '@/core/testHook/testReducer';
import { openCommunityDetails } from '@/messaging/sideMenu/sideMenuNavigation';
import { openProfileScreen } from '@/accounts/profiles/profilesNavigation';

import { SideMenuScreen } from './SideMenuScreen';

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
    publicUser,
    joinedCommunities,
    otherEligibleCommunities,
    currentCommunity,
    showHelperPages,
    unseenCommunityIds,
  }),
);

/** The drawer's content, bound to the store. */
export const SideMenuContainer = connect(
  (state: RootState, _props: DrawerContentProps) => selectDrawerState(state),
  {
    switchToCommunity,
    openProfileScreen,
    openCommunityDetails,
  },
)(SideMenuScreen);
