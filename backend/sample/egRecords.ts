// Builders of backend records, in the form the object cache holds them: the fields, `className`,
// `objectId`, `__type` "Object", ISO `createdAt`/`updatedAt`, and pointer records for references. The
// sample data is made of these records under the same ids as the tests' examples (`eg`); pure data, so the
// local server (run by Node without the app) takes them too.
import type {
  CreationRateTable,
  InviteRateTable,
  LearnerInvite,
  ProfileInfo,
  RateEntry,
  ReceiptEntry,
  SessionCourseInfo,
  TutorInvite,
  V2SessionFields,
} from '@/sessions/session/sessionRecord';

/** A backend record as the builders make it. */
export type EgRecord = Readonly<{
  className: string;
  objectId: string;
  __type: 'Object';
  createdAt: string;
  updatedAt: string;
  [field: string]: unknown;
}>;

export interface EgPointer {
  readonly __type: 'Pointer';
  readonly className: string;
  readonly objectId: string;
}

/** The fields a test may give: any field, with records allowed where a pointer goes. */
export type EgFields = Readonly<Record<string, unknown>>;

const BASE_TIME = '2024-01-15T12:00:00.000Z';

export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

function isObjectRecord(value: unknown): value is { className: string; objectId: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { __type?: unknown }).__type === 'Object' &&
    typeof (value as { objectId?: unknown }).objectId === 'string'
  );
}

/** The pointer record to a record. */
export function pointerTo(record: { readonly className: string; readonly objectId: string }): EgPointer {
  return deepFreeze({ __type: 'Pointer', className: record.className, objectId: record.objectId });
}

/** A date as the cache and the backend keep the dates the server writes. */
function encodedDate(date: Date): { __type: 'Date'; iso: string } {
  return { __type: 'Date', iso: date.toISOString() };
}

// Records given for fields become pointers, as the cache and the backend keep references; dates become
// encoded dates.
function asReference(value: unknown): unknown {
  if (isObjectRecord(value)) return pointerTo(value);
  if (value instanceof Date) return encodedDate(value);
  if (Array.isArray(value))
    return value.map((element) => (isObjectRecord(element) ? pointerTo(element) : element));
  return value;
}

let counter = 0;

/** A new id for `prefix`, unique within the test run. */
export function makeId(prefix: string): string {
  counter += 1;
  return `${prefix}-${counter}`;
}

function build(className: string, prefix: string, defaults: EgFields, fields: EgFields): EgRecord {
  const merged: Record<string, unknown> = { ...defaults, ...fields };
  const record: Record<string, unknown> = {
    createdAt: BASE_TIME,
    updatedAt: BASE_TIME,
  };
  for (const [field, value] of Object.entries(merged)) record[field] = asReference(value);
  record.className = className;
  record.objectId = typeof fields.objectId === 'string' ? fields.objectId : makeId(prefix);
  record.__type = 'Object';
  return deepFreeze(record as EgRecord);
}

export const makeSchool = (fields: EgFields = {}) =>
  build(
    'School',
    'school',
    { name: 'Example University', shortName: 'Example U', timezone: 'America/New_York' },
    fields,
  );

export const makeCommunityCategory = (fields: EgFields = {}) =>
  build('CommunityCategory', 'category', { name: 'Tutoring', description: 'Tutoring by students.' }, fields);

export const makeCommunity = (fields: EgFields = {}) =>
  build(
    'Community',
    'community',
    { kind: 'tavlo', name: 'Tavlo Marketplace', shortName: 'Tavlo', description: 'Peer tutors.', ordinal: 0 },
    fields,
  );

export const makeCourse = (fields: EgFields = {}) =>
  build(
    'Course',
    'course',
    { name: 'Calculus I', subjectAbbreviation: 'MATH', courseInfix: '', courseNumber: '101' },
    fields,
  );

/** A learner entered into a support-center session by name, without an account. */
export const makeLearnerAssignment = (fields: EgFields = {}) =>
  build('SupportCenterSessionLearnerAssignment', 'assignment', { firstName: 'Kim', lastName: 'Lee' }, fields);

/** A `_User`; give `email` and the username follows it (the app logs in by e-mail). */
export const makeUser = (fields: EgFields = {}) => {
  const objectId = typeof fields.objectId === 'string' ? fields.objectId : makeId('user');
  const email = typeof fields.email === 'string' ? fields.email : `${objectId}@example.edu`;
  return build(
    '_User',
    'user',
    { username: email, email, emailVerified: true, publicUserCount: 1 },
    { ...fields, objectId },
  );
};

export const makePublicUser = (fields: EgFields = {}) =>
  build(
    'PublicUser',
    'publicUser',
    { firstName: 'Sam', lastName: 'Student', learnerProfileCount: 1, teacherProfileCount: 0 },
    fields,
  );

export const makeProfile = (fields: EgFields = {}) =>
  build('Profile', 'profile', { kind: 'learner' }, fields);

/** A tutor's range of unavailable days, "YYYY-MM-DD" both ends included; give its `profile`. */
export const makeProfileUnavailableDays = (fields: EgFields = {}) =>
  build(
    'ProfileUnavailableDays',
    'unavailableDays',
    { startDay: '2024-01-22', endDay: '2024-01-22' },
    fields,
  );

