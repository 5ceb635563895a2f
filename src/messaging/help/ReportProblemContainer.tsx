import { connect } from 'react-redux';

import { getCommunityId } from '@/accounts/community/communitySelectors';
import type { RootState } from '@/core/store/types';
import { reportProblemAndNavigateBack } from '@/messaging/sideMenu/reportProblem';
import { getReportProblemLoading } from '@/messaging/sideMenu/sideMenuSelectors';

import { ReportProblemScreen } from './ReportProblemScreen';

/** The problem report form of the Help stacks and of the modal opened from other pages' menus. */
export const ReportProblemContainer = Object.assign(
  connect(
    (state: RootState) => ({
      communityId: getCommunityId(state),
      reportProblemLoading: getReportProblemLoading(state),
    }),
    { reportProblemAndNavigateBack },
  )(ReportProblemScreen),
  { navigationOptions: ReportProblemScreen.navigationOptions },
);
