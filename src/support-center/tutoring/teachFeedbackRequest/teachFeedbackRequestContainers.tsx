// The request's screens bound to the store: the screen's own route names its item and answers.
import { connect } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import { getUser } from '@/core/currentUser/currentUserSelectors';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import type { RootState } from '@/core/store/types';

import { SupportCenterTeachFeedbackRequestIntroScreen } from './SupportCenterTeachFeedbackRequestIntroScreen';
import { SupportCenterTeachFeedbackRequestSessionAttendanceScreen } from './SupportCenterTeachFeedbackRequestSessionAttendanceScreen';
import { SupportCenterTeachFeedbackRequestSessionFeedbackScreen } from './SupportCenterTeachFeedbackRequestSessionFeedbackScreen';
import { SupportCenterTeachFeedbackRequestSessionLengthScreen } from './SupportCenterTeachFeedbackRequestSessionLengthScreen';
import {
  teachFeedbackRequestActions as actions,
  teachFeedbackRequestSelectors as selectors,
} from './teachFeedbackRequest';

const stepProps = (state: RootState, props: ScreenProps) => ({
  item: selectors.getItem(state, props),
  feedbackDetails: selectors.getFeedbackDetails(state, props),
  feedbackRequestDetails: selectors.getFeedbackRequestDetails(state, props),
  communityId: getCommunityId(state),
});

export const SupportCenterTeachFeedbackRequestIntroContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      ...stepProps(state, props),
      community: getCommunity(state),
      user: getUser(state),
      timezone: getSchoolTimezone(state),
    }),
    { startSessionReview: actions.startSessionReview },
  )(SupportCenterTeachFeedbackRequestIntroScreen),
  { navigationOptions: SupportCenterTeachFeedbackRequestIntroScreen.navigationOptions },
);

export const SupportCenterTeachFeedbackRequestSessionLengthContainer = Object.assign(
  connect(stepProps, { submitSessionLengthAndContinueReview: actions.submitSessionLengthAndContinueReview })(
    SupportCenterTeachFeedbackRequestSessionLengthScreen,
  ),
  { navigationOptions: SupportCenterTeachFeedbackRequestSessionLengthScreen.navigationOptions },
);

export const SupportCenterTeachFeedbackRequestSessionAttendanceContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      ...stepProps(state, props),
      community: getCommunity(state),
      submitSessionAttendanceAndContinueReviewLoading:
        selectors.getSubmitSessionAttendanceAndContinueReviewLoading(state),
    }),
    { submitSessionAttendanceAndContinueReview: actions.submitSessionAttendanceAndContinueReview },
  )(SupportCenterTeachFeedbackRequestSessionAttendanceScreen),
  { navigationOptions: SupportCenterTeachFeedbackRequestSessionAttendanceScreen.navigationOptions },
);

export const SupportCenterTeachFeedbackRequestSessionFeedbackContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      ...stepProps(state, props),
      community: getCommunity(state),
      submitSessionFeedbackAndContinueReviewLoading:
        selectors.getSubmitSessionFeedbackAndContinueReviewLoading(state),
    }),
    { submitSessionFeedbackAndContinueReview: actions.submitSessionFeedbackAndContinueReview },
  )(SupportCenterTeachFeedbackRequestSessionFeedbackScreen),
  { navigationOptions: SupportCenterTeachFeedbackRequestSessionFeedbackScreen.navigationOptions },
);
