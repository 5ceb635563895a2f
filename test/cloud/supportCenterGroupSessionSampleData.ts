// The sample tutor's group session at the tutoring centre, held yesterday with three learners (the sample
// learner and two the centre entered by name): nobody recorded its attendance or reviewed it, so the
// tutor's next visit to the Teach tab asks for its review.
import type ParseNode from 'parse/node';

import {
  learner,
  learnerCenterProfile,
  learnerPublicUser,
  makeGroupSession,
  makeProfileInfo,
  makeSupportCenterSession,
  pointerTo,
  tutor,
  tutorCenterProfile,
  tutoringCenter,
  tutorPublicUser,
} from '../egRecords';
import { createWithId } from './cloudCode';
import { sampleTimes } from './sampleTimes';
import { fieldsOf, SAMPLE_CENTER_LOCATIONS } from './supportCenterSampleData';

type CloudParse = typeof ParseNode;

export const SAMPLE_GROUP_SESSION_ID = 'centerGroupHeld';

/** The group's learners: the sample learner, and two the centre entered by name (no account of theirs). */
// Built when asked: the records it names are defined by modules that load after this one.
const groupLearners = () => [
  { key: 'Lee', profileId: String(learnerCenterProfile.objectId), info: makeProfileInfo(learnerPublicUser) },
  ...[
    ['Fay', 'Friend'],
    ['Sam', 'Study'],
  ].map(([firstName, lastName]) => ({
    key: firstName,
    assignmentId: `centerGroupAssignment${firstName}`,
    info: { firstName, lastName },
  })),
];

/** The group session and its sessions, one per learner, yesterday 14:00 to 15:00 at the study room. */
export function sampleCenterGroupSession(now: Date) {
  const { at } = sampleTimes(now);
  const learners = groupLearners();
  const named = learners.flatMap((learner) => ('assignmentId' in learner ? [learner] : []));
  const group = makeGroupSession({
    objectId: SAMPLE_GROUP_SESSION_ID,
    teacher: pointerTo(tutorCenterProfile),
    teacherInfo: makeProfileInfo(tutorPublicUser),
    learners: [pointerTo(learnerCenterProfile)],
    learnerInfos: [makeProfileInfo(learnerPublicUser)],
    learnerAssignments: named.map(({ assignmentId }) =>
      pointerTo({ className: 'SupportCenterSessionLearnerAssignment', objectId: assignmentId }),
    ),
    learnerAssignmentInfos: named.map(({ info }) => info),
    isDeleted: false,
  });
  const assignments = named.map(({ assignmentId, info }) => ({
    className: 'SupportCenterSessionLearnerAssignment',
    objectId: assignmentId,
    ...info,
    community: pointerTo(tutoringCenter),
  }));
  const sessions = learners.map((learner) =>
    makeSupportCenterSession({
      objectId: `${SAMPLE_GROUP_SESSION_ID}${learner.key}`,
      kind: 'group',
      status: 'scheduled',
      groupSession: pointerTo(group as { className: string; objectId: string }),
      ...('assignmentId' in learner
        ? {
            creator: undefined,
            creatorInfo: undefined,
            learnerAssignment: pointerTo({
              className: 'SupportCenterSessionLearnerAssignment',
              objectId: learner.assignmentId,
            }),
            learnerAssignmentInfo: learner.info,
          }
        : { creator: pointerTo(learnerCenterProfile), creatorInfo: learner.info }),
      learnerInviteStatus: 'accepted',
      confirmedTeacher: pointerTo(tutorCenterProfile),
      confirmedTeacherInfo: makeProfileInfo(tutorPublicUser),
      invitedTeachers: [pointerTo(tutorCenterProfile)],
      teacherInvites: [],
      location: pointerTo(SAMPLE_CENTER_LOCATIONS[0]),
      agenda: 'Review for the first exam',
      isDeleted: false,
      scheduledStartAt: at(-1, 14),
      scheduledEndAt: at(-1, 15),
    }),
  );
  return { group, sessions, assignments };
}

/** The group session, its entered learners and its sessions: the group read by its people, each session by its own. */
export async function seedSampleCenterGroupSession(Parse: CloudParse, now: Date): Promise<void> {
  const { group, sessions, assignments } = sampleCenterGroupSession(now);
  const people = new Parse.ACL();
  for (const user of [learner, tutor]) people.setReadAccess(String(user.objectId), true);
  const tutorOnly = new Parse.ACL();
  tutorOnly.setReadAccess(String(tutor.objectId), true);
  for (const assignment of assignments)
    await createWithId(Parse, assignment.className, assignment.objectId, fieldsOf(assignment), tutorOnly);
  await createWithId(Parse, 'SupportCenterGroupSession', SAMPLE_GROUP_SESSION_ID, fieldsOf(group), people);
  for (const session of sessions) {
    const own = session.creator ? people : tutorOnly;
    // An entered learner's session has no creator at all: the store refuses a pointer field left empty.
    const fields = Object.fromEntries(
      Object.entries(fieldsOf(session)).filter(([, value]) => value !== undefined),
    );
    await createWithId(Parse, 'SupportCenterSession', String(session.objectId), fields, own);
  }
}
