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
import type {
  DropInCheckInPickClassScreenProps,
  DropInCheckInPickTopicScreenProps,
} from './DropInCheckInScreens';

const NONE: readonly Parse.Object[] = Object.freeze([]);
let lastList: readonly (Parse.Object | undefined)[] | null = null;
let lastCached: readonly Parse.Object[] = NONE;
/** The cached classes of the list, the same array while the list is. */
function cachedClasses(list: readonly (Parse.Object | undefined)[] | null): readonly Parse.Object[] {
  if (list !== lastList) {
    lastList = list;
    lastCached = list?.filter((item): item is Parse.Object => Boolean(item)) ?? NONE;
  }
  return lastCached;
}

type ClassStepActions = Pick<
  DropInCheckInPickClassScreenProps,
  'pickClassSelectClass' | 'openJoinClass' | 'openEditClasses' | 'switchToPickLocation'
>;
type TopicStepActions = Pick<DropInCheckInPickTopicScreenProps, 'updateAgenda' | 'checkInAndNavigate'>;

/** A check-in flow's class step, bound to its module's `pickClass` child. */
export const connectClassStep = (
  stepSelectors: {
    readonly getClassList: (state: RootState) => readonly (Parse.Object | undefined)[] | null;
    readonly getSelectedClassId: (state: RootState) => string | null;
    readonly getPickClassComplete: (state: RootState) => boolean;
  },
  stepActions: ClassStepActions,
) =>
  connect(
    (state: RootState) => ({
      classList: cachedClasses(stepSelectors.getClassList(state)),
      selectedClassId: stepSelectors.getSelectedClassId(state),
      pickClassComplete: stepSelectors.getPickClassComplete(state),
      communityId: getCommunityId(state),
      community: getCommunity(state),
    }),
    {
      pickClassSelectClass: stepActions.pickClassSelectClass,
      openJoinClass: stepActions.openJoinClass,
      openEditClasses: stepActions.openEditClasses,
      switchToPickLocation: stepActions.switchToPickLocation,
    },
  );

/** A check-in flow's topic step, bound to its module. */
export const connectTopicStep = (
  stepSelectors: {
    readonly getAgenda: (state: RootState) => string;
    readonly getCheckInLoading: (state: RootState) => boolean;
  },
  stepActions: TopicStepActions,
) =>
  connect(
    (state: RootState) => ({
      communityId: getCommunityId(state),
      agenda: stepSelectors.getAgenda(state),
      checkInLoading: stepSelectors.getCheckInLoading(state),
    }),
    { updateAgenda: stepActions.updateAgenda, checkInAndNavigate: stepActions.checkInAndNavigate },
  );

export const SupportCenterDropInCheckInPickClassContainer = Object.assign(
  connectClassStep(selectors, actions)(SupportCenterDropInCheckInPickClassScreen),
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
  connectTopicStep(selectors, actions)(SupportCenterDropInCheckInPickTopicScreen),
  { navigationOptions: SupportCenterDropInCheckInPickTopicScreen.navigationOptions },
);

export const SupportCenterDropInCheckInLogConfirmationContainer = Object.assign(
  connect(null, { closeDropInCheckIn: actions.closeDropInCheckIn })(
    SupportCenterDropInCheckInLogConfirmationScreen,
  ),
  { navigationOptions: SupportCenterDropInCheckInLogConfirmationScreen.navigationOptions },
);
