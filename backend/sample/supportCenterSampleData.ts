// The support centers of the sample: one beside each school's marketplace for the community searches, and
// the sample school's own tutoring centre, which the sample learner and tutor have joined. The tutoring
// centre has its classes, a place of each kind (in person, Zoom, Webex, Teams, a link), the learner's and
// the tutor's profiles there, and their sessions in each state, read by the two of them alone.
import type ParseNode from 'parse/node';

import type { TutorInviteStatus } from '@/sessions/session/sessionRecord';

import type { MemoryDatabase } from '../localServer/memoryDatabase';
import {
  learner,
  learnerCenterProfile,
  learnerPublicUser,
  makeCommunity,
  makeCourse,
  makeCourseInfo,
  makeLocation,
  makeProfileInfo,
  makeSupportCenterSession,
  makeTutorInvite,
  pointerTo,
  tutor,
  tutorCenterProfile,
  tutoringCenter,
  tutorPublicUser,
} from './egRecords';
import { createProfile, createWithId } from '../cloud/cloudCode';
import {
  SUPPORT_CENTER_SESSION_PARTICIPANTS,
  SUPPORT_CENTER_SESSION_STATUSES,
} from '../cloud/supportCenterSessionCloudCode';
import { sampleTimes } from './sampleTimes';
import { seedSampleFeedbackQuestions, withSampleFeedback } from './supportCenterReviewSampleData';
import { seedDropInDatabase, seedSampleDropIn, withSampleDropIn } from './supportCenterDropInSampleData';
import {
  seedOpenDropInDatabase,
  seedSampleOpenDropIn,
  withSampleOpenDropIn,
} from './supportCenterOpenDropInSampleData';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;

const MASTER = { useMasterKey: true } as const;

/** A support center of each sample school that nobody of the sample has joined. */
export const SAMPLE_SUPPORT_CENTERS = [
  makeCommunity({
    objectId: 'learningCenter',
    kind: 'supportCenter',
    shortName: 'Learning Center',
    name: 'Example University Learning Center',
    description: "Tutoring by the university's learning center.",
    ordinal: 1,
    school: pointerTo({ className: 'School', objectId: 'school' }),
  }),
  makeCommunity({
    objectId: 'ssoLearningCenter',
    kind: 'supportCenter',
    shortName: 'Tutoring Center',
    name: 'Example State Tutoring Center',
    description: "Tutoring by the state university's tutoring center.",
    ordinal: 1,
    school: pointerTo({ className: 'School', objectId: 'ssoSchool' }),
  }),
];

/** The sample school's tutoring centre (its FAQ is its own page). */
export const SAMPLE_TUTORING_CENTER = tutoringCenter;

const inCenter = { community: pointerTo(tutoringCenter) };

/** The tutoring centre's classes. */
export const SAMPLE_CENTER_COURSES = [
  ['centerMath101', 'MATH', '101', 'Calculus I'],
  ['centerChem1113', 'CHEM', '1113', 'General Chemistry I'],
  ['centerPhys2414', 'PHYS', '2414', 'General Physics I'],
].map(([objectId, subjectAbbreviation, courseNumber, name]) =>
  makeCourse({ objectId, subjectAbbreviation, courseInfix: ' ', courseNumber, name, ...inCenter }),
);

/** The tutoring centre's places: one in person (no kind) and one of each online kind. */
export const SAMPLE_CENTER_LOCATIONS = [
  makeLocation({ objectId: 'centerStudyRoom', name: 'Tutoring Center, Room 110', ...inCenter }),
  makeLocation({ objectId: 'centerZoom', name: 'Online (Zoom)', kind: 'zoom', ...inCenter }),
  makeLocation({ objectId: 'centerWebex', name: 'Online (Webex)', kind: 'webex', ...inCenter }),
  makeLocation({ objectId: 'centerTeams', name: 'Online (Teams)', kind: 'teams', ...inCenter }),
  makeLocation({
    objectId: 'centerLink',
    name: 'Online (class link)',
    kind: 'link',
    url: 'https://meet.example.edu/tutoring',
    ...inCenter,
  }),
];

