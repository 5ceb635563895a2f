// Sample sessions for the browser tests: the sample learner's open requests to the sample tutor, as the
// booking flow saves them, written through the backend's interface with the master key, at the sample's own
// places. Their times follow the moment they are written, so that "soon" stays close to the start whenever a
// test runs.
import type ParseNode from 'parse/node';

import { learner, makeCourseInfo, makeSession, makeTutorInvite, tutor, tutorProfile } from './egRecords';
import { SAMPLE_LIBRARY_LOCATION, SAMPLE_ZOOM_LOCATION } from './bookingSampleData';
import { createWithId } from '../cloud/cloudCode';

type CloudParse = typeof ParseNode;

const MASTER = { useMasterKey: true } as const;
const HOUR = 60 * 60 * 1000;

/**
 * The sample sessions by their ids, how far ahead each starts and the class each is for (a class of its
 * own, so that a test finds its card among the homes' other sessions).
 */
export const SAMPLE_SESSIONS = {
  /** Online, in two days: the tutor accepts it through the Zoom set-up and the payout card. */
  zoomSession: {
    location: SAMPLE_ZOOM_LOCATION,
    startsIn: 48 * HOUR,
    agenda: 'Derivatives and the chain rule',
    course: { subjectAbbreviation: 'STAT', courseNumber: '210' },
  },
  /** In person, in three days: the tutor proposes another time. */
  librarySession: {
    location: SAMPLE_LIBRARY_LOCATION,
    startsIn: 72 * HOUR,
    agenda: 'Limits and continuity',
    course: { subjectAbbreviation: 'HIST', courseNumber: '120' },
  },
  /** In person, in three hours: cancelling it is close to the start. */
  soonSession: {
    location: SAMPLE_LIBRARY_LOCATION,
    startsIn: 3 * HOUR,
    agenda: 'Integrals by parts',
    course: { subjectAbbreviation: 'ECON', courseNumber: '105' },
  },
} as const;

export type SampleSessionId = keyof typeof SAMPLE_SESSIONS;

/** The plain fields of an example record, without its identity. */
function fieldsOf(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const { className: _c, objectId: _o, __type: _t, createdAt: _ca, updatedAt: _ua, ...fields } = record;
  return fields;
}

/**
 * Writes the sessions, at the places the sample data holds already; each session is read by its learner and
 * its tutor alone.
 */
export async function seedSampleSessions(Parse: CloudParse, { now }: { readonly now: Date }): Promise<void> {
  // On the hour, so that the times read well on the screens.
  const base = Math.ceil(now.getTime() / HOUR) * HOUR;
  for (const [objectId, { location, startsIn, agenda, course }] of Object.entries(SAMPLE_SESSIONS)) {
    const start = new Date(base + startsIn);
    const session = makeSession({
      objectId,
      location,
      agenda,
      courseInfo: makeCourseInfo(course),
      teacherInvites: [
        makeTutorInvite({
          requestedStartAt: start.toISOString(),
          requestedEndAt: new Date(start.getTime() + HOUR).toISOString(),
        }),
      ],
    });
    const acl = new Parse.ACL();
    for (const user of [learner, tutor]) acl.setReadAccess(user.objectId, true);
    const created = await createWithId(Parse, 'V2Session', objectId, fieldsOf(session), acl);
    created
      .relation('invitedTeachers')
      .add(Parse.Object.fromJSON({ className: 'Profile', objectId: tutorProfile.objectId }));
    await created.save(null, MASTER);
  }
}
