// The backend's class-level permissions, and the fields a deployment declares before any record has them
// (clients may not add fields). `setClassPermissions` sets both with the master key, as an administrator
// sets up a new deployment; the sample's seed does it before it writes any record.
import type ParseNode from 'parse/node';

type CloudParse = typeof ParseNode;
type SchemaOf = InstanceType<CloudParse['Schema']>;
type ClassPermissions = Readonly<Record<string, Readonly<Record<string, object>>>>;
type ClassFields = Readonly<Record<string, Readonly<Record<string, (schema: SchemaOf) => unknown>>>>;

export const EVERYONE = { '*': true };
export const NOBODY = {};

/** Read by everyone, changed only with the master key. */
export const READ_ONLY = {
  get: EVERYONE,
  find: EVERYONE,
  count: EVERYONE,
  create: NOBODY,
  update: NOBODY,
  delete: NOBODY,
  addField: NOBODY,
};

/** Neither read nor changed by any client. */
export const NOBODY_READS = {
  get: NOBODY,
  find: NOBODY,
  count: NOBODY,
  create: NOBODY,
  update: NOBODY,
  delete: NOBODY,
  addField: NOBODY,
};

/** Any user with a session. */
export const SIGNED_IN = { requiresAuthentication: true };

/** Read by everyone; created by Cloud code; updated by whoever the record's access list lets. */
const OWNED = { ...READ_ONLY, update: EVERYONE };

/** Read by signed-in users alone (and further where the records' access lists and triggers let). */
const SIGNED_IN_READS = { get: SIGNED_IN, find: SIGNED_IN, count: SIGNED_IN };

/**
 * Who people are, what they take and when they teach: nothing of it for a caller without a session. The
 * screens before sign-in read communities and schools; the class search and the feed are Cloud functions.
 */
const PEOPLE = { ...OWNED, ...SIGNED_IN_READS };
const SIGNED_IN_READ_ONLY = { ...READ_ONLY, ...SIGNED_IN_READS };

/**
 * The booking's classes: places are read by everyone; a signed-in learner creates a session (whose access
 * list the server sets to its people) and never changes it; a survey answer is written, never read back.
 */
const BOOKING_CLASS_PERMISSIONS: ClassPermissions = {
  LocationCategory: READ_ONLY,
  Location: READ_ONLY,
  V2Session: { ...READ_ONLY, create: { requiresAuthentication: true } },
  CreationSurveyResponse: { ...READ_ONLY, get: NOBODY, find: NOBODY, count: NOBODY, create: EVERYONE },
};

/**
 * Guides, reviews and study-group requests reach clients only through the Cloud functions; study groups and
 * meetups are read where their access lists let, by their members.
 */
const LEARN_CLASS_PERMISSIONS: ClassPermissions = {
  TutorPost: NOBODY_READS,
  V2StudyGroupRequest: NOBODY_READS,
  V2StudyGroup: READ_ONLY,
  // Proposed by a member of the group (the server's rules check who and what), changed by no client.
  V2Meetup: { ...READ_ONLY, create: SIGNED_IN },
};

/** The learners' pleas for more times: kept for the centre's staff, read by no client. */
const REQUEST_CLASS_PERMISSIONS = { SupportCenterHelpRequest: NOBODY_READS } as const;

/**
 * The open drop-in's places, assignments and occurrences (which name their tutors) are read by signed-in
 * users; a check-in by its learner and its tutor; only the backend writes any of them.
 */
const OPEN_DROP_IN_CLASS_PERMISSIONS = {
  OpenDropInLocation: SIGNED_IN_READ_ONLY,
  OpenDropInAssignmentOccurrence: SIGNED_IN_READ_ONLY,
} as const;

/**
 * The centre's sessions and sections: sessions are read where their access lists leave them to their
 * people, sections (which name their tutors) by signed-in users; only the backend writes any of them.
 */
