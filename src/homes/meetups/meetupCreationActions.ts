// The actions of the namespace "MeetupCreation": the choices of a proposed meetup and the moves between its
// steps; the save and its phases are in createMeetup.ts.
import {
  openCreationOverview,
  openPickTime as openBookingPickTime,
} from '@/booking/creation/creationStepNavigation';
import { createActionNamespace } from '@/core/actions/actionNamespace';
import { NavigationActions } from '@/core/navigation/actions';
import type { NavigateAction } from '@/core/navigation/types';
import type { DeferredAction } from '@/core/store/types';
import type { TimeRange } from '@/ui/format';

import { getCreateMeetupRouteKey } from './meetupCreationSelectors';

/** The action factory of the namespace "MeetupCreation". */
export const createMeetupCreationAction = createActionNamespace('MeetupCreation');

export const pickLocationSelectLocation = createMeetupCreationAction<{ locationId: string }>(
  'PICK_LOCATION_SELECT_LOCATION',
);
export const pickLocationUpdateLocationNote = createMeetupCreationAction<{ note: string }>(
  'PICK_LOCATION_UPDATE_LOCATION_NOTE',
);
/** The chosen time, ISO 8601 texts. */
export const pickTimeRequestTime = createMeetupCreationAction<{ requestedTime: TimeRange }>(
  'PICK_TIME_REQUEST_TIME',
);

/** From the place to the time: the booking flow's step of that name, with the study group. */
export function openPickTime({ studyGroupId }: { readonly studyGroupId: string }): NavigateAction {
  return openBookingPickTime({ studyGroupId });
}

/** From the time to the overview: the booking flow's step of that name, with the study group. */
export function switchToOverview({ studyGroupId }: { readonly studyGroupId: string }): NavigateAction {
  return openCreationOverview({ studyGroupId });
}

/** Closes the whole flow, whichever step shows. */
export const closeMeetupCreation = (): DeferredAction => (dispatch, getState) => {
  const key = getCreateMeetupRouteKey(getState());
  // Nothing to close when the flow is not on the active path.
  if (key) dispatch(NavigationActions.back({ key }));
};
