// The group session's pages bound to the store; each reads its group session and flow from its own route.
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
  getCancelGroupSessionLoading,
  getCreateMeetingDetailsOrNavigateLoading,
  getGroupSession,
  getGroupSessionFlow,
  getGroupSessionId,
  getGroupSessionLearnerAssignments,
  getGroupSessionLearners,
  getGroupSessionLocation,
  getGroupSessionTeacher,
  getMeetingDetails,
  getSessions,
} from './groupSessionSelectors';
import { SupportCenterCancelGroupSessionScreen } from './SupportCenterCancelGroupSessionScreen';
import { SupportCenterGroupSessionDetailsScreen } from './SupportCenterGroupSessionDetailsScreen';
import { SupportCenterGroupSessionEditStudentsScreen } from './SupportCenterGroupSessionEditStudentsScreen';
import {
  cancelGroupSession,
  createMeetingDetailsOrNavigate,
} from './supportCenterGroupSessionDetailsActions';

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

export const SupportCenterCancelGroupSessionContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      community: getCommunity(state),
      groupSessionFlow: getGroupSessionFlow(state, props),
      groupSessionId: getGroupSessionId(state, props),
      cancelGroupSessionLoading: getCancelGroupSessionLoading(state),
      sessions: getSessions(state, props),
    }),
    { cancelGroupSession },
  )(SupportCenterCancelGroupSessionScreen),
  { navigationOptions: SupportCenterCancelGroupSessionScreen.navigationOptions },
);

export const SupportCenterGroupSessionEditStudentsContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      community: getCommunity(state),
      groupSessionId: getGroupSessionId(state, props),
      sessions: getSessions(state, props),
      cancelGroupSessionLoading: getCancelGroupSessionLoading(state),
    }),
    { cancelGroupSession },
  )(SupportCenterGroupSessionEditStudentsScreen),
  { navigationOptions: SupportCenterGroupSessionEditStudentsScreen.navigationOptions },
);
