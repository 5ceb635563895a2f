// The sample data: two schools, the marketplace, a learner, a tutor and a sign-on student, under the ids of the
// tests' examples. Written through the backend's own interface with the master key, as an administrator fills
// a new deployment: first the class permissions of the Cloud code's `setClassPermissions`, then the records
// with the access control lists such a deployment has: everyone reads schools and communities, and the
// signed-in public users and profiles (a school's community's profiles its members, by the class
// permissions and the Cloud code); only their owner writes the last two; users and private profiles are
// their owner's alone.
import type ParseNode from 'parse/node';

import { SAMPLE_SSO_PROVIDER } from '../localServer/sampleSignOnPage';
import {
  learner,
  learnerProfile,
  learnerPublicUser,
  makeCourse,
  makeCourseInfo,
  makeProfileInfo,
  makePublicUser,
  makeSchool,
  makeSession,
  makeTutorInvite,
  makeUser,
  marketplace,
  pointerTo,
  school as school_,
  tutor,
  tutorProfile,
  tutorPublicUser,
} from './egRecords';
import { BOOKING_CONFIG, SAMPLE_CLASSMATES, seedSampleBooking } from './bookingSampleData';
import { setClassPermissions } from '../cloud/classPermissions';
import { seedSampleLearn } from './learnSampleData';
import type { SampleCloudEnvironment } from '../cloud/cloudEnvironment';
import { createProfile, createWithId, ownedPublicACL, privateACL, publicReadACL } from '../cloud/cloudCode';
import { sampleTimes } from './sampleTimes';
import { seedSampleSupportCenters } from './supportCenterSampleData';
import { SAMPLE_CENTER_NEW_TUTOR, seedSampleCenterTutoring } from './supportCenterTutoringSampleData';
import { seedSampleCenterGroupSession } from './supportCenterGroupSessionSampleData';
import { seedSampleWritingCenter, seedSampleWritingCenterRecords } from './supportCenterLoggingSampleData';
import { seedSampleTutorReviewSettings } from './supportCenterTutorReviewSampleData';
import { seedSampleJoinableSections } from './supportCenterSectionSampleData';
import { seedSampleSections } from './supportCenterSectionsSampleData';
import { SAMPLE_REQUEST_RULES, seedSampleAppointmentSlots } from './supportCenterRequestSampleData';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;

const MASTER = { useMasterKey: true } as const;

/** The sample users' passwords (also in the README). */
export const SAMPLE_PASSWORDS = {
  learner: 'learner-password',
  tutor: 'tutor-password',
} as const;

/**
 * The sample's settings of the Cloud code: the tutoring centre's request rules, and the addresses that may
 * teach (the sample tutor's, one kept for a new tutor's sign-up and the centre's new tutor's).
 */
export const SAMPLE_CLOUD_SETTINGS: Pick<SampleCloudEnvironment, 'requestRules' | 'tutorWhitelist'> = {
  requestRules: SAMPLE_REQUEST_RULES,
  tutorWhitelist: ['tutor@example.edu', 'new.tutor@example.edu', 'center.tutor@example.edu'],
};

/** The student id under which the sample sign-on page signs in by default. */
export const SAMPLE_SSO_STUDENT_ID = 'student-1';

/** The Config of the sample backend: every version of the app is supported. */
export const SAMPLE_CONFIG = {
  ios_minimumSupportedVersionString: '1.0.0',
  android_minimumSupportedVersionString: '1.0.0',
  ios_appURL: 'https://apps.apple.com/app/tavlo',
  android_appURL: 'https://play.google.com/store/apps/details?id=com.tavlo.app',
  ...BOOKING_CONFIG,
  chat_attachmentsEnabled: true,
} as const;

/**
 * The feed of recent activity, as the backend keeps it ready for the welcome page: records of the class
 * `RecentActivity`, each an `entry` as the app is given it, in the order of their `position`.
 */
export const SAMPLE_RECENT_ACTIVITY: readonly Readonly<Record<string, unknown>>[] = [
  {
    id: 'activity-session-1',
    type: 'session',
    courseInfo: { subjectAbbreviation: 'MATH', courseInfix: '', courseNumber: '101' },
    locationInfo: { name: 'Main Library' },
    teacherInfo: { firstName: 'Tia' },
    creatorInfo: { firstName: 'Lee' },
    startedAt: '2026-12-01T15:00:00.000Z',
    endedAt: '2026-12-01T16:00:00.000Z',
  },
  {
    id: 'activity-review-1',
    type: 'review',
    teacherInfo: { firstName: 'Tia' },
    tutorRating: 5,
    tutorFeedback: 'Clear and patient.',
  },
];

