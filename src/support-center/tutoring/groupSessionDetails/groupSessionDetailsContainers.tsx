// The group session's details page bound to the store; it reads its group session and flow from its own
// route. The flows it opens, cancelling and editing the students, are in `groupSessionFlowContainers.tsx`.
import { connect } from 'react-redux';

import { getCommunity } from '@/accounts/community/communitySelectors';
import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import {
  getSchoolGoBoardDomain,
  getSchoolTimezone,
  getSchoolWebexDomain,
  getSchoolZoomDomain,
} from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';
import { openChatDetail } from '@/messaging/chat/chatNavigation';
import { openGoBoardMeeting, openWebexMeeting, openZoomMeeting } from '@/sessions/meetings/meetingOpeners';

import { openSupportCenterPostSession } from '../../shared/postSession/supportCenterPostSessionNavigation';
import { openProfileDetails } from '../../shared/profileDetails/profileDetails';
import { openGroupSession as openGroupSessionCheckIn } from '../groupSession/groupSessionNavigation';
import { openSession } from '../sessionDetails/supportCenterSessionDetailsNavigation';
import {
  getCreateMeetingDetailsOrNavigateLoading,
  getGroupSession,
  getGroupSessionFlow,
  getGroupSessionLearnerAssignments,
  getGroupSessionLearners,
  getGroupSessionLocation,
  getGroupSessionTeacher,
  getMeetingDetails,
  getSessions,
} from './groupSessionSelectors';
import { SupportCenterGroupSessionDetailsScreen } from './SupportCenterGroupSessionDetailsScreen';
import { createMeetingDetailsOrNavigate } from './supportCenterGroupSessionDetailsActions';

export const SupportCenterGroupSessionDetailsContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      community: getCommunity(state),
      groupSession: getGroupSession(state, props),
      groupSessionLocation: getGroupSessionLocation(state, props),
      groupSessionLearners: getGroupSessionLearners(state, props),
      groupSessionLearnerAssignments: getGroupSessionLearnerAssignments(state, props),
      groupSessionTeacher: getGroupSessionTeacher(state, props),
      groupSessionFlow: getGroupSessionFlow(state, props),
      sessions: getSessions(state, props),
      timezone: getSchoolTimezone(state),
      meetingDetails: getMeetingDetails(state, props),
      schoolZoomDomain: getSchoolZoomDomain(state),
      schoolWebexDomain: getSchoolWebexDomain(state),
      schoolGoBoardDomain: getSchoolGoBoardDomain(state),
      createMeetingDetailsOrNavigateLoading: getCreateMeetingDetailsOrNavigateLoading(state),
    }),
    {
      createMeetingDetailsOrNavigate,
      openPostSession: openSupportCenterPostSession,
      openGroupSessionCheckIn,
      openSession,
      openChatDetail,
      openProfileDetails,
      openZoomMeeting,
      openWebexMeeting,
      openGoBoardMeeting,
    },
  )(SupportCenterGroupSessionDetailsScreen),
  { navigationOptions: SupportCenterGroupSessionDetailsScreen.navigationOptions },
);
