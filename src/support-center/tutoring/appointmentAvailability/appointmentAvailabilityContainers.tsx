import { connect } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';

import { settingsSelectors } from '../../shared/meetingSettings/supportCenterSettings';
import { appointmentAvailabilityActions, appointmentAvailabilitySelectors } from './appointmentAvailability';
import {
  SupportCenterAppointmentAvailabilitySlotScreen,
  SupportCenterEditAppointmentAvailabilityScreen,
} from './AppointmentAvailabilityScreens';

export const SupportCenterEditAppointmentAvailabilityContainer = Object.assign(
  connect(
    (state: RootState) => ({
      timezone: getSchoolTimezone(state),
      communityId: getCommunityId(state),
      slots: appointmentAvailabilitySelectors.getSlots(state),
      addingTime: appointmentAvailabilitySelectors.getAddingTime(state),
    }),
    {
      setAddingTime: appointmentAvailabilityActions.setAddingTime,
      openSlot: appointmentAvailabilityActions.openSlot,
    },
  )(SupportCenterEditAppointmentAvailabilityScreen),
  { navigationOptions: SupportCenterEditAppointmentAvailabilityScreen.navigationOptions },
);

export const SupportCenterAppointmentAvailabilitySlotContainer = Object.assign(
  connect(
    (state: RootState) => ({
      communityId: getCommunityId(state),
      community: getCommunity(state),
      timezone: getSchoolTimezone(state),
      locations: settingsSelectors.getLocations(state),
      saveSlotAndNavigateLoading: appointmentAvailabilitySelectors.getSaveSlotAndNavigateLoading(state),
      savingSlot: appointmentAvailabilitySelectors.getSavingSlot(state),
    }),
    { saveSlotAndNavigate: appointmentAvailabilityActions.saveSlotAndNavigate },
  )(SupportCenterAppointmentAvailabilitySlotScreen),
  { navigationOptions: SupportCenterAppointmentAvailabilitySlotScreen.navigationOptions },
);