export interface SampleSeedEnvironment {
  /** The address of the sample sign-on page, beside the server. */
  readonly signOnPageUrl: string;
  /** The instant the sample's sessions are laid out around; the time of the seed when not given. */
  readonly now?: Date;
  /** The sign-on page's token for a student id, which the backend checks on the linked account's data. */
  readonly signOnToken?: (studentId: string) => string;
}

/** The marketplace's classes that the class search finds. */
export const SAMPLE_COURSES = [
  ['math101', 'MATH', '101', 'Calculus I'],
  ['math102', 'MATH', '102', 'Calculus II'],
  ['chem1113', 'CHEM', '1113', 'General Chemistry I'],
  ['chem1213', 'CHEM', '1213', 'General Chemistry II'],
  ['bio100', 'BIO', '100', 'Introduction to Biology'],
  ['cs101', 'CS', '101', 'Introduction to Programming'],
  ['phys2414', 'PHYS', '2414', 'General Physics I'],
].map(([objectId, subjectAbbreviation, courseNumber, name]) =>
  makeCourse({
    objectId,
    subjectAbbreviation,
    courseInfix: ' ',
    courseNumber,
    name,
    community: pointerTo(marketplace),
  }),
);

/** The plain fields of an example record, without its identity. */
function fieldsOf(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const { className: _c, objectId: _o, __type: _t, createdAt: _ca, updatedAt: _ua, ...fields } = record;
  return fields;
}

/** The second sample school, whose students sign in through the sign-on page at `signOnPageUrl`. */
export function sampleSsoSchool(signOnPageUrl: string) {
  return makeSchool({
    objectId: 'ssoSchool',
    name: 'Example State University',
    shortName: 'Example State',
    domain: 'sso.example.edu',
    ssoAuthProvider: SAMPLE_SSO_PROVIDER,
    ssoSettings: { loginUrl: signOnPageUrl },
  });
}

/** A record of an example, under the example's id, read by everyone. */
function readOnlyRecord(Parse: CloudParse, record: Readonly<Record<string, unknown>>) {
  return createWithId(
    Parse,
    String(record.className),
    String(record.objectId),
    fieldsOf(record),
    publicReadACL(Parse),
  );
}

interface Person {
  /** The example user and public user (their ids and plain fields are taken). */
  readonly user: Readonly<Record<string, unknown>>;
  readonly publicUser: Readonly<Record<string, unknown>>;
  readonly password?: string;
  readonly authData?: Record<string, unknown>;
  /** Profiles by their ids. */
  readonly profiles: Readonly<Record<string, string>>;
}

/** The texts of the profile form as sign-up stores them when the person leaves them empty. */
const EMPTY_PROFILE_FORM = { major: '', minor: '', degreeType: '', graduationYear: '', description: '' };

/** A user with its public user and profiles, joined to `community`. */
async function createPerson(Parse: CloudParse, person: Person, school: ParseObject, community: ParseObject) {
  const userId = String(person.user.objectId);
  const publicUserId = String(person.publicUser.objectId);
  const { publicUser: _pointer, ...userFields } = fieldsOf(person.user);
  const fields: Record<string, unknown> = { ...userFields };
  if (person.password) fields.password = person.password;
  if (person.authData) fields.authData = person.authData;
  const user = await createWithId(Parse, '_User', userId, fields, privateACL(Parse, userId));
  const { school: _school, user: _user, ...publicFields } = fieldsOf(person.publicUser);
  const publicUser = await createWithId(
    Parse,
    'PublicUser',
    publicUserId,
    // Sign-up stores every field of the profile form, empty where nothing was given; the afterSave trigger of
    // profiles counts them.
    { ...EMPTY_PROFILE_FORM, ...publicFields, school, user, learnerProfileCount: 0, teacherProfileCount: 0 },
    ownedPublicACL(Parse, userId),
  );
  publicUser.relation('joinedCommunities').add(community);
  await publicUser.save(null, MASTER);
  user.set('publicUser', publicUser);
  await user.save(null, MASTER);
  for (const [objectId, kind] of Object.entries(person.profiles)) {
    await createProfile(Parse, publicUser, kind, { objectId });
  }
}