// The fixed characters: one school, its marketplace, a learner and a tutor with their public users and
// profiles. Their ids are readable on purpose.

export const school = makeSchool({ objectId: 'school', domain: 'example.edu' });
export const marketplace = makeCommunity({ objectId: 'marketplace' });

export const learner = makeUser({
  objectId: 'learner',
  email: 'learner@example.edu',
  publicUser: pointerTo({ className: 'PublicUser', objectId: 'learnerPublicUser' }),
});
export const learnerPublicUser = makePublicUser({
  objectId: 'learnerPublicUser',
  firstName: 'Lee',
  lastName: 'Learner',
  school,
  user: learner,
});
export const learnerProfile = makeProfile({
  objectId: 'learnerProfile',
  kind: 'learner',
  publicUser: learnerPublicUser,
  user: learner,
});

export const tutor = makeUser({
  objectId: 'tutor',
  email: 'tutor@example.edu',
  publicUser: pointerTo({ className: 'PublicUser', objectId: 'tutorPublicUser' }),
});
export const tutorPublicUser = makePublicUser({
  objectId: 'tutorPublicUser',
  firstName: 'Tia',
  lastName: 'Tutor',
  school,
  user: tutor,
  learnerProfileCount: 1,
  teacherProfileCount: 1,
});
export const tutorProfile = makeProfile({
  objectId: 'tutorProfile',
  kind: 'teacher',
  publicUser: tutorPublicUser,
  user: tutor,
});
export const tutorLearnerProfile = makeProfile({
  objectId: 'tutorLearnerProfile',
  kind: 'learner',
  publicUser: tutorPublicUser,
  user: tutor,
});

// Sessions: the record and its nested records. The defaults make an open one-on-one request of the fixed
// learner to the fixed tutor, as the creation flow saves it and the server fills it.

/** The time of the default invite: Tuesday 16 January 2024, 15:00 to 16:00 UTC. */
export const SESSION_START = '2024-01-16T15:00:00.000Z';
export const SESSION_END = '2024-01-16T16:00:00.000Z';

export const makeLocation = (fields: EgFields = {}) =>
  build('Location', 'location', { name: 'Main Library', community: pointerTo(marketplace) }, fields);

/** A group heading of locations: `name` and the groups' order `ordinal`. */
export const makeLocationCategory = (fields: EgFields = {}) =>
  build('LocationCategory', 'locationCategory', { name: 'On campus', ordinal: 0 }, fields);

/** An invite's rate table: by default $25/hr for a learner alone ($20 to the tutor), $20/hr each for two. */
export function makeInviteRateTable(
  rates: Readonly<Record<string, RateEntry>> = {
    1: { learnerRate: 2500, teacherRate: 2000 },
    2: { learnerRate: 2000, teacherRate: 1800 },
  },
): InviteRateTable {
  return deepFreeze({ rates: { ...rates } });
}

/** A rate table of the booking flow's tutor list (no `rates` wrapper). */
export function makeCreationRateTable(
  rates: CreationRateTable = { 1: { learnerRate: 2500 }, 2: { learnerRate: 2000 } },
): CreationRateTable {
  return deepFreeze({ ...rates });
}

type InviteFields = { readonly [K in keyof TutorInvite]?: TutorInvite[K] | Date };

/** A tutor invite of the fixed tutor, pending, for the default time, proposed by the creator. */
export function makeTutorInvite(fields: InviteFields = {}): TutorInvite {
  const invite: Record<string, unknown> = {
    teacher: 'tutorProfile',
    requestedStartAt: SESSION_START,
    requestedEndAt: SESSION_END,
    status: 'pending',
    userWhoProposedTime: 'creator',
    rateTable: makeInviteRateTable(),
  };
  for (const [field, value] of Object.entries(fields))
    invite[field] = value instanceof Date ? encodedDate(value) : value;
  return deepFreeze(invite as TutorInvite);
}

/** A pending learner invite; give `learner` (a profile id) or `email`. */
export const makeLearnerInvite = (fields: LearnerInvite = {}): LearnerInvite =>
  deepFreeze({ status: 'pending', ...fields });

/** The name and photo of a public user as a session copies them; the user id comes from its `user` pointer. */
export function makeProfileInfo(
  publicUser: EgRecord = learnerPublicUser,
  fields: Partial<ProfileInfo> = {},
): ProfileInfo {
  const user = publicUser.user as EgPointer | undefined;
  return deepFreeze({
    userId: user?.objectId,
    firstName: publicUser.firstName as string | undefined,
    lastName: publicUser.lastName as string | undefined,
    ...fields,
  });
}

export const makeCourseInfo = (fields: SessionCourseInfo = {}): SessionCourseInfo =>
  deepFreeze({ subjectAbbreviation: 'MATH', courseNumber: '101', professorName: 'Ada Lovelace', ...fields });

/** A receipt entry: one hour at $25, without discounts. */
export const makeReceiptEntry = (fields: ReceiptEntry = {}): ReceiptEntry =>
  deepFreeze({ rate: 2500, durationMillis: 3600000, subtotal: 2500, discounts: [], total: 2500, ...fields });

