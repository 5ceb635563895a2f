// The waitlist's pages bound to the `dropInWaitlist` module; the waitlist follows its room's Firebase node,
// a check-in's page the check-in's node and its room's, while shown.
import { connect } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { useFirebaseSubscription } from '@/core/firebase/useFirebaseSubscription';
import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import { objectIdOf } from '@/core/parse/recordFields';
import {
  getSchoolGoBoardDomain,
  getSchoolTimezone,
  getSchoolZoomDomain,
} from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';
import { createChatRoomAndNavigateForCommunity } from '@/messaging/chat/createChatRoomAndNavigate';
import { openGoBoardMeeting, openWebexMeeting, openZoomMeeting } from '@/sessions/meetings/meetingOpeners';

import { dropInCheckInDetailsSelectors } from '../dropInCheckInDetails/dropInCheckInDetails';
import { CHECK_IN_NODE, LOCATION_NODE } from '../dropInCheckInDetails/dropInCheckInDetailsModule';
import { dropInWaitlistActions as actions, dropInWaitlistSelectors as selectors } from './dropInWaitlist';
import type {
  SupportCenterDropInWaitlistCheckInScreenProps,
  SupportCenterDropInWaitlistScreenProps,
} from './DropInWaitlistScreens';
import {
  SupportCenterDropInMoveDownOnWaitlistScreen,
  SupportCenterDropInRemoveFromWaitlistScreen,
  SupportCenterDropInWaitlistCheckInScreen,
  SupportCenterDropInWaitlistScreen,
} from './DropInWaitlistScreens';
import { modalFormHeader } from '../../shared/checkIn/modalFormHeader';

const meetingOpeners = { openZoomMeeting, openWebexMeeting, openGoBoardMeeting };
const school = (state: RootState) => ({
  timezone: getSchoolTimezone(state),
  schoolZoomDomain: getSchoolZoomDomain(state),
  schoolGoBoardDomain: getSchoolGoBoardDomain(state),
});

function ListeningWaitlist(props: SupportCenterDropInWaitlistScreenProps) {
  useFirebaseSubscription(props.locationId ? [{ path: `${LOCATION_NODE}${props.locationId}` }] : []);
  return <SupportCenterDropInWaitlistScreen {...props} />;
}

export const SupportCenterDropInWaitlistContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      checkedInTutors: selectors.getCheckedInTutors(state, props),
      checkIns: selectors.getCheckIns(state, props),
      startTeachingLoading: selectors.getStartTeachingLoading(state),
      community: getCommunity(state),
      communityId: getCommunityId(state),
      locationId: selectors.getLocationId(state, props),
      location: selectors.getLocation(state, props),
      locationHours: selectors.getLocationHours(state, props),
      locationStatus: selectors.getLocationStatus(state, props),
      setLocationHoursCheckInStatusLoading: selectors.getSetLocationHoursCheckInStatusLoading(state),
      waitlistUpdatedAt: selectors.getWaitlistUpdatedAt(state, props),
      userId: getUserId(state),
      meetingDetails: selectors.getMeetingDetails(state, props),
      ...school(state),
    }),
    {
      startTeaching: actions.startTeachingOrNavigate,
      openSubmitFeedback: actions.openSubmitFeedback,
      loadLocationInfo: actions.loadLocationInfo,
      setLocationHoursCheckInStatus: actions.setLocationHoursCheckInStatus,
      openCheckIn: actions.openCheckIn,
      openRemoveFromWaitlist: actions.openRemoveFromWaitlist,
      openMoveDownOnWaitlist: actions.openMoveDownOnWaitlist,
      ...meetingOpeners,
      createChatRoomAndNavigate: createChatRoomAndNavigateForCommunity,
    },
  )(ListeningWaitlist),
  { navigationOptions: SupportCenterDropInWaitlistScreen.navigationOptions },
);

function ListeningCheckIn(props: SupportCenterDropInWaitlistCheckInScreenProps) {
  const locationId = objectIdOf(props.checkIn?.get('location'));
  useFirebaseSubscription([
    ...(props.checkInId ? [{ path: `${CHECK_IN_NODE}${props.checkInId}` }] : []),
    ...(locationId ? [{ path: `${LOCATION_NODE}${locationId}` }] : []),
  ]);
  return <SupportCenterDropInWaitlistCheckInScreen {...props} />;
}

export const SupportCenterDropInWaitlistCheckInContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => {
      const checkInId = selectors.getCheckInId(state, props);
      const checkIn = selectors.getCheckIn(state, props);
      const locationId = objectIdOf(checkIn?.get('location'));
      return {
        community: getCommunity(state),
        communityId: getCommunityId(state),
        startTeachingLoading: selectors.getStartTeachingLoading(state),
        checkIn,
        checkInId,
        checkInUpdatedStatus: dropInCheckInDetailsSelectors.getCheckInUpdatedStatusForCheckIn(
          state,
          checkInId,
        ),
        locationStatus: locationId ? selectors.getLocationStatusForLocation(state, locationId) : undefined,
        userId: getUserId(state),
        checkInUpdatedAt: selectors.getCheckInUpdatedAtFromNavigation(state, props),
        meetingDetails: selectors.getMeetingDetails(state, props),
        ...school(state),
      };
    },
    {
      loadCheckInInfo: actions.loadCheckInInfo,
      startTeaching: actions.startTeachingOrNavigate,
      openSubmitFeedback: actions.openSubmitFeedback,
      ...meetingOpeners,
      createChatRoomAndNavigate: createChatRoomAndNavigateForCommunity,
    },
  )(ListeningCheckIn),
  { navigationOptions: SupportCenterDropInWaitlistCheckInScreen.navigationOptions },
);

export const SupportCenterDropInMoveDownOnWaitlistContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      communityId: getCommunityId(state),
      checkInId: selectors.getCheckInId(state, props),
      moveDownOnWaitlistLoading: selectors.getMoveDownOnWaitlistLoading(state),
    }),
    { moveDownOnWaitlist: actions.moveDownOnWaitlist },
  )(SupportCenterDropInMoveDownOnWaitlistScreen),
  { navigationOptions: modalFormHeader('Move Down on Waitlist') },
);

export const SupportCenterDropInRemoveFromWaitlistContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      communityId: getCommunityId(state),
      checkInId: selectors.getCheckInId(state, props),
      removeFromWaitlistLoading: selectors.getRemoveFromWaitlistLoading(state),
    }),
    { removeFromWaitlist: actions.removeFromWaitlist },
  )(SupportCenterDropInRemoveFromWaitlistScreen),
  { navigationOptions: modalFormHeader('Remove from Waitlist') },
);