/** A record of the feed at `position`; its empty access list leaves it to the master key alone. */
export async function createRecentActivity(
  Parse: CloudParse,
  position: number,
  entry: Readonly<Record<string, unknown>>,
): Promise<ParseObject> {
  const record = new Parse.Object('RecentActivity', { position, entry });
  record.setACL(new Parse.ACL());
  return record.save(null, MASTER);
}

/** Fills an empty backend with the sample data. */
export async function seedSampleData(Parse: CloudParse, env: SampleSeedEnvironment): Promise<void> {
  await setClassPermissions(Parse);
  await Parse.Config.save(SAMPLE_CONFIG, {});
  const [school] = await Promise.all([
    readOnlyRecord(Parse, school_),
    readOnlyRecord(Parse, sampleSsoSchool(env.signOnPageUrl)),
  ]);
  const ssoSchool = Parse.Object.fromJSON({ className: 'School', objectId: 'ssoSchool' });
  const community = await readOnlyRecord(Parse, marketplace);
  for (const course of SAMPLE_COURSES) await readOnlyRecord(Parse, course);
  for (const [position, entry] of SAMPLE_RECENT_ACTIVITY.entries()) {
    await createRecentActivity(Parse, position, entry);
  }
  await createPerson(
    Parse,
    {
      // A new learner of the marketplace, offered the first-session credit.
      user: makeUser({ ...learner, firstSessionCreditEligible: true }),
      publicUser: learnerPublicUser,
      password: SAMPLE_PASSWORDS.learner,
      profiles: { learnerProfile: 'learner' },
    },
    school,
    community,
  );
  await createPerson(
    Parse,
    {
      user: tutor,
      publicUser: tutorPublicUser,
      password: SAMPLE_PASSWORDS.tutor,
      profiles: { tutorProfile: 'teacher', tutorLearnerProfile: 'learner' },
    },
    school,
    community,
  );
  await createPerson(
    Parse,
    {
      user: makeUser({ objectId: 'ssoLearner', email: 'student@sso.example.edu' }),
      publicUser: makePublicUser({ objectId: 'ssoLearnerPublicUser', firstName: 'Sol', lastName: 'Student' }),
      authData: {
        [SAMPLE_SSO_PROVIDER]: {
          id: SAMPLE_SSO_STUDENT_ID,
          token: env.signOnToken?.(SAMPLE_SSO_STUDENT_ID) ?? 'sample',
        },
      },
      profiles: { ssoLearnerProfile: 'learner' },
    },
    ssoSchool,
    community,
  );
  for (const classmate of SAMPLE_CLASSMATES) await createPerson(Parse, classmate, school, community);
  await createPerson(Parse, SAMPLE_CENTER_NEW_TUTOR, school, community);
  await seedSampleBooking(Parse, (record) => readOnlyRecord(Parse, record));
  await seedSampleWritingCenterRecords((record) => readOnlyRecord(Parse, record));
  await seedSampleSupportCenters(Parse, (record) => readOnlyRecord(Parse, record), env.now ?? new Date());
  await seedSampleCenterTutoring(Parse, env.now ?? new Date());
  await seedSampleWritingCenter(Parse, env.now ?? new Date());
  await seedSampleCenterGroupSession(Parse, env.now ?? new Date());
  await seedSampleTutorReviewSettings(Parse);
  await seedSampleJoinableSections(Parse, env.now ?? new Date());
  await seedSampleSections(Parse);
  await seedSampleAppointmentSlots(Parse);
  await seedSampleHomes(Parse, env.now ?? new Date());
  await seedSampleLearn(Parse, env.now ?? new Date());
}

/**
 * The marketplace sessions of the sample learner with the sample tutor, laid out around `now` at the
 * school: one in progress today, a request pending for tomorrow, one confirmed in three days, one the tutor
 * turned down, and one taught last week (which makes each the other's past tutor and learner).
 */
