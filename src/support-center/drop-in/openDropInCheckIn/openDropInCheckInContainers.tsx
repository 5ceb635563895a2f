// The open drop-in check-in's pages bound to the current community's `openDropInCheckIn` module.
import { connect } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';

import { cachedClasses } from '../dropInCheckIn/dropInCheckInContainers';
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
  connect(
    (state: RootState) => ({
      classList: cachedClasses(selectors.getClassList(state)),
      selectedClassId: selectors.getSelectedClassId(state),
      pickClassComplete: selectors.getPickClassComplete(state),
      communityId: getCommunityId(state),
      community: getCommunity(state),
    }),
    {
      pickClassSelectClass: actions.pickClassSelectClass,
      openJoinClass: actions.openJoinClass,
      openEditClasses: actions.openEditClasses,
      switchToPickLocation: actions.switchToPickLocation,
    },
  )(SupportCenterOpenDropInCheckInPickClassScreen),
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
  connect(
    (state: RootState) => ({
      communityId: getCommunityId(state),
      agenda: selectors.getAgenda(state),
      checkInLoading: selectors.getCheckInLoading(state),
    }),
    { updateAgenda: actions.updateAgenda, checkInAndNavigate: actions.checkInAndNavigate },
  )(SupportCenterOpenDropInCheckInPickTopicScreen),
  { navigationOptions: SupportCenterOpenDropInCheckInPickTopicScreen.navigationOptions },
);
