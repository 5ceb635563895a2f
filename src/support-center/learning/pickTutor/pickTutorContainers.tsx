import { connect } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import type { RootState } from '@/core/store/types';
import { createChatRoomAndNavigate } from '@/messaging/chat/createChatRoomAndNavigate';

import {
  openTutor,
  requestTutorAndNavigate,
  switchToPickLocation,
} from '../requestSession/requestSessionNavigation';
import {
  getLoadTutorListLoading,
  getRequestedTutorId,
  getStepStatuses,
  getTutorList,
  getTutorProfile,
} from '../requestSession/requestSessionSelectors';
import type { ScreenRouteProps } from '@/core/navigation/navSelectors';
import { SupportCenterPickTutorScreen } from './SupportCenterPickTutorScreen';
import { SupportCenterTutorScreen } from './SupportCenterTutorScreen';

export const SupportCenterPickTutorContainer = Object.assign(
  connect(
    (state: RootState) => ({
      community: getCommunity(state),
      tutorList: getTutorList(state),
      requestedTutorId: getRequestedTutorId(state),
      stepStatuses: getStepStatuses(state),
      loadTutorListLoading: getLoadTutorListLoading(state),
    }),
    { openTutor, switchToPickLocation },
  )(SupportCenterPickTutorScreen),
  { navigationOptions: SupportCenterPickTutorScreen.navigationOptions },
);

export const SupportCenterTutorContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenRouteProps) => ({
      community: getCommunity(state),
      tutorProfile: getTutorProfile(state, props),
      communityId: getCommunityId(state),
    }),
    { createChatRoomAndNavigate, requestTutorAndNavigate },
  )(SupportCenterTutorScreen),
  { navigationOptions: SupportCenterTutorScreen.navigationOptions },
);
