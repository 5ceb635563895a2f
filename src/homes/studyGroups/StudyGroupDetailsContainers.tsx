import { connect } from 'react-redux';

import type { ScreenRouteProps } from '@/core/navigation/navSelectors';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';
import { openChatDetail } from '@/messaging/chat/chatNavigation';

import { getLearnerProfile } from '../learn/learnSelectors';
import { openProfileDetails } from '../learn/profileDetails';
import { DeclineMeetupCommentScreen } from './DeclineMeetupCommentScreen';
import { openDeclineMeetup, openMeetupCreation } from './studyGroupsNavigation';
import { acceptMeetup, declineMeetup, openStudyGuide } from './studyGroupDetailsOperations';
import {
  makeGetMeetup,
  makeGetMeetupList,
  makeGetMembersWithProfile,
  makeGetStudyGroup,
} from './studyGroupDetailsSelectors';
import { StudyGroupDetailsScreen } from './StudyGroupDetailsScreen';

// Selectors of a route parameter are made once per mounted screen, so each keeps its own memory.

export const StudyGroupDetailsScreenContainer = Object.assign(
  connect(
    () => {
      const getStudyGroup = makeGetStudyGroup();
      const getMembersWithProfile = makeGetMembersWithProfile(getStudyGroup);
      const getMeetupList = makeGetMeetupList();
      return (state: RootState, props: ScreenRouteProps) => ({
        studyGroup: getStudyGroup(state, props),
        members: getMembersWithProfile(state, props),
        meetupList: getMeetupList(state, props),
        profile: getLearnerProfile(state),
        timezone: getSchoolTimezone(state),
      });
    },
    {
      acceptMeetup,
      openChatDetail,
      openMeetupCreation,
      openProfileDetails,
      openDeclineMeetup,
      openStudyGuide,
    },
  )(StudyGroupDetailsScreen),
  { navigationOptions: StudyGroupDetailsScreen.navigationOptions },
);

export const DeclineMeetupCommentContainer = Object.assign(
  connect(
    () => {
      const getMeetup = makeGetMeetup();
      return (state: RootState, props: ScreenRouteProps) => ({
        meetup: getMeetup(state, props),
        profile: getLearnerProfile(state),
      });
    },
    { declineMeetup },
  )(DeclineMeetupCommentScreen),
  { navigationOptions: DeclineMeetupCommentScreen.navigationOptions },
);
