import { connect } from 'react-redux';

import { getCommunity } from '@/accounts/community/communitySelectors';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';

import { createProfileWithAvailabilityAndNavigate } from './teachAvailability';
import { getCreateProfileWithAvailabilityLoading } from './teachSelectors';
import { TeachAddAvailabilityTeacherScreen } from './TeachAddAvailabilityTeacherScreen';

const mapStateToProps = (state: RootState) => ({
  community: getCommunity(state),
  timezone: getSchoolTimezone(state),
  createProfileWithAvailabilityLoading: getCreateProfileWithAvailabilityLoading(state),
});

/** The first availability page bound to the store. */
export const TeachAddAvailabilityTeacherContainer = Object.assign(
  connect(mapStateToProps, { createProfileWithAvailabilityAndNavigate })(TeachAddAvailabilityTeacherScreen),
  { navigationOptions: TeachAddAvailabilityTeacherScreen.navigationOptions },
);
