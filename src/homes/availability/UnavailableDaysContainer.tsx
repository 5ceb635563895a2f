import { connect } from 'react-redux';

import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';
import { UnavailableDaysScreen } from './UnavailableDaysScreen';

import { getProfile, getProfileUnavailableDays } from '@/messaging/sideMenu/sideMenuSelectors';
import { addUnavailableDays, editUnavailableDays } from '@/messaging/sideMenu/unavailableDays';

const mapStateToProps = (state: RootState) => ({
  profile: getProfile(state),
  profileUnavailableDays: getProfileUnavailableDays(state),
  timezone: getSchoolTimezone(state),
});

/** The unavailable-days page bound to the drawer's profile and its list. */
export const UnavailableDaysContainer = Object.assign(
  connect(mapStateToProps, { addUnavailableDays, editUnavailableDays })(UnavailableDaysScreen),
  { navigationOptions: UnavailableDaysScreen.navigationOptions },
);
