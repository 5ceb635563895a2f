import { connect } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import type { RootState } from '@/core/store/types';
import { getSession, getSessionProfile } from '@/sessions/inSession/inSessionSelectors';
import { getConfirmedTeacher } from '@/sessions/postSession/postSessionSelectors';

import {
  postSessionReviewClosed,
  submitReviewAndClosePostSession,
  updateSessionFeedback,
  updateTutorFeedback,
} from './supportCenterPostSessionActions';
import {
  getSessionFeedback,
  getSubmitReviewAndClosePostSessionLoading,
  getTutorFeedback,
} from './supportCenterPostSessionSelectors';
import { SupportCenterSessionReviewScreen } from './SupportCenterSessionReviewScreen';

const mapStateToProps = (state: RootState, props: ScreenProps) => ({
  community: getCommunity(state),
  communityId: getCommunityId(state),
  session: getSession(state, props),
  sessionProfile: getSessionProfile(state, props),
  confirmedTeacher: getConfirmedTeacher(state, props),
  tutorFeedback: getTutorFeedback(state),
  sessionFeedback: getSessionFeedback(state),
  submitReviewAndClosePostSessionLoading: getSubmitReviewAndClosePostSessionLoading(state),
});

export const SupportCenterSessionReviewContainer = Object.assign(
  connect(mapStateToProps, {
    updateTutorFeedback,
    updateSessionFeedback,
    submitReviewAndClosePostSession,
    postSessionReviewClosed,
  })(SupportCenterSessionReviewScreen),
  { navigationOptions: SupportCenterSessionReviewScreen.navigationOptions },
);
