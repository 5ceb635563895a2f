/*
 * Checks how the stored choices of a proposed meetup change with each action, from picking a place
 * to the end of the save. Most cases call the slice's reducer directly; the logout goes through
 * the root reducer instead. `toBe` is used where the very same state object must come back,
 * `toEqual` where only the content counts.
 */
import { logoutSuccess } from '@/accounts/auth/authActions';
import { rootReducer } from '@/app/rootReducer';

import { eg } from '../../../test/eg';

import { createMeetupError, createMeetupStart, createMeetupSuccess } from './createMeetup';
import {
  pickLocationSelectLocation,
  pickLocationUpdateLocationNote,
  pickTimeRequestTime,
} from './meetupCreationActions';
import type { MeetupCreationState } from './meetupCreationReducer';
import { initialMeetupCreationState, meetupCreationReducer } from './meetupCreationReducer';

const TIME = { startTime: '2024-01-16T15:00:00.000Z', endTime: '2024-01-16T16:00:00.000Z' };

/**
 * Every value here differs from the initial state, the loading flag included, so a test can tell a
 * kept value from a cleared one.
 */
const chosen: MeetupCreationState = eg.deepFreeze({
  pickLocation: { selectedLocationId: 'library', locationNote: 'by the window' },
  pickTime: { requestedTime: TIME },
  meetupOverview: { createMeetupLoading: true },
});

describe('meetupCreationReducer', () => {
  describe('PICK_LOCATION_SELECT_LOCATION', () => {
    it('chooses the place; the same place changes nothing', () => {
      // The note must survive a change of place, as both live in the same `pickLocation` object.
      const next = meetupCreationReducer(chosen, pickLocationSelectLocation({ locationId: 'cafe' }));
      expect(next.pickLocation).toEqual({ selectedLocationId: 'cafe', locationNote: 'by the window' });
      expect(meetupCreationReducer(chosen, pickLocationSelectLocation({ locationId: 'library' }))).toBe(
        chosen,
      );
    });
  });

  describe('PICK_LOCATION_UPDATE_LOCATION_NOTE', () => {
    it('keeps the note; the same note changes nothing', () => {
      // An empty note is a real change: it replaces 'by the window' and is not taken for a missing
      // value.
      expect(
        meetupCreationReducer(chosen, pickLocationUpdateLocationNote({ note: '' })).pickLocation,
      ).toEqual({
        selectedLocationId: 'library',
        locationNote: '',
      });
      expect(meetupCreationReducer(chosen, pickLocationUpdateLocationNote({ note: 'by the window' }))).toBe(
        chosen,
      );
    });
  });

  describe('PICK_TIME_REQUEST_TIME', () => {
    it('keeps the time chosen', () => {
      // Starts from the initial state, so the time goes from null to a range of 75 minutes, which
      // the reducer stores as it is given.
      const later = { startTime: '2024-01-17T15:00:00.000Z', endTime: '2024-01-17T16:15:00.000Z' };
      expect(
        meetupCreationReducer(initialMeetupCreationState, pickTimeRequestTime({ requestedTime: later }))
          .pickTime,
      ).toEqual({ requestedTime: later });
    });
  });

  describe('CREATE_MEETUP_START, _ERROR and _SUCCESS', () => {
    it('is busy from the start; an error keeps the choices; a success clears them', () => {
      const started = meetupCreationReducer(initialMeetupCreationState, createMeetupStart());
      expect(started.meetupOverview.createMeetupLoading).toBe(true);
      // A second start finds the flag already true and must return the same object.
      expect(meetupCreationReducer(started, createMeetupStart())).toBe(started);
      // Only the flag falls from true to false; place, note and time stay, so the member can
      // submit again.
      expect(meetupCreationReducer(chosen, createMeetupError())).toEqual({
        ...chosen,
        meetupOverview: { createMeetupLoading: false },
      });
      // Comparing with the whole initial state covers the flag as well as the three choices.
      expect(meetupCreationReducer(chosen, createMeetupSuccess())).toEqual(initialMeetupCreationState);
    });
  });

  describe('other actions and the logout', () => {
    it('leaves the slice alone for others; the logout clears it', () => {
      // The same action name under another namespace, with a `locationId` of its own: the full
      // type must match, or this action would change the meetup's place too.
      expect(
        meetupCreationReducer(chosen, { type: 'Creation/PICK_LOCATION_SELECT_LOCATION', locationId: 'x' }),
      ).toBe(chosen);
      // The slice's reducer has no case for the logout, so the clearing can only be seen through
      // the root reducer.
      const state = eg.statePlus({ meetupCreation: chosen });
      expect(rootReducer(state, logoutSuccess()).meetupCreation).toEqual(initialMeetupCreationState);
    });
  });
});
