// Teaching at open drop-in bound to the `openDropInTeach` and `openDropInLocation` modules. The place's
// page follows its assignment's Firebase node while a Firebase login exists.
import { connect } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import { getIsAuthEmpty } from '@/core/firebase/firebaseSelectors';
import { useFirebaseSubscription } from '@/core/firebase/useFirebaseSubscription';
import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';

import {
  openDropInLocationActions,
  openDropInLocationSelectors,
} from '../openDropInLocation/openDropInLocation';
import { OPEN_ASSIGNMENT_NODE } from '../openDropInLocation/openDropInLocationModule';
import { openDropInTeachActions, openDropInTeachSelectors } from './openDropInTeach';
import type { SupportCenterOpenDropInLocationScreenProps } from './OpenDropInTeachScreens';
import {
  OpenDropInHome,
  SupportCenterOpenDropInLocationInstructionsScreen,
  SupportCenterOpenDropInLocationScreen,
} from './OpenDropInTeachScreens';

/** The Teach home's open drop-in form. */
export const OpenDropInHomeContainer = connect(
  (state: RootState) => ({
    occurrences: openDropInTeachSelectors.getOccurrences(state),
    community: getCommunity(state),
    timezone: getSchoolTimezone(state),
  }),
  {
    openDropInLocation: openDropInTeachActions.openDropInLocation,
    openDropInLocationInstructions: openDropInTeachActions.openDropInLocationInstructions,
  },
)(OpenDropInHome);

function ListeningLocation({
  authEmpty,
  ...props
}: SupportCenterOpenDropInLocationScreenProps & { readonly authEmpty: boolean }) {
  useFirebaseSubscription(
    !authEmpty && props.locationAssignmentId
      ? [{ path: `${OPEN_ASSIGNMENT_NODE}${props.locationAssignmentId}` }]
      : [],
  );
  return <SupportCenterOpenDropInLocationScreen {...props} />;
}

const location = openDropInLocationSelectors;

export const SupportCenterOpenDropInLocationContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      communityId: getCommunityId(state),
      locationAssignmentId: location.getLocationAssignmentId(state, props),
      locationAssignment: location.getLocationAssignment(state, props),
      checkIns: location.getCheckIns(state, props),
      checkInsUpdatedAt: location.getCheckInsUpdatedAt(state, props),
      locationAssignmentStatus: location.getLocationAssignmentStatus(state, props),
      timezone: getSchoolTimezone(state),
      endSessionLoadingByCheckInId: location.getEndSessionLoadingByCheckInId(state),
      removeCheckInLoadingByCheckInId: location.getRemoveCheckInLoadingByCheckInId(state),
      authEmpty: getIsAuthEmpty(state),
    }),
    {
      loadLocationInfo: openDropInLocationActions.loadLocationInfo,
      endSessionAfterConfirmation: openDropInLocationActions.endSessionAfterConfirmation,
      removeCheckInAfterConfirmation: openDropInLocationActions.removeCheckInAfterConfirmation,
    },
  )(ListeningLocation),
  { navigationOptions: SupportCenterOpenDropInLocationScreen.navigationOptions },
);

export const SupportCenterOpenDropInLocationInstructionsContainer = Object.assign(
  connect()(SupportCenterOpenDropInLocationInstructionsScreen),
  { navigationOptions: SupportCenterOpenDropInLocationInstructionsScreen.navigationOptions },
);
