// The learner at the tutoring centre's drop-in rooms on the backend double: the sample rooms, the tutor's
// hours there (open all day by default, so a test runs at any hour), the two guests on the online room's
// waitlist and the centre with its drop-in check-in on.
import type { BackendDouble } from './backend/installBackendDouble';
import { SAMPLE_CENTER_COURSES } from '../backend/sample/supportCenterSampleData';
import {
  SAMPLE_DROP_IN_GUESTS,
  SAMPLE_DROP_IN_HOURS,
  SAMPLE_DROP_IN_ROOMS,
} from '../backend/sample/supportCenterDropInSampleData';
import { eg } from './eg';
import { personAtTheCentre } from './supportCenterFeedback';

type Fields = Readonly<Record<string, unknown>>;

export const ALL_WEEK = Object.fromEntries(
  ['0', '1', '2', '3', '4', '5', '6'].map((day) => [day, [['00:00', '23:59']]]),
);
const ONLINE_ROOM = { __type: 'Pointer', className: 'DropInLocation', objectId: 'dropInOnline' };

/** The guests' check-ins, queued minutes before now. */
export const guestCheckIns = () =>
  SAMPLE_DROP_IN_GUESTS.map(([objectId, name, email, minutesAgo, ordinal]) => ({
    className: 'DropInCheckIn',
    objectId,
    guestCreatorInfo: { name, email },
    community: eg.pointerTo(eg.tutoringCenter),
    location: ONLINE_ROOM,
    course: { __type: 'Pointer', className: 'Course', objectId: 'centerMath101' },
    courseInfo: { subjectAbbreviation: 'MATH', courseInfix: ' ', courseNumber: '101' },
    agenda: 'Homework questions',
    mode: 'queue',
    isDeleted: false,
    queuedAt: { __type: 'Date', iso: new Date(Date.now() - minutesAgo * 60000).toISOString() },
    ordinal,
    ACL: {},
  }));

export interface DropInSetup {
  /** Each room's hours by room id; all week by default. */
  readonly hours?: Readonly<Record<string, unknown>>;
  /** The centre's `features` beyond the drop-in switch. */
  readonly features?: Fields;
  readonly guests?: boolean;
  readonly who?: 'learner' | 'tutor';
}

/** The learner, logged in, with the centre current (on its Help), at the centre's drop-in rooms. */
export async function learnerAtTheDropIn(
  backend: BackendDouble,
  { hours = {}, features = {}, guests = true, who = 'learner' }: DropInSetup = {},
) {
  const recording = await personAtTheCentre(backend, { who, learn: { requestFeedback: false } });
  backend.seed(
    eg.makeCommunity({
      ...eg.tutoringCenter,
      features: { learn: { requestFeedback: false }, dropInCheckIn: { enabled: true }, ...features },
      // Newer than the centre the learner's log-in read: the Learn home's loads take it.
      updatedAt: new Date(Date.now() + 1000).toISOString(),
    }),
    ...SAMPLE_CENTER_COURSES,
    ...SAMPLE_DROP_IN_ROOMS,
    ...SAMPLE_DROP_IN_HOURS.map((record) => ({
      ...record,
      hours: hours[String(record.location.objectId)] ?? ALL_WEEK,
    })),
    ...(guests ? guestCheckIns() : []),
  );
  backend.addRelation(eg.tutorCenterProfile, 'courses', SAMPLE_CENTER_COURSES);
  backend.addRelation(eg.learnerCenterProfile, 'joinedCourses', SAMPLE_CENTER_COURSES.slice(0, 2));
  return recording;
}

/** The learner's check-in at the online room, queued after the guests, read by the learner alone. */
export const learnerCheckIn = (fields: Fields = {}) => ({
  className: 'DropInCheckIn',
  objectId: 'learnerCheckIn',
  creator: eg.pointerTo(eg.learnerCenterProfile),
  creatorInfo: eg.makeProfileInfo(eg.learnerPublicUser),
  community: eg.pointerTo(eg.tutoringCenter),
  location: ONLINE_ROOM,
  course: { __type: 'Pointer', className: 'Course', objectId: 'centerMath101' },
  courseInfo: { subjectAbbreviation: 'MATH', courseInfix: ' ', courseNumber: '101' },
  agenda: 'Chain rule',
  mode: 'queue',
  isDeleted: false,
  queuedAt: { __type: 'Date', iso: new Date().toISOString() },
  ordinal: 3,
  ACL: { [String(eg.learner.objectId)]: { read: true } },
  ...fields,
});
