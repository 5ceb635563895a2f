// The actions of the namespace "MeetupCreation": the choices of a proposed meetup, the moves between its
// steps, and the save. The save's phases are plain creators without payload.
import { createActionNamespace } from '@/core/actions/actionNamespace';
import { NavigationActions } from '@/core/navigation/actions';
import type { NavigateAction } from '@/core/navigation/types';
import type { DeferredAction } from '@/core/store/types';
import type { TimeRange } from '@/ui/format';
import { dismissKeyboard } from '@/platform/keyboard';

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

export const createMeetupStart = createMeetupCreationAction('CREATE_MEETUP_START');
export const createMeetupSuccess = createMeetupCreationAction('CREATE_MEETUP_SUCCESS');
export const createMeetupError = createMeetupCreationAction('CREATE_MEETUP_ERROR');

/** From the place to the time. */
export function openPickTime({ studyGroupId }: { readonly studyGroupId: string }): NavigateAction {
  dismissKeyboard();
  return NavigationActions.navigate({ routeName: 'PickTime', params: { studyGroupId } });
}

/** From the time to the overview. */
export function switchToOverview({ studyGroupId }: { readonly studyGroupId: string }): NavigateAction {
  dismissKeyboard();
  return NavigationActions.navigate({ routeName: 'CreationOverview', params: { studyGroupId } });
}

/** Closes the whole flow, whichever step shows. */
export const closeMeetupCreation = (): DeferredAction => (dispatch, getState) => {
  const key = getCreateMeetupRouteKey(getState());
  // Nothing to close when the flow is not on the active path.
  if (key) dispatch(NavigationActions.back({ key }));
};
