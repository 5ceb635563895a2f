import { connect } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import { getClassList } from '@/booking/creation/creationSelectors';
import { getUser } from '@/core/currentUser/currentUserSelectors';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';
import { getShowAskAQuestion } from '@/core/testHook/testReducer';
import { createChatRoomAndNavigate } from '@/messaging/chat/createChatRoomAndNavigate';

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

/** The Learn home bound to the store. */
export const LearnScreenContainer = Object.assign(
  connect(learnScreenStateProps, {
    createChatRoomAndNavigate,
    recordActivityOpened,
    recordActivityScrolled,
    openCreateScreen,
    openSession,
    openStudyGroup,
    openTutorPost,
  })(LearnScreen),
  { navigationOptions: LearnScreen.navigationOptions },
);
