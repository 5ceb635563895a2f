// The check-in flow's pages bound to the current community's `dropInCheckIn` module.
import { connect } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import type { Parse } from '@/core/parse/parseClient';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';

import { dropInCheckInActions as actions, dropInCheckInSelectors as selectors } from './dropInCheckIn';
import {
  SupportCenterDropInCheckInLogConfirmationScreen,
  SupportCenterDropInCheckInPickClassScreen,
  SupportCenterDropInCheckInPickLocationScreen,
  SupportCenterDropInCheckInPickTopicScreen,
} from './DropInCheckInScreens';

const NONE: readonly Parse.Object[] = Object.freeze([]);
let lastList: readonly (Parse.Object | undefined)[] | null = null;
let lastCached: readonly Parse.Object[] = NONE;
/** The cached classes of the list, the same array while the list is. */
export function cachedClasses(list: readonly (Parse.Object | undefined)[] | null): readonly Parse.Object[] {
  if (list !== lastList) {
    lastList = list;
    lastCached = list?.filter((item): item is Parse.Object => Boolean(item)) ?? NONE;
  }
  return lastCached;
}

export const SupportCenterDropInCheckInPickClassContainer = Object.assign(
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
  )(SupportCenterDropInCheckInPickClassScreen),
  { navigationOptions: SupportCenterDropInCheckInPickClassScreen.navigationOptions },
);

export const SupportCenterDropInCheckInPickLocationContainer = Object.assign(
  connect(
    (state: RootState) => ({
      locationHours: selectors.getLocationHours(state),
      estimatedStatusesByLocationId: selectors.getEstimatedStatusesByLocationId(state),
      availabilityByLocationId: selectors.getAvailabilityByLocationId(state),
      course: selectors.getSelectedClass(state),
      selectedLocationId: selectors.getSelectedLocationId(state),
      loadLocationsLoading: selectors.getLoadLocationsLoading(state),
      logCheckInLoading: selectors.getLogCheckInLoading(state),
      community: getCommunity(state),
      communityId: getCommunityId(state),
      timezone: getSchoolTimezone(state),
    }),
    {
      selectLocationAndNavigate: actions.selectLocationAndNavigate,
      logCheckInAndNavigate: actions.logCheckInAndNavigate,
    },
  )(SupportCenterDropInCheckInPickLocationScreen),
  { navigationOptions: SupportCenterDropInCheckInPickLocationScreen.navigationOptions },
);

export const SupportCenterDropInCheckInPickTopicContainer = Object.assign(
  connect(
    (state: RootState) => ({
      communityId: getCommunityId(state),
      agenda: selectors.getAgenda(state),
      checkInLoading: selectors.getCheckInLoading(state),
    }),
    { updateAgenda: actions.updateAgenda, checkInAndNavigate: actions.checkInAndNavigate },
  )(SupportCenterDropInCheckInPickTopicScreen),
  { navigationOptions: SupportCenterDropInCheckInPickTopicScreen.navigationOptions },
);

export const SupportCenterDropInCheckInLogConfirmationContainer = Object.assign(
  connect(null, { closeDropInCheckIn: actions.closeDropInCheckIn })(
    SupportCenterDropInCheckInLogConfirmationScreen,
  ),
  { navigationOptions: SupportCenterDropInCheckInLogConfirmationScreen.navigationOptions },
);