/** The classes the learner takes at the centre, and those the tutor teaches there. */
export const SAMPLE_CENTER_LEARNER_CLASSES = ['centerMath101', 'centerChem1113'];
export const SAMPLE_CENTER_TUTOR_CLASSES = ['centerMath101', 'centerChem1113', 'centerPhys2414'];

/**
 * The learner's sessions with the tutor at the centre, laid out around `now` at the school: a request
 * pending for tomorrow, one confirmed in three days, one in progress today, one the tutor declined and
 * one held last week.
 */
export function sampleCenterSessions(now: Date) {
  const { at, inMinutes, startedToday: startedAt } = sampleTimes(now);
  const course = (courseId: string) => {
    const record = SAMPLE_CENTER_COURSES.find(({ objectId }) => objectId === courseId)!;
    return {
      course: pointerTo(record),
      courseInfo: makeCourseInfo({
        subjectAbbreviation: String(record.subjectAbbreviation),
        courseNumber: String(record.courseNumber),
        professorName: 'Ada Lovelace',
      }),
    };
  };
  const invite = (status: TutorInviteStatus, start: Date, end: Date) => [
    makeTutorInvite({
      teacher: String(tutorCenterProfile.objectId),
      status,
      requestedStartAt: start,
      requestedEndAt: end,
      rateTable: undefined,
    }),
  ];
  const confirmed = {
    status: 'scheduled',
    confirmedTeacher: pointerTo(tutorCenterProfile),
    confirmedTeacherInfo: makeProfileInfo(tutorPublicUser),
  };
  const session = (objectId: string, fields: Readonly<Record<string, unknown>>) =>
    makeSupportCenterSession({
      objectId,
      creator: pointerTo(learnerCenterProfile),
      creatorInfo: makeProfileInfo(learnerPublicUser),
      agenda: 'Derivatives and the chain rule',
      isDeleted: false,
      invitedTeachers: [pointerTo(tutorCenterProfile)],
      ...course('centerMath101'),
      ...fields,
    });
  return [
    session('centerPending', {
      location: pointerTo(SAMPLE_CENTER_LOCATIONS[0]),
      teacherInvites: invite('pending', at(1, 15), at(1, 16)),
    }),
    session('centerScheduled', {
      ...confirmed,
      ...course('centerChem1113'),
      location: pointerTo(SAMPLE_CENTER_LOCATIONS[1]),
      teacherInvites: invite('accepted', at(3, 10), at(3, 11)),
      scheduledStartAt: at(3, 10),
      scheduledEndAt: at(3, 11),
    }),
    session('centerInProgress', {
      ...confirmed,
      location: pointerTo(SAMPLE_CENTER_LOCATIONS[0]),
      teacherInvites: invite('accepted', startedAt, inMinutes(60)),
      scheduledStartAt: startedAt,
      scheduledEndAt: inMinutes(60),
      startedAt,
    }),
    session('centerDeclined', {
      ...course('centerPhys2414'),
      location: pointerTo(SAMPLE_CENTER_LOCATIONS[3]),
      teacherInvites: invite('declined', at(2, 13), at(2, 14)),
    }),
    session('centerHeld', {
      ...confirmed,
      status: 'complete',
      location: pointerTo(SAMPLE_CENTER_LOCATIONS[4]),
      teacherInvites: invite('accepted', at(-7, 10), at(-7, 11)),
      scheduledStartAt: at(-7, 10),
      scheduledEndAt: at(-7, 11),
      startedAt: at(-7, 10),
      endedAt: at(-7, 11),
    }),
  ];
}

/** The sessions whose tutor was confirmed: their people read their live status. */
const CONFIRMED_CENTER_SESSIONS = ['centerScheduled', 'centerInProgress', 'centerHeld'];

