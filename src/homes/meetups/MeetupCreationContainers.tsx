/*
 * Connects the three steps of proposing a meetup to the store. The steps hand nothing to each
 * other directly: each writes its choice through a bound action, and a later one reads it back
 * through the selectors. The study group is not among these props, since the screens take it from
 * their route. Each screen's navigationOptions is set on its connected component too, because that
 * is the component exported for navigation.
 */
import { connect } from 'react-redux';

import { getLocationList } from '@/booking/creation/creationSelectors';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';

import { createMeetup } from './createMeetup';
import {
  openPickTime,
  pickLocationSelectLocation,
  pickLocationUpdateLocationNote,
  pickTimeRequestTime,
  switchToOverview,
} from './meetupCreationActions';
import {
  getCreateMeetupLoading,
  getLocationNote,
  getRequestedTime,
  getSelectedLocation,
  getSelectedLocationId,
} from './meetupCreationSelectors';
import { MeetupOverviewScreen } from './MeetupOverviewScreen';
import { PickMeetupLocationScreen } from './PickMeetupLocationScreen';
import { PickMeetupTimeScreen } from './PickMeetupTimeScreen';

/** The place step: the booking flow's list of the community's places, which entering the step loads. */
export const PickMeetupLocationContainer = Object.assign(
  connect(
    (state: RootState) => ({
      locations: getLocationList(state),
      selectedLocationId: getSelectedLocationId(state),
      locationNote: getLocationNote(state),
    }),
    { pickLocationSelectLocation, pickLocationUpdateLocationNote, openPickTime },
  )(PickMeetupLocationScreen),
  { navigationOptions: PickMeetupLocationScreen.navigationOptions },
);

/**
 * The stored time comes back in as the starting choice when the step is opened again.
 */
export const PickMeetupTimeContainer = Object.assign(
  connect(
    (state: RootState) => ({ requestedTime: getRequestedTime(state), timezone: getSchoolTimezone(state) }),
    { pickTimeRequestTime, switchToOverview },
  )(PickMeetupTimeScreen),
  { navigationOptions: PickMeetupTimeScreen.navigationOptions },
);

/**
 * Takes the place as a whole object, not just its id, because the screen shows its name.
 */
export const MeetupOverviewContainer = Object.assign(
  connect(
    (state: RootState) => ({
      selectedLocation: getSelectedLocation(state),
      requestedTime: getRequestedTime(state),
      timezone: getSchoolTimezone(state),
      createMeetupLoading: getCreateMeetupLoading(state),
    }),
    { createMeetup },
  )(MeetupOverviewScreen),
  { navigationOptions: MeetupOverviewScreen.navigationOptions },
);
