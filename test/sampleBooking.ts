// A booking of the sample learner as the app's booking flow saves it, for the tests of what the backend does
// with a new session.
import { Parse } from '@/core/parse/parseClient';

/**
 * A new, unsaved one-on-one request of the sample learner to the sample tutor for MATH 101 with Ada Lovelace,
 * for the hour from `requestedStartAt` (ISO 8601); the server fills in the rest when it is saved.
 */
export function sampleBooking(requestedStartAt: string): Parse.Object {
  return new Parse.Object('V2Session', {
    kind: 'oneOnOne',
    course: Parse.Object.fromJSON({ className: 'Course', objectId: 'math101' }),
    creator: Parse.Object.fromJSON({ className: 'Profile', objectId: 'learnerProfile' }),
    professorName: 'Ada Lovelace',
    teacherInvites: [
      {
        teacher: 'tutorProfile',
        requestedStartAt,
        requestedEndAt: new Date(Date.parse(requestedStartAt) + 60 * 60 * 1000).toISOString(),
      },
    ],
    learnerInvites: [],
  });
}
