import { connect, useDispatch } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import { getUser } from '@/core/currentUser/currentUserSelectors';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { AppDispatch, RootState } from '@/core/store/types';
import { createChatRoomAndNavigate } from '@/messaging/chat/createChatRoomAndNavigate';
import { openCalendar } from '@/homes/availability/availabilityNavigation';

import { useSessionNotifications } from '../shared/useSessionNotifications';

import { openSession } from './teachActions';
import { showAvailabilityKind, showResumeTeaching } from './teachAvailability';
import { getPastLearners, getTeacherProfile, getTeachSessions } from './teachSelectors';
import { loadTeachSessions } from './teachMiddleware';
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

const ConnectedTeachScreen = connect(mapStateToProps, {
  createChatRoomAndNavigate,
  openSession,
  openPauseTeaching,
  showResumeTeaching,
  showAvailabilityKind,
  openCalendar,
})(TeachScreen);

/** The Teach home bound to the store; its sessions and learners load again when a notification arrives. */
export const TeachScreenContainer = Object.assign(
  function TeachScreenContainer() {
    const dispatch = useDispatch<AppDispatch>();
    useSessionNotifications(() => loadTeachSessions(dispatch));
    return <ConnectedTeachScreen />;
  },
  { navigationOptions: TeachScreen.navigationOptions },
);
