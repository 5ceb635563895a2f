// What the sample tutoring centre books appointments by: its opening hours, each tutor's appointment hours
// (within them), how many sessions a learner may hold in a week, and how far ahead a request may go. Times
// are wall-clock times at the school, per weekday ("0" Sunday to "6" Saturday).
import type { SampleRequestRules, SampleWeek } from '../cloud/supportCenterRequestCloudCode';
import { tutorCenterProfile, tutoringCenter } from './egRecords';

const weekdays = (hours: readonly (readonly [string, string])[]): SampleWeek =>
  Object.fromEntries(['1', '2', '3', '4', '5'].map((day) => [day, hours]));

/** The rules of each support center that takes requests, by community id. */
export const SAMPLE_REQUEST_RULES: Readonly<Record<string, SampleRequestRules>> = {
  [String(tutoringCenter.objectId)]: {
    openingHours: { ...weekdays([['08:00', '18:00']]), '6': [['10:00', '14:00']] },
    tutorHours: {
      [String(tutorCenterProfile.objectId)]: weekdays([
        ['09:00', '12:00'],
        ['13:00', '17:00'],
      ]),
    },
    // The learner's sample sessions fill this week.
    sessionsPerWeek: 2,
    weeks: 4,
  },
};
