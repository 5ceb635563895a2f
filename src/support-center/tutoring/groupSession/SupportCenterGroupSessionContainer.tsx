import { connect } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import type { RootState } from '@/core/store/types';

import { submitAbsentGroupSessionReviewAndNavigateAfterConfirmation } from '../groupPostSession/supportCenterGroupPostSessionActions';
import {
  getSubmitAbsentGroupSessionReviewAndNavigateLoading,
  getSubmitGroupSessionReviewLoading,
} from '../groupPostSession/supportCenterGroupPostSessionSelectors';
import { getGroupSessionId, getSessions } from '../groupSessionDetails/groupSessionSelectors';
import {
  recordCreatorAttendance,
  recordCreatorAttendanceBySession,
} from '../session/supportCenterSessionActions';
import { getRecordCreatorAttendanceBySessionLoading } from '../session/supportCenterSessionSelectors';
import {
  endGroupSessionAfterConfirmation,
  getRecordCreatorAttendanceLoadingBySessionIdFromNavigation,
} from './groupCheckIn';
import { SupportCenterGroupSessionScreen } from './SupportCenterGroupSessionScreen';

export const SupportCenterGroupSessionContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      sessions: getSessions(state, props),
      community: getCommunity(state),
      communityId: getCommunityId(state),
      groupSessionId: getGroupSessionId(state, props),
      recordCreatorAttendanceLoadingBySessionIdFromNavigation:
        getRecordCreatorAttendanceLoadingBySessionIdFromNavigation(state, props),
      recordCreatorAttendanceBySessionLoading: getRecordCreatorAttendanceBySessionLoading(state),
      submitGroupSessionReviewLoading: getSubmitGroupSessionReviewLoading(state),
      submitAbsentGroupSessionReviewAndNavigateLoading:
        getSubmitAbsentGroupSessionReviewAndNavigateLoading(state),
    }),
    {
      recordCreatorAttendance,
      recordCreatorAttendanceBySession,
      submitAbsentGroupSessionReviewAndNavigateAfterConfirmation,
      endGroupSessionAfterConfirmation,
    },
  )(SupportCenterGroupSessionScreen),
  { navigationOptions: SupportCenterGroupSessionScreen.navigationOptions },
);