const SUPPORT_CENTER_CLASS_PERMISSIONS: ClassPermissions = {
  SupportCenterSession: READ_ONLY,
  SupportCenterGroupSession: READ_ONLY,
  SupportCenterSection: SIGNED_IN_READ_ONLY,
  ...REQUEST_CLASS_PERMISSIONS,
  ...OPEN_DROP_IN_CLASS_PERMISSIONS,
};

/** Questions are read by everyone; reviews by their reviewer alone; only the backend writes either. */
const SUPPORT_CENTER_REVIEW_CLASS_PERMISSIONS: ClassPermissions = {
  FeedbackQuestion: READ_ONLY,
  SupportCenterReview: READ_ONLY,
};

/**
 * What the support center's Learn home reads beside the sessions: the learner's check-ins at drop-in and
 * open drop-in tutoring, which the drop-in pages create; each is read by its learner alone, through its
 * access list, and only the backend writes them.
 */
const SUPPORT_CENTER_LEARN_CLASS_PERMISSIONS = {
  DropInCheckIn: READ_ONLY,
  OpenDropInCheckIn: READ_ONLY,
  OpenDropInLocationAssignment: SIGNED_IN_READ_ONLY,
} as const;

/**
 * Drop-in rooms and their tutors' hours are read by signed-in users, a problem report by nobody; only the
 * backend writes.
 */
const DROP_IN_CLASS_PERMISSIONS = {
  DropInLocation: SIGNED_IN_READ_ONLY,
  DropInLocationHours: SIGNED_IN_READ_ONLY,
  DropInProblemReport: NOBODY_READS,
} as const;

export const CLASS_PERMISSIONS: ClassPermissions = {
  School: READ_ONLY,
  Community: READ_ONLY,
  CommunityCategory: READ_ONLY,
  // A class list is no secret, but a learner's classes are read through it (a profile's joinedCourses).
  Course: SIGNED_IN_READ_ONLY,
  PublicUser: PEOPLE,
  // A school's community's profiles are further left to its verified members (accountRules.ts).
  Profile: PEOPLE,
  // Read only where the access list lets, never listed wholesale.
  PrivateProfile: { ...OWNED, find: NOBODY, count: NOBODY },
  // Read only by the feed's Cloud code, with the master key.
  RecentActivity: { ...READ_ONLY, get: NOBODY, find: NOBODY, count: NOBODY },
  // The materials folder one learner shares with one tutor: made by the backend, read by the two of them.
  SharedFolder: READ_ONLY,
  // Anyone signs up; a user reads and changes only itself; nobody lists users.
  _User: { ...OWNED, find: NOBODY, count: NOBODY, create: EVERYONE, delete: EVERYONE },
  // Written by the sender's app for each attachment, read only by the backend.
  ChatMessageAttachment: { ...NOBODY_READS, create: { requiresAuthentication: true } },
  // A tutor's changes of availability, recorded by the app beside the profile and never changed after.
  ProfileAvailabilityChange: { ...SIGNED_IN_READ_ONLY, create: SIGNED_IN },
  // A tutor's days off, added by the app and removed by marking them deleted.
  ProfileUnavailableDays: { ...PEOPLE, create: SIGNED_IN },
  // Reviews are written by the review's Cloud function; each reviewer alone reads their own back, through its
  // access list, to know whether the review is done.
  V2Review: READ_ONLY,
  ...BOOKING_CLASS_PERMISSIONS,
  ...LEARN_CLASS_PERMISSIONS,
  ...SUPPORT_CENTER_CLASS_PERMISSIONS,
  ...SUPPORT_CENTER_REVIEW_CLASS_PERMISSIONS,
  ...SUPPORT_CENTER_LEARN_CLASS_PERMISSIONS,
  ...DROP_IN_CLASS_PERMISSIONS,
};

/**
 * The fields the booking flow writes on a new session and a survey answer, and the marks of removed classes
 * and places that its lists leave out (a query on a field the server does not know finds nothing).
 */
