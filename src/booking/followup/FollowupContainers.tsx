// The follow-up's pages bound to its state: the ids come from the current route, the rest from the slice.
import { connect } from 'react-redux';

import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';

import { commitmentStrings } from '../creation/creationStrings';
import { shortFlowContainers } from '../shortFlow/ShortFlowContainers';
import { getFlowPair } from '../shortFlow/shortFlowSelectors';

import {
  completeCreateFollowupOrNavigateToAddPaymentCard,
  followupActions,
  pickClassSelectProfessor,
  pickTimeRequestTime,
} from './createFollowupActions';
import {
  followupSelectors,
  getAvailabilityLoading,
  getAvailabilityStatus,
  getProfessorNames,
  getRequestedTime,
  getSelectedProfessorName,
  getStepStatuses,
  getTutor,
  getUnavailableTimes,
} from './createFollowupSelectors';
import { FollowupPickTimeScreen } from './FollowupPickTimeScreen';
import { switchToPickLocation, switchToPickTime, switchToPickTopic } from './createFollowupNavigation';

const pages = shortFlowContainers({
  actions: followupActions,
  selectors: followupSelectors,
  complete: completeCreateFollowupOrNavigateToAddPaymentCard,
});

export const FollowupPickClassContainer = pages.pickClass({
  nextEnabled: (state) => getStepStatuses(state).pickClass === 'complete',
  professor: { getProfessorNames, getSelectedProfessorName, pickClassSelectProfessor },
  next: switchToPickLocation,
});

export const FollowupPickLocationContainer = pages.pickLocation(switchToPickTime);

export const FollowupPickTimeContainer = Object.assign(
  connect(
    (state: RootState) => ({
      pair: getFlowPair(state),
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
  { navigationOptions: pages.header('Pick a Time') },
);

export const FollowupPickTopicContainer = pages.pickTopic({
  submitLabel: 'Create Session',
  commitmentMessage: commitmentStrings['commitment-popup-message'],
});

export const FollowupAddPaymentContainer = pages.addPayment;
