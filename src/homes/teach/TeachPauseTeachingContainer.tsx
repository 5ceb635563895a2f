import { connect } from 'react-redux';

import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';

import { pauseTeaching } from './teachAvailability';
import { getPauseTeachingLoading } from './teachSelectors';
import { TeachPauseTeachingScreen } from './TeachPauseTeachingScreen';

const mapStateToProps = (state: RootState) => ({
  timezone: getSchoolTimezone(state),
  pauseTeachingLoading: getPauseTeachingLoading(state),
});

/** The pause page bound to the store. */
export const TeachPauseTeachingContainer = Object.assign(
  connect(mapStateToProps, { pauseTeaching })(TeachPauseTeachingScreen),
  { navigationOptions: TeachPauseTeachingScreen.navigationOptions },
);
