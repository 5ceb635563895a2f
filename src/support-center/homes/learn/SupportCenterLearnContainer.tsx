import { useCallback } from 'react';
import { connect, useDispatch } from 'react-redux';

import {
  getCommunity,
  getCommunityId,
  getCommunityStatusLoaded,
  getEligibleCommunityIdsForSignUp,
} from '@/accounts/community/communitySelectors';
import { getUser } from '@/core/currentUser/currentUserSelectors';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { useOnLiveReconnect } from '@/core/firebase/useLiveConnection';
import { openSideMenu } from '@/core/navigation/actions';
import { getCurrentRouteKey } from '@/core/navigation/navSelectors';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { AppDispatch, RootState } from '@/core/store/types';
import { createChatRoomAndNavigateForCommunity } from '@/messaging/chat/createChatRoomAndNavigate';

import { openDropInCheckInDetails } from '../../drop-in/dropInCheckInDetails/dropInCheckInDetailsNavigation';
import { openOpenDropInCheckInDetails } from '../../drop-in/openDropInCheckInDetails/openDropInCheckInDetailsNavigation';
import {
  openDropInAvailability,
  openDropInCheckIn,
  openGroupSession,
  openJoinSection,
  openOpenDropInCheckIn,
  openSession,
} from './supportCenterLearnNavigation';
import {
  loadDropInCheckInList,
  loadOpenDropInCheckInList,
  loadSessionList,
} from './supportCenterLearnActions';
import {
  getDropInCheckIns,
  getLearnSessions,
  getOpenDropInCheckIns,
  getPastTeachers,
  getReviewNeededSessions,
} from './supportCenterLearnSelectors';
import type { SupportCenterLearnScreenProps } from './SupportCenterLearnScreen';
import { SupportCenterLearnScreen } from './SupportCenterLearnScreen';

/** The home, which reads its sessions and check-ins afresh when the live connection comes back. */
function LiveLearnHome(props: Readonly<SupportCenterLearnScreenProps>) {
  const dispatch = useDispatch<AppDispatch>();
  const { communityId } = props;
  useOnLiveReconnect(
    useCallback(() => {
      if (!communityId) return;
      dispatch(loadSessionList({ communityId })).catch(ignoreFailure);
      dispatch(loadDropInCheckInList({ communityId })).catch(ignoreFailure);
      dispatch(loadOpenDropInCheckInList({ communityId })).catch(ignoreFailure);
    }, [dispatch, communityId]),
  );
  return <SupportCenterLearnScreen {...props} />;
}

export const SupportCenterLearnContainer = Object.assign(
  connect(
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
  )(LiveLearnHome),
  { navigationOptions: SupportCenterLearnScreen.navigationOptions },
);
