import { connect } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import type { RootState } from '@/core/store/types';
import { getSession } from '@/sessions/sessionDetails/sessionDetailsSelectors';

import { recordCreatorAttendance } from '../session/supportCenterSessionActions';
import {
  openPostLogSession,
  submitAbsentLogSessionReviewAndNavigateAfterConfirmation,
  submitLogSessionReview,
} from './supportCenterPostLogSessionActions';
import {
  getRecordCreatorAttendanceLoadingFromNavigation,
  getSubmitAbsentLogSessionReviewAndNavigateLoading,
  getSubmitLogSessionReviewLoading,
} from './supportCenterPostLogSessionSelectors';
import { SupportCenterLogSessionReviewScreen } from './SupportCenterLogSessionReviewScreen';
import { SupportCenterLogSessionScreen } from './SupportCenterLogSessionScreen';

export const SupportCenterLogSessionContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      session: getSession(state, props),
      communityId: getCommunityId(state),
      recordCreatorAttendanceLoadingFromNavigation: getRecordCreatorAttendanceLoadingFromNavigation(
        state,
        props,
      ),
      submitAbsentLogSessionReviewAndNavigateLoading:
        getSubmitAbsentLogSessionReviewAndNavigateLoading(state),
    }),
    { submitAbsentLogSessionReviewAndNavigateAfterConfirmation, recordCreatorAttendance, openPostLogSession },
  )(SupportCenterLogSessionScreen),
  { navigationOptions: SupportCenterLogSessionScreen.navigationOptions },
);

export const SupportCenterLogSessionReviewContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      communityId: getCommunityId(state),
      community: getCommunity(state),
      session: getSession(state, props),
      submitLogSessionReviewLoading: getSubmitLogSessionReviewLoading(state),
    }),
    { submitLogSessionReview },
  )(SupportCenterLogSessionReviewScreen),
  { navigationOptions: SupportCenterLogSessionReviewScreen.navigationOptions },
);
