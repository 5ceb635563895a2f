// The logged session's page bound to the store (the review flow's page is in
// `SupportCenterLogSessionReviewContainer.tsx`).
import { connect } from 'react-redux';

import { getCommunityId } from '@/accounts/community/communitySelectors';
import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import type { RootState } from '@/core/store/types';
import { getSession } from '@/sessions/sessionDetails/sessionDetailsSelectors';

import { recordCreatorAttendance } from '../session/supportCenterSessionActions';
import {
  openPostLogSession,
  submitAbsentLogSessionReviewAndNavigateAfterConfirmation,
} from './supportCenterPostLogSessionActions';
import {
  getRecordCreatorAttendanceLoadingFromNavigation,
  getSubmitAbsentLogSessionReviewAndNavigateLoading,
} from './supportCenterPostLogSessionSelectors';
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
