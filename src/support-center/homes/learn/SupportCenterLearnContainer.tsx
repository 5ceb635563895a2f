import type { ComponentProps } from 'react';
import { connect } from 'react-redux';

import {
  getCommunity,
  getCommunityId,
  getCommunityStatusLoaded,
  getEligibleCommunityIdsForSignUp,
} from '@/accounts/community/communitySelectors';
import { getUser } from '@/core/currentUser/currentUserSelectors';
import { openSideMenu } from '@/core/navigation/actions';
import { getCurrentRouteKey } from '@/core/navigation/navSelectors';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';
import { createChatRoomAndNavigateForCommunity } from '@/messaging/chat/createChatRoomAndNavigate';

import { openDropInCheckInDetails } from '../../drop-in/dropInCheckInDetails/dropInCheckInDetailsNavigation';
import { openOpenDropInCheckInDetails } from '../../drop-in/openDropInCheckInDetails/openDropInCheckInDetailsNavigation';
import { useHomeReloads } from '../homeReloads';
import { reloadLearnLists } from './supportCenterLearnActions';
import {
  openDropInAvailability,
  openDropInCheckIn,
  openGroupSession,
  openJoinSection,
  openOpenDropInCheckIn,
  openSession,
} from './supportCenterLearnNavigation';
import {
  getDropInCheckIns,
  getLearnSessions,
  getOpenDropInCheckIns,
  getPastTeachers,
  getReviewNeededSessions,
} from './supportCenterLearnSelectors';
import { SupportCenterLearnScreen } from './SupportCenterLearnScreen';

const ConnectedLearnScreen = connect(
  (state: RootState) => ({
    sessions: getLearnSessions(state),
    reviewNeededSessions: getReviewNeededSessions(state),
    pastTeachers: getPastTeachers(state),
    dropInCheckIns: getDropInCheckIns(state),
    openDropInCheckIns: getOpenDropInCheckIns(state),
    user: getUser(state),
    community: getCommunity(state),
    communityId: getCommunityId(state),
    currentRouteKey: getCurrentRouteKey(state),
    timezone: getSchoolTimezone(state),
    eligibleCommunitiesForSignUp: getEligibleCommunityIdsForSignUp(state),
    communityStatusLoaded: getCommunityStatusLoaded(state),
  }),
  {
    createChatRoomAndNavigate: createChatRoomAndNavigateForCommunity,
    openJoinSection,
    openDropInAvailability,
    openDropInCheckIn,
    openOpenDropInCheckIn,
    openSession,
    openDropInCheckInDetails,
    openOpenDropInCheckInDetails,
    openGroupSession,
    openSideMenu,
  },
)(SupportCenterLearnScreen);

/** The Learn home bound to the store; its lists load again when another device changes them. */
export const SupportCenterLearnContainer = Object.assign(
  function SupportCenterLearnContainer(props: ComponentProps<typeof ConnectedLearnScreen>) {
    useHomeReloads(getLearnSessions, reloadLearnLists);
    return <ConnectedLearnScreen {...props} />;
  },
  { navigationOptions: SupportCenterLearnScreen.navigationOptions },
);