export function sampleHomeSessions(now: Date) {
  const { at, inMinutes, startedToday: startedAt } = sampleTimes(now);
  const tutorInfo = makeProfileInfo(tutorPublicUser);
  const between = {
    creator: learnerProfile,
    creatorInfo: makeProfileInfo(learnerPublicUser),
    invitedTeachers: [tutorProfile],
    invitedLearners: [],
    isDeleted: false,
  };
  const confirmed = {
    ...between,
    status: 'scheduled',
    confirmedTeacher: tutorProfile,
    confirmedTeacherInfo: tutorInfo,
  };
  return [
    makeSession({
      ...confirmed,
      objectId: 'sampleInProgress',
      agenda: 'Limits and continuity',
      teacherInvites: [
        makeTutorInvite({ status: 'accepted', requestedStartAt: startedAt, requestedEndAt: inMinutes(60) }),
      ],
      scheduledStartAt: startedAt,
      scheduledEndAt: inMinutes(60),
      startedAt,
      createdAt: at(-3, 9).toISOString(),
    }),
    makeSession({
      ...between,
      objectId: 'samplePending',
      courseInfo: makeCourseInfo({
        subjectAbbreviation: 'PHYS',
        courseNumber: '201',
        professorName: 'Marie Curie',
      }),
      professorName: 'Marie Curie',
      teacherInvites: [makeTutorInvite({ requestedStartAt: at(1, 15), requestedEndAt: at(1, 16) })],
      createdAt: at(-2, 9).toISOString(),
    }),
    makeSession({
      ...confirmed,
      objectId: 'sampleScheduled',
      agenda: 'Integration by parts',
      teacherInvites: [
        makeTutorInvite({ status: 'accepted', requestedStartAt: at(3, 10), requestedEndAt: at(3, 11) }),
      ],
      scheduledStartAt: at(3, 10),
      scheduledEndAt: at(3, 11),
      createdAt: at(-1, 9).toISOString(),
    }),
    makeSession({
      ...between,
      objectId: 'sampleDeclined',
      courseInfo: makeCourseInfo({
        subjectAbbreviation: 'CHEM',
        courseNumber: '110',
        professorName: 'Rosalind Franklin',
      }),
      professorName: 'Rosalind Franklin',
      teacherInvites: [
        makeTutorInvite({ status: 'declined', requestedStartAt: at(2, 13), requestedEndAt: at(2, 14) }),
      ],
      createdAt: at(-1, 12).toISOString(),
    }),
    makeSession({
      ...confirmed,
      objectId: 'sampleTaught',
      status: 'complete',
      teacherInvites: [
        makeTutorInvite({ status: 'accepted', requestedStartAt: at(-7, 10), requestedEndAt: at(-7, 11) }),
      ],
      scheduledStartAt: at(-7, 10),
      scheduledEndAt: at(-7, 11),
      startedAt: at(-7, 10),
      endedAt: at(-7, 11),
      createdAt: at(-10, 9).toISOString(),
    }),
  ];
}

/** The sample tutor's weekly availability: mornings on Monday and Thursday, a Wednesday afternoon. */
export const SAMPLE_TUTOR_AVAILABILITY = {
  0: [],
  1: [['09:00', '12:00']],
  2: [],
  3: [['14:00', '17:00']],
  4: [['09:00', '11:00']],
  5: [],
  6: [],
};

/** The homes' part of the sample: the sessions between the learner and the tutor, the tutor's availability. */
async function seedSampleHomes(Parse: CloudParse, now: Date): Promise<void> {
  // Only the two people in them read the sessions; only the server changes them.
  const acl = new Parse.ACL();
  for (const userId of [String(learner.objectId), String(tutor.objectId)]) acl.setReadAccess(userId, true);
  for (const { invitedTeachers, ...session } of sampleHomeSessions(now)) {
    const created = await createWithId(Parse, 'V2Session', session.objectId, fieldsOf(session), acl);
    // A relation, as a booking saves it: the Teach home and the session details both read it.
    const tutors = created.relation('invitedTeachers');
    for (const teacher of invitedTeachers as readonly { objectId: string }[])
      tutors.add(Parse.Object.fromJSON({ className: 'Profile', objectId: teacher.objectId }));
    await created.save(null, MASTER);
  }
  const profile = Parse.Object.fromJSON({ className: 'Profile', objectId: String(tutorProfile.objectId) });
  profile.set('availability', SAMPLE_TUTOR_AVAILABILITY);
  await profile.save(null, MASTER);
}
