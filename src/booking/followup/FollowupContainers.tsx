// The follow-up's pages bound to its state: the ids come from the current route, the rest from the slice.
import { connect } from 'react-redux';

import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';
import { CloseButton } from '@/ui/kit/header';

import { commitmentStrings } from '../creation/creationStrings';
import {
  shortFlowHeader,
  ShortFlowAddPaymentScreen,
  ShortFlowPickClassScreen,
  ShortFlowPickLocationScreen,
  ShortFlowPickTopicScreen,
} from '../shortFlow/ShortFlowPages';
import type { FlowPair } from '../shortFlow/shortFlowOperations';
import type { CardDetails } from '@/sessions/payment/paymentTypes';

import {
  addAgenda,
  closeCreateFollowup,
  completeCreateFollowupOrNavigateToAddPaymentCard,
  pickClassSelectClass,
  pickClassSelectProfessor,
  pickLocationSelectLocation,
  pickTimeRequestTime,
} from './createFollowupActions';
import {
  getAvailabilityLoading,
  getAvailabilityStatus,
  getClassList,
  getClassListLoading,
  getCommunityId,
  getCompleteCreateFollowupLoading,
  getLearnerProfileId,
  getLocationList,
  getProfessorNames,
  getRequestedTime,
  getSelectedClassId,
  getSelectedLocationId,
  getSelectedProfessorName,
  getSessionAgenda,
  getStepStatuses,
  getTeacherProfileId,
  getTutor,
  getUnavailableTimes,
} from './createFollowupSelectors';
import { FollowupPickTimeScreen } from './FollowupPickTimeScreen';
import { switchToPickLocation, switchToPickTime, switchToPickTopic } from './createFollowupNavigation';

const CloseFollowupButton = connect(null, { onPress: closeCreateFollowup })(CloseButton);

const pairOf = (state: RootState): FlowPair => ({
  learnerProfileId: getLearnerProfileId(state) ?? '',
  teacherProfileId: getTeacherProfileId(state) ?? '',
});

const flowProps = (state: RootState) => ({ pair: pairOf(state), communityId: getCommunityId(state) ?? '' });

export const FollowupPickClassContainer = Object.assign(
  connect(
    (state: RootState) => ({
      ...flowProps(state),
      classList: getClassList(state) ?? [],
      professorNames: getProfessorNames(state),
      selectedClassId: getSelectedClassId(state),
      selectedProfessorName: getSelectedProfessorName(state),
      nextEnabled: getStepStatuses(state).pickClass === 'complete',
      classListLoading: getClassListLoading(state),
    }),
    { pickClassSelectClass, pickClassSelectProfessor, switchToPickLocation },
    (state, actions) => ({
      ...state,
      ...actions,
      onNext: () => actions.switchToPickLocation({ ...state.pair, communityId: state.communityId }),
    }),
  )(ShortFlowPickClassScreen),
  { navigationOptions: shortFlowHeader('Pick a Class', { back: false, close: CloseFollowupButton }) },
);

export const FollowupPickLocationContainer = Object.assign(
  connect(
    (state: RootState) => ({
      pair: pairOf(state),
      locations: getLocationList(state) ?? [],
      selectedLocationId: getSelectedLocationId(state),
    }),
    { pickLocationSelectLocation, switchToPickTime },
    (state, actions) => ({ ...state, ...actions, onNext: () => actions.switchToPickTime(state.pair) }),
  )(ShortFlowPickLocationScreen),
  { navigationOptions: shortFlowHeader('Location', { back: true, close: CloseFollowupButton }) },
);

export const FollowupPickTimeContainer = Object.assign(
  connect(
    (state: RootState) => ({
      pair: pairOf(state),
      tutor: getTutor(state),
      requestedTime: getRequestedTime(state),
      unavailableTimes: getUnavailableTimes(state),
      timezone: getSchoolTimezone(state),
      availabilityStatus: getAvailabilityStatus(state),
      availabilityLoading: getAvailabilityLoading(state),
    }),
    { pickTimeRequestTime, switchToPickTopic },
    (state, actions) => ({ ...state, ...actions, onNext: () => actions.switchToPickTopic(state.pair) }),
  )(FollowupPickTimeScreen),
  { navigationOptions: shortFlowHeader('Pick a Time', { back: true, close: CloseFollowupButton }) },
);

export const FollowupPickTopicContainer = Object.assign(
  connect(
    (state: RootState) => ({
      pair: pairOf(state),
      agenda: getSessionAgenda(state),
      completeLoading: getCompleteCreateFollowupLoading(state),
      submitLabel: 'Create Session',
      commitmentMessage: commitmentStrings['commitment-popup-message'],
    }),
    { addAgenda, completeCreateFollowupOrNavigateToAddPaymentCard },
    (state, actions) => ({
      ...state,
      addAgenda: actions.addAgenda,
      complete: () => actions.completeCreateFollowupOrNavigateToAddPaymentCard(state.pair),
    }),
  )(ShortFlowPickTopicScreen),
  { navigationOptions: shortFlowHeader('Topic', { back: true, close: CloseFollowupButton }) },
);

export const FollowupAddPaymentContainer = Object.assign(
  connect(
    (state: RootState) => ({ pair: pairOf(state), completeLoading: getCompleteCreateFollowupLoading(state) }),
    { completeCreateFollowupOrNavigateToAddPaymentCard },
    (state, actions) => ({
      completeLoading: state.completeLoading,
      complete: ({ cardDetails }: { cardDetails: CardDetails }) =>
        actions.completeCreateFollowupOrNavigateToAddPaymentCard({ ...state.pair, cardDetails }),
    }),
  )(ShortFlowAddPaymentScreen),
  { navigationOptions: shortFlowHeader('Add Payment Card', { back: true }) },
);
