import { withArgumentsAside } from '@/core/actions/actionNamespace';
import { reportingFailure } from '@/core/errors/showingFailure';
import { Parse } from '@/core/parse/parseClient';
import { saveObjects } from '@/core/parse/parseOperations';
import { pointer } from '@/core/parse/recordFields';
import { loadProfile } from '@/core/profiles/profileActions';
import type { DeferredAction } from '@/core/store/types';

import { closeMeetupCreation, createMeetupCreationAction } from './meetupCreationActions';
import { getLocationNote, getRequestedTime, getSelectedLocationId } from './meetupCreationSelectors';

/** The save of the proposed meetup; its phases carry nothing, its study group passes aside. */
const saveMeetup = reportingFailure(
  withArgumentsAside(
    createMeetupCreationAction(
      'CREATE_MEETUP',
      (_fields: undefined, { studyGroupId }: { readonly studyGroupId: string }) =>
        async (dispatch, getState): Promise<Record<never, never>> => {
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
          return {};
        },
    ),
  ),
);

/** The phases of the save: "MeetupCreation/CREATE_MEETUP_START", "_SUCCESS" and "_ERROR". */
export const {
  start: createMeetupStart,
  success: createMeetupSuccess,
  error: createMeetupError,
} = saveMeetup;

/**
 * Saves the proposed meetup of the study group with the chosen place, note and time, as the viewer's, and
 * closes the flow. A failure is shown and the overview stays, its choices kept; nothing is passed on.
 */
export const createMeetup =
  (args: { readonly studyGroupId: string }): DeferredAction<Promise<void>> =>
  async (dispatch) => {
    if (await dispatch(saveMeetup(args))) dispatch(closeMeetupCreation());
  };
