import { connect } from 'react-redux';

import {
  getCommunity,
  getCommunityId,
  getEligibleCommunitiesWithMatchingCourse,
} from '@/accounts/community/communitySelectors';
import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import { makeGetObjectFromSelector } from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';
import { routeParamsOf } from '@/core/navigation/routes';
import { createChatRoomAndNavigate } from '@/messaging/chat/createChatRoomAndNavigate';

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
  openPickLocation,
  openTutor,
  switchToPickTopic,
  viewOtherCommunityWithMatchingCourse,
} from '../creationStepNavigation';
import { PickTutorScreen } from './PickTutorScreen';
import { TutorScreen } from './TutorScreen';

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

function tutorIdOfRoute(_state: RootState, { navigation }: ScreenProps): string | undefined {
  return routeParamsOf('Tutor', navigation).tutorId;
}

// Each page gets its own memoised selector of its route's tutor, pointers expanded.
function makeMapTutorToProps() {
  const getTutor = makeGetObjectFromSelector(tutorIdOfRoute);
  return (state: RootState, props: ScreenProps) => ({ tutor: getTutor(state, props) });
}

/**
 * The route's tutor (`tutorId`), bound to the store; its chat opens the private room inside the flow.
 * TODO: hand it `openTutorReviews` and `openTutorPostsFeed` once the reviews and posts pages exist.
 */
export const TutorContainer = Object.assign(
  connect(makeMapTutorToProps, { openPickLocation, createChatRoomAndNavigate })(TutorScreen),
  { navigationOptions: TutorScreen.navigationOptions },
);
