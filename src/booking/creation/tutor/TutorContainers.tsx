import { connect } from 'react-redux';

import {
  getCommunity,
  getCommunityId,
  getEligibleCommunitiesWithMatchingCourse,
} from '@/accounts/community/communitySelectors';
import type { RootState } from '@/core/store/types';

import { tutorSelectTutor } from '../creationActions';
import {
  getAvailabilityStatusByTutorId,
  getLearnerInvitesWithProfile,
  getRateTablesByTutorId,
  getRequestedTime,
  getRequestedTutor,
  getSelectedSessionType,
  getStepStatuses,
  getTutorListLoading,
  getTutors,
} from '../creationSelectors';
import {
  openTutor,
  switchToPickTopic,
  viewOtherCommunityWithMatchingCourse,
} from '../creationStepNavigation';
import { PickTutorScreen } from './PickTutorScreen';

export const PickTutorContainer = Object.assign(
  connect(
    (state: RootState) => ({
      tutors: getTutors(state),
      rateTablesByTutorId: getRateTablesByTutorId(state),
      availabilityStatusByTutorId: getAvailabilityStatusByTutorId(state),
      stepStatuses: getStepStatuses(state),
      requestedTime: getRequestedTime(state),
      tutor: getRequestedTutor(state),
      selectedSessionType: getSelectedSessionType(state),
      learnerInvites: getLearnerInvitesWithProfile(state),
      eligibleCommunitiesWithMatchingCourse: getEligibleCommunitiesWithMatchingCourse(state),
      communityId: getCommunityId(state),
      community: getCommunity(state),
      tutorListLoading: getTutorListLoading(state),
    }),
    { openTutor, tutorSelectTutor, switchToPickTopic, viewOtherCommunityWithMatchingCourse },
  )(PickTutorScreen),
  { navigationOptions: PickTutorScreen.navigationOptions },
);