type Reference = EgRecord | EgPointer;

/** The fields a session test may give: the record's own, records or pointers for references, dates as dates. */
export type SessionOverrides = Partial<V2SessionFields<Reference>> & {
  readonly objectId?: string;
  readonly createdAt?: string;
  /** A later version of a stored session carries a later one. */
  readonly updatedAt?: string;
  /** Fields of support-center sessions that the shared session texts read. */
  readonly section?: Reference;
  readonly learnerAssignmentInfo?: ProfileInfo;
  readonly format?: { readonly materials?: { readonly enabled?: boolean; readonly showSelected?: boolean } };
  readonly teamsUrl?: string;
};

/** A `V2Session`: by default the fixed learner's open one-on-one request to the fixed tutor. */
export const makeSession = (fields: SessionOverrides = {}) =>
  build(
    'V2Session',
    'session',
    {
      kind: 'oneOnOne',
      status: 'pending',
      creator: pointerTo(learnerProfile),
      creatorInfo: makeProfileInfo(learnerPublicUser),
      courseInfo: makeCourseInfo(),
      professorName: 'Ada Lovelace',
      locationNotes: '',
      agenda: 'Derivatives and the chain rule',
      materialsSelected: [],
      isPublic: false,
      frequencyPreference: 'single',
      teacherInviteKind: 'specific',
      teacherInvites: [makeTutorInvite()],
      maxGroupSize: 1,
      learnerInvites: [],
    },
    fields,
  );

/** A `V2Session` with only the given fields, of any type: what an older or faulty backend may send. */
export const makeBareSession = (fields: EgFields = {}) => build('V2Session', 'session', {}, fields);

/** A `V2StudyGroup` with the given fields. */
export const makeStudyGroup = (fields: EgFields = {}) => build('V2StudyGroup', 'studyGroup', {}, fields);

/** A `V2Meetup` with the given fields. */
export const makeMeetup = (fields: EgFields = {}) => build('V2Meetup', 'meetup', {}, fields);

// The support center: the school's tutoring centre, which the fixed learner and tutor have joined, with
// their profiles there, and its sessions, group sessions and sections.

export const tutoringCenter = makeCommunity({
  objectId: 'tutoringCenter',
  kind: 'supportCenter',
  name: 'Example U Tutoring Center',
  shortName: 'Tutoring Center',
  description: "The university's own tutors, by appointment and at drop-in hours.",
  ordinal: 1,
  school: pointerTo(school),
  faqURL: 'https://tutoring.example.edu/faq',
  // The centre's own word for its learners' area.
  copyList: { Learn: 'Get Tutoring' },
});

export const learnerCenterProfile = makeProfile({
  objectId: 'learnerCenterProfile',
  kind: 'learner',
  publicUser: learnerPublicUser,
  user: learner,
  community: tutoringCenter,
});

export const tutorCenterProfile = makeProfile({
  objectId: 'tutorCenterProfile',
  kind: 'teacher',
  publicUser: tutorPublicUser,
  user: tutor,
  community: tutoringCenter,
});

/**
 * A `SupportCenterSession`: by default the fixed learner's one-time request in the tutoring centre, to the
 * fixed tutor, for the default time.
 */
export const makeSupportCenterSession = (fields: EgFields = {}) =>
  build(
    'SupportCenterSession',
    'centerSession',
    {
      kind: 'oneOnOne',
      recurrence: 'once',
      status: 'pending',
      community: pointerTo(tutoringCenter),
      creator: pointerTo(learnerCenterProfile),
      creatorInfo: makeProfileInfo(learnerPublicUser),
      courseInfo: makeCourseInfo(),
      teacherInvites: [makeTutorInvite({ teacher: 'tutorCenterProfile', rateTable: undefined })],
    },
    fields,
  );

/** A `SupportCenterGroupSession` of the tutoring centre, taught by the fixed tutor. */
export const makeGroupSession = (fields: EgFields = {}) =>
  build(
    'SupportCenterGroupSession',
    'groupSession',
    {
      community: pointerTo(tutoringCenter),
      teacherInfo: makeProfileInfo(tutorPublicUser),
      learnerInfos: [],
      learnerAssignmentInfos: [],
    },
    fields,
  );

/** A `SupportCenterSection` of the tutoring centre: weekly, taught by the fixed tutor, meeting nowhere yet. */
export const makeSection = (fields: EgFields = {}) =>
  build(
    'SupportCenterSection',
    'section',
    {
      name: 'MATH 101 Section 1',
      recurrence: 'weekly',
      community: pointerTo(tutoringCenter),
      teacher: pointerTo(tutorCenterProfile),
      scheduledTimes: {},
    },
    fields,
  );

/** A feedback question of a support center: by default an optional one-line text. */
export const makeFeedbackQuestion = (fields: EgFields = {}) =>
  build(
    'FeedbackQuestion',
    'question',
    { kind: 'text', prompt: 'What did you work on?', placeholder: 'Topics', isRequired: false },
    fields,
  );
