import { connect, useDispatch } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import { getClassList } from '@/booking/creation/creationSelectors';
import { getUser } from '@/core/currentUser/currentUserSelectors';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { AppDispatch, RootState } from '@/core/store/types';
import { getShowAskAQuestion } from '@/core/testHook/testReducer';
import { createChatRoomAndNavigate } from '@/messaging/chat/createChatRoomAndNavigate';

import { useSessionNotifications } from '../shared/useSessionNotifications';

import { loadLearnSessions } from './learnMiddleware';
import { getLearnSessions, getLearnStudyGroups, getPastTeachers, getRecentActivity } from './learnSelectors';
import { openCreateScreen, openSession } from './learnSessions';
import { LearnScreen } from './LearnScreen';
import { recordActivityOpened, recordActivityScrolled } from './loadRecentActivity';
import { openStudyGroup, openTutorPost } from './learnNavigation';

/** What the Learn home draws from the store. */
export const learnScreenStateProps = (state: RootState) => ({
  classList: getClassList(state),
  sessionList: getLearnSessions(state),
  studyGroupList: getLearnStudyGroups(state),
  user: getUser(state),
  showAskAQuestion: getShowAskAQuestion(state),
  recentActivity: getRecentActivity(state),
  pastTeachers: getPastTeachers(state),
  timezone: getSchoolTimezone(state),
  communityId: getCommunityId(state),
  community: getCommunity(state),
});

const ConnectedLearnScreen = connect(learnScreenStateProps, {
  createChatRoomAndNavigate,
  recordActivityOpened,
  recordActivityScrolled,
  openCreateScreen,
  openSession,
  openStudyGroup,
  openTutorPost,
})(LearnScreen);

/** The Learn home bound to the store; its sessions and tutors load again when a notification arrives. */
export const LearnScreenContainer = Object.assign(
  function LearnScreenContainer() {
    const dispatch = useDispatch<AppDispatch>();
    useSessionNotifications(() => loadLearnSessions(dispatch));
    return <ConnectedLearnScreen />;
  },
  { navigationOptions: LearnScreen.navigationOptions },
);
