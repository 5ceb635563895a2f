import { connect } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import { getUser } from '@/core/currentUser/currentUserSelectors';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';
import { createChatRoomAndNavigate } from '@/messaging/chat/createChatRoomAndNavigate';
import { openCalendar } from '@/homes/availability/availabilityNavigation';

import { openSession } from './teachActions';
import { showAvailabilityKind, showResumeTeaching } from './teachAvailability';
import { getPastLearners, getTeacherProfile, getTeachSessions } from './teachSelectors';
import { TeachScreen } from './TeachScreen';
import { openPauseTeaching } from './teachNavigation';

const mapStateToProps = (state: RootState) => ({
  teacherProfile: getTeacherProfile(state),
  sessionList: getTeachSessions(state),
  pastLearners: getPastLearners(state),
  user: getUser(state),
  timezone: getSchoolTimezone(state),
  community: getCommunity(state),
  communityId: getCommunityId(state),
});

/** The Teach home bound to the store. */
export const TeachScreenContainer = Object.assign(
  connect(mapStateToProps, {
    createChatRoomAndNavigate,
    openSession,
    openPauseTeaching,
    showResumeTeaching,
    showAvailabilityKind,
    openCalendar,
  })(TeachScreen),
  { navigationOptions: TeachScreen.navigationOptions },
);
