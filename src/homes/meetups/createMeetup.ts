import { showError } from '@/core/errors/showError';
import { Parse } from '@/core/parse/parseClient';
import { saveObjects } from '@/core/parse/parseOperations';
import { loadProfile } from '@/core/profiles/profileActions';
import type { DeferredAction } from '@/core/store/types';

import {
  closeMeetupCreation,
  createMeetupError,
  createMeetupStart,
  createMeetupSuccess,
} from './meetupCreationActions';
import { getLocationNote, getRequestedTime, getSelectedLocationId } from './meetupCreationSelectors';

const pointer = (className: string, objectId: string) => Parse.Object.fromJSON({ className, objectId });

/**
 * Saves the proposed meetup of the study group with the chosen place, note and time, as the viewer's, and
 * closes the flow. A failure is shown and the overview stays, its choices kept; nothing is passed on.
 */
export const createMeetup =
  ({ studyGroupId }: { readonly studyGroupId: string }): DeferredAction<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(createMeetupStart());
    try {
      const profileId = await dispatch(loadProfile({ kind: 'learner' }));
      if (!profileId) throw new Error('A meetup needs the learner profile');
      const state = getState();
      const locationId = getSelectedLocationId(state);
      const time = getRequestedTime(state);
      if (!locationId || !time) throw new Error('A meetup needs a place and a time');
      const meetup = new Parse.Object('V2Meetup');
      meetup.set('location', pointer('Location', locationId));
      meetup.set('scheduledStartAt', new Date(time.startTime));
      meetup.set('scheduledEndAt', new Date(time.endTime));
      meetup.set('locationNotes', getLocationNote(state));
      meetup.set('studyGroup', pointer('V2StudyGroup', studyGroupId));
      meetup.set('creator', pointer('Profile', profileId));
      await dispatch(saveObjects([meetup]));
    } catch (error) {
      dispatch(createMeetupError());
      dispatch(showError({ error }));
      return;
    }
    dispatch(createMeetupSuccess());
    dispatch(closeMeetupCreation());
  };