const BOOKING_FIELDS: ClassFields = {
  Course: { isDeleted: (schema) => schema.addBoolean('isDeleted') },
  Location: { isDeleted: (schema) => schema.addBoolean('isDeleted') },
  V2Session: {
    kind: (schema) => schema.addString('kind'),
    course: (schema) => schema.addPointer('course', 'Course'),
    location: (schema) => schema.addPointer('location', 'Location'),
    creator: (schema) => schema.addPointer('creator', 'Profile'),
    professorName: (schema) => schema.addString('professorName'),
    locationNotes: (schema) => schema.addString('locationNotes'),
    agenda: (schema) => schema.addString('agenda'),
    materialsSelected: (schema) => schema.addArray('materialsSelected'),
    isPublic: (schema) => schema.addBoolean('isPublic'),
    frequencyPreference: (schema) => schema.addString('frequencyPreference'),
    teacherInviteKind: (schema) => schema.addString('teacherInviteKind'),
    teacherInvites: (schema) => schema.addArray('teacherInvites'),
    learnerInvites: (schema) => schema.addArray('learnerInvites'),
    maxGroupSize: (schema) => schema.addNumber('maxGroupSize'),
    guestLearnerCount: (schema) => schema.addNumber('guestLearnerCount'),
    // The key of the booking's save, by which a repeated save finds the first.
    creationKey: (schema) => schema.addString('creationKey'),
  },
  CreationSurveyResponse: {
    requestReasons: (schema) => schema.addArray('requestReasons'),
    session: (schema) => schema.addPointer('session', 'V2Session'),
  },
};

/** What the app writes before any record has it: a new learner's answer. */
const LEARN_FIELDS: ClassFields = {
  _User: { gettingStartedInterest: (schema) => schema.addString('gettingStartedInterest') },
};

/** Fields the feedback queries name before any session has them. */
const SUPPORT_CENTER_REVIEW_FIELDS: ClassFields = {
  SupportCenterSession: {
    learnerInviteStatus: (schema) => schema.addString('learnerInviteStatus'),
    isRetroactive: (schema) => schema.addBoolean('isRetroactive'),
    creatorSubmittedReview: (schema) => schema.addPointer('creatorSubmittedReview', 'SupportCenterReview'),
    teacherSubmittedReview: (schema) => schema.addPointer('teacherSubmittedReview', 'SupportCenterReview'),
  },
};

/** The fields the support center's Learn home's queries name before any check-in exists. */
const SUPPORT_CENTER_LEARN_FIELDS: ClassFields = {
  DropInCheckIn: {
    creator: (schema) => schema.addPointer('creator', 'Profile'),
    mode: (schema) => schema.addString('mode'),
    isDeleted: (schema) => schema.addBoolean('isDeleted'),
    endedAt: (schema) => schema.addDate('endedAt'),
    location: (schema) => schema.addPointer('location', 'DropInLocation'),
    // The waitlist's order and the visit's tutor, which the queue's queries name.
    queuedAt: (schema) => schema.addDate('queuedAt'),
    ordinal: (schema) => schema.addNumber('ordinal'),
    confirmedTeacher: (schema) => schema.addPointer('confirmedTeacher', 'Profile'),
    startedAt: (schema) => schema.addDate('startedAt'),
  },
  OpenDropInCheckIn: {
    creator: (schema) => schema.addPointer('creator', 'Profile'),
    isDeleted: (schema) => schema.addBoolean('isDeleted'),
    endedAt: (schema) => schema.addDate('endedAt'),
    locationAssignment: (schema) => schema.addPointer('locationAssignment', 'OpenDropInLocationAssignment'),
  },
  OpenDropInLocationAssignment: {
    location: (schema) => schema.addPointer('location', 'OpenDropInLocation'),
  },
};

/**
 * The fields the database's unique indexes name (declared by the Cloud code, `recordGuards.ts`), which must
 * exist before the indexes are made, whatever records there are.
 */
