// What the sample tutoring centre books appointments by: its opening hours, how many sessions a learner may
// hold in a week and how far ahead a request may go; and the sample tutor's appointment hours, which count
// within the opening hours. Times are wall-clock times at the school, per weekday ("0" Sunday to "6"
// Saturday).
import type ParseNode from 'parse/node';

import type { SampleRequestRules, SampleWeek } from '../cloud/cloudEnvironment';
import { tutorCenterProfile, tutoringCenter } from './egRecords';

type CloudParse = typeof ParseNode;

const MASTER = { useMasterKey: true } as const;

const weekdays = (hours: readonly (readonly [string, string])[]): SampleWeek =>
  Object.fromEntries(['1', '2', '3', '4', '5'].map((day) => [day, hours]));

/** The rules of each support center that takes requests, by community id. */
export const SAMPLE_REQUEST_RULES: Readonly<Record<string, SampleRequestRules>> = {
  [String(tutoringCenter.objectId)]: {
    openingHours: { ...weekdays([['08:00', '18:00']]), '6': [['10:00', '14:00']] },
    // The learner's sample sessions fill this week.
    sessionsPerWeek: 2,
    weeks: 4,
  },
};

/** The sample tutor's appointment hours at the centre: weekday mornings and afternoons, in any place. */
export const SAMPLE_TUTOR_APPOINTMENT_SLOTS = ['1', '2', '3', '4', '5'].map((day) => ({
  dayOfWeek: Number(day),
  hours: [
    ['09:00', '12:00'],
    ['13:00', '17:00'],
  ],
  locationKind: 'any',
}));

/** The sample tutor's appointment hours, which learners book and the tutor edits, once the tutor exists. */
export async function seedSampleAppointmentSlots(Parse: CloudParse): Promise<void> {
  const profile = await new Parse.Query('Profile').get(String(tutorCenterProfile.objectId), MASTER);
  await profile.save({ availabilitySlots: SAMPLE_TUTOR_APPOINTMENT_SLOTS }, MASTER);
}