/** The plain fields of an example record, without its identity. */
export function fieldsOf(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const { className: _c, objectId: _o, __type: _t, createdAt: _ca, updatedAt: _ua, ...fields } = record;
  return fields;
}

/** Joins a sample person to the centre with a profile there, which takes the person's classes. */
export async function joinCenter(
  Parse: CloudParse,
  center: ParseObject,
  {
    publicUserId,
    profileId,
    kind,
    courseIds,
  }: Record<'publicUserId' | 'profileId' | 'kind', string> & {
    readonly courseIds: readonly string[];
  },
): Promise<void> {
  const publicUser = await new Parse.Query('PublicUser').get(publicUserId, MASTER);
  const profile = await createProfile(Parse, publicUser, kind, { community: center, objectId: profileId });
  const classes = profile.relation('joinedCourses');
  for (const id of courseIds) classes.add(Parse.Object.fromJSON({ className: 'Course', objectId: id }));
  await profile.save(null, MASTER);
  const fresh = await publicUser.fetch(MASTER);
  fresh.relation('joinedCommunities').add(center);
  await fresh.save(null, MASTER);
}

/**
 * What the support centers add to the sample, once the people exist; `readOnlyRecord` creates a record
 * that everyone reads.
 */
export async function seedSampleSupportCenters(
  Parse: CloudParse,
  readOnlyRecord: (record: Readonly<Record<string, unknown>>) => Promise<ParseObject>,
  now: Date,
): Promise<void> {
  await seedSampleFeedbackQuestions(readOnlyRecord);
  for (const record of [...SAMPLE_SUPPORT_CENTERS, ...SAMPLE_CENTER_COURSES, ...SAMPLE_CENTER_LOCATIONS])
    await readOnlyRecord(withSampleFeedback(record));
  const center = await readOnlyRecord(
    withSampleOpenDropIn(withSampleDropIn(withSampleFeedback(SAMPLE_TUTORING_CENTER))),
  );
  await joinCenter(Parse, center, {
    publicUserId: String(learnerPublicUser.objectId),
    profileId: String(learnerCenterProfile.objectId),
    kind: 'learner',
    courseIds: SAMPLE_CENTER_LEARNER_CLASSES,
  });
  await joinCenter(Parse, center, {
    publicUserId: String(tutorPublicUser.objectId),
    profileId: String(tutorCenterProfile.objectId),
    kind: 'teacher',
    courseIds: SAMPLE_CENTER_TUTOR_CLASSES,
  });
  // Only the two people in them read the sessions; only the server changes them.
  const acl = new Parse.ACL();
  for (const userId of [String(learner.objectId), String(tutor.objectId)]) acl.setReadAccess(userId, true);
  for (const session of sampleCenterSessions(now))
    await createWithId(Parse, 'SupportCenterSession', session.objectId, fieldsOf(session), acl);
  await seedSampleDropIn(Parse, readOnlyRecord, now);
  await seedSampleOpenDropIn(readOnlyRecord, now);
}

/**
 * The centre's part of the Realtime Database, written at every start: who takes part in each confirmed
 * session, and the live status of the one in progress, which both have checked in to.
 */
export function seedSupportCenterDatabase(database: MemoryDatabase, now = new Date()): void {
  const people = { [String(learner.objectId)]: true, [String(tutor.objectId)]: true };
  for (const sessionId of CONFIRMED_CENTER_SESSIONS)
    database.set(`${SUPPORT_CENTER_SESSION_PARTICIPANTS}${sessionId}`, people);
  const startedAt = new Date(now.getTime() - 5 * 60000).toISOString();
  database.set(`${SUPPORT_CENTER_SESSION_STATUSES}centerInProgress`, {
    startedAt,
    regularTimeInfo: {
      [String(learner.objectId)]: { checkedInAt: startedAt },
      [String(tutor.objectId)]: { checkedInAt: startedAt },
    },
  });
  seedDropInDatabase(database, now);
  seedOpenDropInDatabase(database, now);
}
