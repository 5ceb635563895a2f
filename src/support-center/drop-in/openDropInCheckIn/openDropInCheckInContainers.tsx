// The open drop-in check-in's pages bound to the current community's `openDropInCheckIn` module.
import { connect } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';

import { connectClassStep, connectTopicStep } from '../dropInCheckIn/dropInCheckInContainers';
import {
  openDropInCheckInActions as actions,
  openDropInCheckInSelectors as selectors,
} from './openDropInCheckIn';
import {
  SupportCenterOpenDropInCheckInPickClassScreen,
  SupportCenterOpenDropInCheckInPickLocationScreen,
  SupportCenterOpenDropInCheckInPickTopicScreen,
  SupportCenterOpenDropInCheckInPickTutorScreen,
} from './OpenDropInCheckInScreens';

export const SupportCenterOpenDropInCheckInPickClassContainer = Object.assign(
  connectClassStep(selectors, actions)(SupportCenterOpenDropInCheckInPickClassScreen),
  { navigationOptions: SupportCenterOpenDropInCheckInPickClassScreen.navigationOptions },
);

export const SupportCenterOpenDropInCheckInPickLocationContainer = Object.assign(
  connect(
    (state: RootState) => ({
      occurrences: selectors.getLocationOccurrences(state),
      timezone: getSchoolTimezone(state),
      communityId: getCommunityId(state),
      community: getCommunity(state),
      loadLocationsLoading: selectors.getLoadLocationsLoading(state),
    }),
    { selectLocationAndNavigate: actions.selectLocationAndNavigate },
  )(SupportCenterOpenDropInCheckInPickLocationScreen),
  { navigationOptions: SupportCenterOpenDropInCheckInPickLocationScreen.navigationOptions },
);

export const SupportCenterOpenDropInCheckInPickTutorContainer = Object.assign(
  connect(
    (state: RootState) => ({
      occurrences: selectors.getTutorOccurrences(state),
      timezone: getSchoolTimezone(state),
      communityId: getCommunityId(state),
      community: getCommunity(state),
      loadTutorsLoading: selectors.getLoadTutorsLoading(state),
    }),
    { selectLocationAssignmentAndNavigate: actions.selectLocationAssignmentAndNavigate },
  )(SupportCenterOpenDropInCheckInPickTutorScreen),
  { navigationOptions: SupportCenterOpenDropInCheckInPickTutorScreen.navigationOptions },
);

export const SupportCenterOpenDropInCheckInPickTopicContainer = Object.assign(
  connectTopicStep(selectors, actions)(SupportCenterOpenDropInCheckInPickTopicScreen),
  { navigationOptions: SupportCenterOpenDropInCheckInPickTopicScreen.navigationOptions },
);
