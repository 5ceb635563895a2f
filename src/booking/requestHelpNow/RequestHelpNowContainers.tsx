// The help-now pages bound to its state: the follow-up's pages without the professor and the time.
import { connect } from 'react-redux';

import type { RootState } from '@/core/store/types';
import type { CardDetails } from '@/sessions/payment/paymentTypes';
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

import {
  addAgenda,
  closeRequestHelpNow,
  completeRequestHelpNowOrNavigateToAddPaymentCard,
  pickClassSelectClass,
  pickLocationSelectLocation,
} from './requestHelpNowActions';
import {
  getClassList,
  getClassListLoading,
  getCommunityId,
  getCompleteRequestHelpNowLoading,
  getLearnerProfileId,
  getLocationList,
  getSelectedClassId,
  getSelectedLocationId,
  getSessionAgenda,
  getTeacherProfileId,
} from './requestHelpNowSelectors';
import { switchToPickLocation, switchToPickTopic } from './requestHelpNowNavigation';

const CloseRequestHelpNowButton = connect(null, { onPress: closeRequestHelpNow })(CloseButton);

const pairOf = (state: RootState): FlowPair => ({
  learnerProfileId: getLearnerProfileId(state) ?? '',
  teacherProfileId: getTeacherProfileId(state) ?? '',
});

export const RequestHelpNowPickClassContainer = Object.assign(
  connect(
    (state: RootState) => ({
      pair: pairOf(state),
      communityId: getCommunityId(state) ?? '',
      classList: getClassList(state) ?? [],
      selectedClassId: getSelectedClassId(state),
      nextEnabled: Boolean(getSelectedClassId(state)),
      classListLoading: getClassListLoading(state),
    }),
    { pickClassSelectClass, switchToPickLocation },
    (state, actions) => ({
      ...state,
      pickClassSelectClass: actions.pickClassSelectClass,
      onNext: () => actions.switchToPickLocation({ ...state.pair, communityId: state.communityId }),
    }),
  )(ShortFlowPickClassScreen),
  { navigationOptions: shortFlowHeader('Pick a Class', { back: false, close: CloseRequestHelpNowButton }) },
);

export const RequestHelpNowPickLocationContainer = Object.assign(
  connect(
    (state: RootState) => ({
      pair: pairOf(state),
      locations: getLocationList(state) ?? [],
      selectedLocationId: getSelectedLocationId(state),
    }),
    { pickLocationSelectLocation, switchToPickTopic },
    (state, actions) => ({ ...state, ...actions, onNext: () => actions.switchToPickTopic(state.pair) }),
  )(ShortFlowPickLocationScreen),
  { navigationOptions: shortFlowHeader('Location', { back: true, close: CloseRequestHelpNowButton }) },
);

export const RequestHelpNowPickTopicContainer = Object.assign(
  connect(
    (state: RootState) => ({
      pair: pairOf(state),
      agenda: getSessionAgenda(state),
      completeLoading: getCompleteRequestHelpNowLoading(state),
      submitLabel: 'Complete Request',
      commitmentMessage: commitmentStrings['commitment-popup-request-help-now'],
    }),
    { addAgenda, completeRequestHelpNowOrNavigateToAddPaymentCard },
    (state, actions) => ({
      ...state,
      addAgenda: actions.addAgenda,
      complete: () => actions.completeRequestHelpNowOrNavigateToAddPaymentCard(state.pair),
    }),
  )(ShortFlowPickTopicScreen),
  { navigationOptions: shortFlowHeader('Topic', { back: true, close: CloseRequestHelpNowButton }) },
);

export const RequestHelpNowAddPaymentContainer = Object.assign(
  connect(
    (state: RootState) => ({ pair: pairOf(state), completeLoading: getCompleteRequestHelpNowLoading(state) }),
    { completeRequestHelpNowOrNavigateToAddPaymentCard },
    (state, actions) => ({
      completeLoading: state.completeLoading,
      complete: ({ cardDetails }: { cardDetails: CardDetails }) =>
        actions.completeRequestHelpNowOrNavigateToAddPaymentCard({ ...state.pair, cardDetails }),
    }),
  )(ShortFlowAddPaymentScreen),
  { navigationOptions: shortFlowHeader('Add Payment Card', { back: true }) },
);