const ONCE_FIELDS: ClassFields = {
  Profile: {
    user: (schema) => schema.addPointer('user', '_User'),
    community: (schema) => schema.addPointer('community', 'Community'),
    kind: (schema) => schema.addString('kind'),
  },
  SupportCenterSession: {
    section: (schema) => schema.addPointer('section', 'SupportCenterSection'),
    creator: (schema) => schema.addPointer('creator', 'Profile'),
    isDeleted: (schema) => schema.addBoolean('isDeleted'),
    groupSession: (schema) => schema.addPointer('groupSession', 'SupportCenterGroupSession'),
  },
  SupportCenterReview: {
    session: (schema) => schema.addPointer('session', 'SupportCenterSession'),
    reviewer: (schema) => schema.addPointer('reviewer', 'Profile'),
  },
};

/** Each class's fields of all the blocks. */
const joinedFields = (...blocks: readonly ClassFields[]): ClassFields => {
  const joined: Record<string, Record<string, (schema: SchemaOf) => unknown>> = {};
  for (const block of blocks)
    for (const [className, fields] of Object.entries(block))
      joined[className] = { ...joined[className], ...fields };
  return joined;
};

/** Fields that clients write before any record has them: what the account creation and the profile form save. */
const CLIENT_FIELDS: ClassFields = {
  Profile: {
    joinedCourses: (schema) => schema.addRelation('joinedCourses', 'Course'),
    availability: (schema) => schema.addObject('availability'),
    availabilitySlots: (schema) => schema.addArray('availabilitySlots'),
    // A tutor's pause and from whom requests come.
    availabilityResumeAt: (schema) => schema.addDate('availabilityResumeAt'),
    availabilityKind: (schema) => schema.addString('availabilityKind'),
  },
  ProfileAvailabilityChange: {
    profile: (schema) => schema.addPointer('profile', 'Profile'),
    kind: (schema) => schema.addString('kind'),
    value: (schema) => schema.addString('value'),
    resumeAt: (schema) => schema.addDate('resumeAt'),
  },
  ProfileUnavailableDays: {
    profile: (schema) => schema.addPointer('profile', 'Profile'),
    startDay: (schema) => schema.addString('startDay'),
    endDay: (schema) => schema.addString('endDay'),
    isDeleted: (schema) => schema.addBoolean('isDeleted'),
  },
  PublicUser: { photo: (schema) => schema.addFile('photo') },
  // The session details look for the folder of the session's learner and tutor before any folder exists.
  SharedFolder: {
    learner: (schema) => schema.addPointer('learner', 'Profile'),
    teacher: (schema) => schema.addPointer('teacher', 'Profile'),
    webURL: (schema) => schema.addString('webURL'),
  },
  // The app looks for its own review of a session before any review exists.
  V2Review: {
    session: (schema) => schema.addPointer('session', 'V2Session'),
    reviewer: (schema) => schema.addPointer('reviewer', 'Profile'),
    profile: (schema) => schema.addPointer('profile', 'Profile'),
  },
  ChatMessageAttachment: {
    messageLocalId: (schema) => schema.addString('messageLocalId'),
    roomId: (schema) => schema.addString('roomId'),
    kind: (schema) => schema.addString('kind'),
    url: (schema) => schema.addString('url'),
  },
  ...BOOKING_FIELDS,
  ...LEARN_FIELDS,
  ...SUPPORT_CENTER_REVIEW_FIELDS,
  ...SUPPORT_CENTER_LEARN_FIELDS,
};

/** Every field a deployment declares before any record has it. */
export const CLASS_FIELDS: ClassFields = joinedFields(CLIENT_FIELDS, ONCE_FIELDS);

/** Sets every class's permissions and declares its fields (a new class is made; an existing one changed). */
export async function setClassPermissions(Parse: CloudParse): Promise<void> {
  for (const [className, permissions] of Object.entries(CLASS_PERMISSIONS)) {
    const schema = new Parse.Schema(className);
    schema.setCLP(permissions as Parameters<InstanceType<CloudParse['Schema']>['setCLP']>[0]);
    for (const addField of Object.values(CLASS_FIELDS[className] ?? {})) addField(schema);
    try {
      await schema.save();
    } catch (error) {
      // The server's own classes exist from the start.
      if ((error as { code?: number }).code !== Parse.Error.INVALID_CLASS_NAME) throw error;
      await schema.update();
    }
  }
}
