import { connect } from 'react-redux';

import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';

import {
  pickLocationSelectLocation,
  pickLocationUpdateLocationNote,
  pickTimeRequestTime,
} from '../creationActions';
import {
  getLocationList,
  getLocationNote,
  getRequestedTime,
  getSelectedLocationId,
  getSelectedSessionFrequency,
  getSelectedTutor,
  getSelectedTutorInfo,
  getUnavailableTimes,
} from '../creationSelectors';
import { openPickLocation, openPickTime, switchToPickTopic } from '../creationStepNavigation';
import { PickLocationScreen } from './PickLocationScreen';
import { PickTimeScreen } from './PickTimeScreen';

export const PickLocationContainer = Object.assign(
  connect(
    (state: RootState) => ({
      locations: getLocationList(state),
      selectedLocationId: getSelectedLocationId(state),
      locationNote: getLocationNote(state),
    }),
    { openPickTime, pickLocationSelectLocation, pickLocationUpdateLocationNote },
  )(PickLocationScreen),
  { navigationOptions: PickLocationScreen.navigationOptions },
);

export const PickTimeContainer = Object.assign(
  connect(
    (state: RootState) => ({
      requestedTime: getRequestedTime(state),
      tutor: getSelectedTutor(state),
      tutorInfo: getSelectedTutorInfo(state),
      unavailableTimes: getUnavailableTimes(state),
      timezone: getSchoolTimezone(state),
      selectedSessionFrequency: getSelectedSessionFrequency(state),
    }),
    { openPickLocation, pickTimeRequestTime, switchToPickTopic },
  )(PickTimeScreen),
  { navigationOptions: PickTimeScreen.navigationOptions },
);
