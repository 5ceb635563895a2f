// Builders of backend records, in the form the object cache holds them: the fields, `className`,
// `objectId`, `__type` "Object", ISO `createdAt`/`updatedAt`, and pointer records for references. Pure
// data, so the backend double's seed (run by Node without the app) uses them too.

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

// Records given for fields become pointers, as the cache and the backend keep references.
function asReference(value: unknown): unknown {
  if (isObjectRecord(value)) return pointerTo(value);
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
});
export const tutorLearnerProfile = makeProfile({
  objectId: 'tutorLearnerProfile',
  kind: 'learner',
  publicUser: tutorPublicUser,
});
