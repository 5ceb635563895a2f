// The check-in's details and its room's checked-in tutors, bound to the `dropInCheckInDetails` module; the
// details follow the check-in's and its room's Firebase nodes while shown.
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

import { openProfileDetails } from '../../shared/profileDetails/profileDetails';
import { openDropInReportProblem } from '../dropInReportProblem/dropInReportProblemModule';
import {
  dropInCheckInDetailsActions as actions,
  dropInCheckInDetailsSelectors as selectors,
} from './dropInCheckInDetails';
import { CHECK_IN_NODE, LOCATION_NODE } from './dropInCheckInDetailsModule';
import type { SupportCenterDropInCheckInDetailsScreenProps } from './DropInCheckInDetailsScreens';
import {
  SupportCenterDropInCheckInDetailsScreen,
  SupportCenterDropInCheckedInTutorsScreen,
} from './DropInCheckInDetailsScreens';

/** The page, listening to its check-in's node and, once the check-in is cached, its room's. */
function ListeningDetails(props: SupportCenterDropInCheckInDetailsScreenProps) {
  const locationId = objectIdOf(props.checkIn?.get('location'));
  useFirebaseSubscription([
    ...(props.checkInId ? [{ path: `${CHECK_IN_NODE}${props.checkInId}` }] : []),
    ...(locationId ? [{ path: `${LOCATION_NODE}${locationId}` }] : []),
  ]);
  return <SupportCenterDropInCheckInDetailsScreen {...props} />;
}

export const SupportCenterDropInCheckInDetailsContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      communityId: getCommunityId(state),
      community: getCommunity(state),
      checkIn: selectors.getCheckIn(state, props),
      checkInId: selectors.getCheckInId(state, props),
      checkInStatus: selectors.getCheckInStatusFromNavigation(state, props),
      checkedInTutors: selectors.getCheckedInTutors(state, props),
      checkInUpdatedStatus: selectors.getCheckInUpdatedStatus(state, props),
      locationStatus: selectors.getLocationStatus(state, props),
      locationAvailability: selectors.getLocationAvailability(state, props),
      checkInUpdatedAt: selectors.getCheckInUpdatedAtFromNavigation(state, props),
      meetingDetails: selectors.getMeetingDetails(state, props),
      leaveWaitlistLoading: selectors.getLeaveWaitlistLoading(state),
      timezone: getSchoolTimezone(state),
      schoolZoomDomain: getSchoolZoomDomain(state),
      schoolGoBoardDomain: getSchoolGoBoardDomain(state),
    }),
    {
      loadCheckInInfo: actions.loadCheckInInfo,
      openCheckedInTutors: actions.openCheckedInTutors,
      leaveWaitlist: actions.leaveWaitlistAfterConfirmation,
      openZoomMeeting,
      openWebexMeeting,
      openGoBoardMeeting,
      openDropInReportProblem,
      createChatRoomAndNavigate: createChatRoomAndNavigateForCommunity,
    },
  )(ListeningDetails),
  { navigationOptions: SupportCenterDropInCheckInDetailsScreen.navigationOptions },
);

export const SupportCenterDropInCheckedInTutorsContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      communityId: getCommunityId(state),
      community: getCommunity(state),
      checkedInLocationHours: selectors.getCheckedInLocationHours(state, props),
      userId: getUserId(state),
    }),
    { openProfileDetails, createChatRoomAndNavigate: createChatRoomAndNavigateForCommunity },
  )(SupportCenterDropInCheckedInTutorsScreen),
  { navigationOptions: SupportCenterDropInCheckedInTutorsScreen.navigationOptions },
);
