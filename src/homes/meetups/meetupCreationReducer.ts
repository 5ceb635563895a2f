/*
 * Keeps the choices of a proposed meetup while the member moves between the steps, along with
 * whether its save is running. The steps write the place, note and time; the save then reads them
 * from here, and its phases come back as actions that set the flag or reset everything.
 */
import { createReducer, on } from '@/core/actions/module';
import type { TimeRange } from '@/ui/format';

import { createMeetupError, createMeetupStart, createMeetupSuccess } from './createMeetup';
import {
  pickLocationSelectLocation,
  pickLocationUpdateLocationNote,
  pickTimeRequestTime,
} from './meetupCreationActions';

/** The choices of a proposed meetup; they outlive the flow until a meetup is made (or the logout). */
export interface MeetupCreationState {
  readonly pickLocation: {
    /** The chosen `Location`. */
    readonly selectedLocationId: string | null;
    /**
     * Empty when there is no note, never null.
     */
    readonly locationNote: string;
  };
  readonly pickTime: { readonly requestedTime: TimeRange | null };
  readonly meetupOverview: { readonly createMeetupLoading: boolean };
}

export const initialMeetupCreationState: MeetupCreationState = {
  pickLocation: { selectedLocationId: null, locationNote: '' },
  pickTime: { requestedTime: null },
  meetupOverview: { createMeetupLoading: false },
};

/**
 * Returns the same object when the flag already has the value, so a repeated start causes no
 * change in the store.
 */
function withLoading(state: MeetupCreationState, createMeetupLoading: boolean): MeetupCreationState {
  return state.meetupOverview.createMeetupLoading === createMeetupLoading
    ? state
    : { ...state, meetupOverview: { createMeetupLoading } };
}

/**
 * Choosing the same place or note again returns the same state, while a time is stored as a new
 * object even if its texts are equal. An error only lowers the flag, leaving the choices for
 * another try; a success drops them, so the next proposal starts blank.
 */
export const meetupCreationReducer = createReducer<MeetupCreationState>(initialMeetupCreationState, [
  on(pickLocationSelectLocation, (state, { locationId }) =>
    state.pickLocation.selectedLocationId === locationId
      ? state
      : { ...state, pickLocation: { ...state.pickLocation, selectedLocationId: locationId } },
  ),
  on(pickLocationUpdateLocationNote, (state, { note }) =>
    state.pickLocation.locationNote === note
      ? state
      : { ...state, pickLocation: { ...state.pickLocation, locationNote: note } },
  ),
  on(pickTimeRequestTime, (state, { requestedTime }) => ({ ...state, pickTime: { requestedTime } })),
  on(createMeetupStart, (state) => withLoading(state, true)),
  on(createMeetupError, (state) => withLoading(state, false)),
  on(createMeetupSuccess, () => initialMeetupCreationState),
]);
