import { connect } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';

import { openJoinClass } from '../../shared/classes/classPagesNavigation';
import {
  SupportCenterDropInPickClassScreen,
  SupportCenterDropInPickTimeScreen,
  SupportCenterDropInViewLocationsScreen,
} from './DropInAvailabilityScreens';
import {
  pickClassSelectClass,
  pickTimeRequestTime,
  switchToPickTime,
  switchToViewLocations,
} from './supportCenterDropInActions';
import {
  getAvailability,
  getAvailabilityLoading,
  getClassList,
  getRequestedTime,
  getSelectedClassId,
} from './supportCenterDropInSelectors';

export const SupportCenterDropInPickClassContainer = Object.assign(
  connect(
    (state: RootState) => ({
      classList: getClassList(state),
      selectedClassId: getSelectedClassId(state),
      community: getCommunity(state),
      communityId: getCommunityId(state),
    }),
    { openJoinClass: () => openJoinClass(), pickClassSelectClass, switchToPickTime },
  )(SupportCenterDropInPickClassScreen),
  { navigationOptions: SupportCenterDropInPickClassScreen.navigationOptions },
);

export const SupportCenterDropInPickTimeContainer = Object.assign(
  connect(
    (state: RootState) => ({
      timezone: getSchoolTimezone(state),
      community: getCommunity(state),
      communityId: getCommunityId(state),
      availability: getAvailability(state),
      availabilityLoading: getAvailabilityLoading(state),
      requestedTime: getRequestedTime(state),
    }),
    { pickTimeRequestTime, switchToViewLocations },
  )(SupportCenterDropInPickTimeScreen),
  { navigationOptions: SupportCenterDropInPickTimeScreen.navigationOptions },
);

export const SupportCenterDropInViewLocationsContainer = Object.assign(
  connect((state: RootState) => ({
    availability: getAvailability(state),
    requestedTime: getRequestedTime(state),
    timezone: getSchoolTimezone(state),
  }))(SupportCenterDropInViewLocationsScreen),
  { navigationOptions: SupportCenterDropInViewLocationsScreen.navigationOptions },
);
