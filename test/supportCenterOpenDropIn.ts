// The learner or the tutor at the tutoring centre's open drop-in on the backend double: the sample places
// and assignments, occurrences of the tutor laid out as a test needs, and the centre with open drop-in on.
import type { BackendDouble } from './backend/installBackendDouble';
import { SAMPLE_CENTER_COURSES } from '../backend/sample/supportCenterSampleData';
import {
  SAMPLE_OPEN_DROP_IN_ASSIGNMENTS,
  SAMPLE_OPEN_DROP_IN_PLACES,
} from '../backend/sample/supportCenterOpenDropInSampleData';
import { eg } from './eg';
import { personAtTheCentre } from './supportCenterFeedback';

type Fields = Readonly<Record<string, unknown>>;

const pointer = (className: string, objectId: string) => ({ __type: 'Pointer', className, objectId });
const date = (instant: Date) => ({ __type: 'Date', iso: instant.toISOString() });

export const ONLINE = 'openDropInStudyHallTia';
export const IN_PERSON = 'openDropInLibraryTia';

/** An occurrence of the sample tutor at an assignment, for all the centre's classes unless told. */
export function occurrence(
  objectId: string,
  assignmentId: string,
  start: Date,
  end: Date,
  fields: Fields = {},
): Fields {
  return {
    className: 'OpenDropInAssignmentOccurrence',
    objectId,
    locationAssignment: pointer('OpenDropInLocationAssignment', assignmentId),
    teacher: eg.pointerTo(eg.tutorCenterProfile),
    courses: SAMPLE_CENTER_COURSES.map((course) => pointer('Course', String(course.objectId))),
    scheduledStartAt: date(start),
    scheduledEndAt: date(end),
    isDeleted: false,
    ...fields,
  };
}

/** `minutes` from now, by the real clock the backend checks against. */
export const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60000);

export interface OpenDropInSetup {
  readonly occurrences?: readonly Fields[];
  readonly who?: 'learner' | 'tutor';
  /** The centre's `features` beyond the open drop-in switch. */
  readonly features?: Fields;
}

/** The person, logged in with the centre current (on its Help), at the centre's open drop-in. */
export async function personAtTheOpenDropIn(
  backend: BackendDouble,
  {
    occurrences = [occurrence('now', ONLINE, inMinutes(-60), inMinutes(60))],
    who = 'learner',
    features = {},
  }: OpenDropInSetup = {},
) {
  const recording = await personAtTheCentre(backend, { who, learn: { requestFeedback: false } });
  backend.seed(
    eg.makeCommunity({
      ...eg.tutoringCenter,
      features: { learn: { requestFeedback: false }, openDropIn: { enabled: true }, ...features },
      updatedAt: new Date(Date.now() + 1000).toISOString(),
    }),
    ...SAMPLE_CENTER_COURSES,
    ...SAMPLE_OPEN_DROP_IN_PLACES,
    ...SAMPLE_OPEN_DROP_IN_ASSIGNMENTS,
    ...occurrences,
  );
  backend.addRelation(eg.learnerCenterProfile, 'joinedCourses', SAMPLE_CENTER_COURSES.slice(0, 2));
  return recording;
}

/** The learner's open check-in with the tutor at the online assignment, read by the two of them. */
export const learnerOpenCheckIn = (fields: Fields = {}): Fields => ({
  className: 'OpenDropInCheckIn',
  objectId: 'learnerOpenCheckIn',
  creator: eg.pointerTo(eg.learnerCenterProfile),
  creatorInfo: eg.makeProfileInfo(eg.learnerPublicUser),
  community: eg.pointerTo(eg.tutoringCenter),
  locationAssignment: pointer('OpenDropInLocationAssignment', ONLINE),
  course: pointer('Course', 'centerMath101'),
  courseInfo: { subjectAbbreviation: 'MATH', courseInfix: ' ', courseNumber: '101' },
  agenda: 'Limits',
  confirmedTeacher: eg.pointerTo(eg.tutorCenterProfile),
  confirmedTeacherInfo: eg.makeProfileInfo(eg.tutorPublicUser),
  isDeleted: false,
  ...fields,
});
