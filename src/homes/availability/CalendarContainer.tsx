import { connect } from 'react-redux';

import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';
import { WeeklyAvailabilityScreen } from './WeeklyAvailabilityScreen';

import { getProfile } from '@/messaging/sideMenu/sideMenuSelectors';
import { saveAvailability } from '@/messaging/sideMenu/userProfile';
import { openUnavailableDays } from '@/messaging/sideMenu/sideMenuNavigation';

const mapStateToProps = (state: RootState) => ({
  profile: getProfile(state),
  timezone: getSchoolTimezone(state),
});

/** The weekly availability page bound to the drawer's profile; it gives no community. */
export const CalendarContainer = Object.assign(
  connect(mapStateToProps, { saveAvailability, openUnavailableDays })(WeeklyAvailabilityScreen),
  { navigationOptions: WeeklyAvailabilityScreen.navigationOptions },
);
