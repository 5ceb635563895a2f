// The flow's screens bound to the store: the screen's own route names its session, question and details.
import { connect } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import { getUser } from '@/core/currentUser/currentUserSelectors';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import type { RootState } from '@/core/store/types';

import {
  learnFeedbackRequestActions as actions,
  learnFeedbackRequestSelectors as selectors,
} from './learnFeedbackRequest';
import { SupportCenterLearnFeedbackRequestIntroScreen } from './SupportCenterLearnFeedbackRequestIntroScreen';
import { SupportCenterLearnFeedbackRequestQuestionScreen } from './SupportCenterLearnFeedbackRequestQuestionScreen';
import { SupportCenterLearnFeedbackRequestTutorFeedbackScreen } from './SupportCenterLearnFeedbackRequestTutorFeedbackScreen';

const flowProps = (state: RootState, props: ScreenProps) => ({
  session: selectors.getSession(state, props),
  feedbackDetails: selectors.getFeedbackDetails(state, props),
  feedbackRequestDetails: selectors.getFeedbackRequestDetails(state, props),
  community: getCommunity(state),
  communityId: getCommunityId(state),
});

export const SupportCenterLearnFeedbackRequestIntroContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      ...flowProps(state, props),
      user: getUser(state),
      timezone: getSchoolTimezone(state),
    }),
    {
      startReview: actions.startReview,
    },
  )(SupportCenterLearnFeedbackRequestIntroScreen),
  { navigationOptions: SupportCenterLearnFeedbackRequestIntroScreen.navigationOptions },
);

export const SupportCenterLearnFeedbackRequestTutorFeedbackContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      ...flowProps(state, props),
      submitTutorFeedbackAndContinueReviewLoading:
        selectors.getSubmitTutorFeedbackAndContinueReviewLoading(state),
    }),
    { submitTutorFeedbackAndContinueReview: actions.submitTutorFeedbackAndContinueReview },
  )(SupportCenterLearnFeedbackRequestTutorFeedbackScreen),
  { navigationOptions: SupportCenterLearnFeedbackRequestTutorFeedbackScreen.navigationOptions },
);

export const SupportCenterLearnFeedbackRequestQuestionContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      ...flowProps(state, props),
      question: selectors.getQuestion(state, props),
      submitResponseAndContinueReviewLoading: selectors.getSubmitResponseAndContinueReviewLoading(state),
    }),
    { submitResponseAndContinueReview: actions.submitResponseAndContinueReview },
  )(SupportCenterLearnFeedbackRequestQuestionScreen),
  { navigationOptions: SupportCenterLearnFeedbackRequestQuestionScreen.navigationOptions },
);
