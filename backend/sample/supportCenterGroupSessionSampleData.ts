// The sample tutor's group session at the writing centre, held yesterday with three learners (the sample
// learner and two the centre entered by name): nobody checked them in or sent its log, so the tutor's next
// visit to the writing centre's Teach tab asks for its review, and its page offers the check-in.
import type ParseNode from 'parse/node';

import {
  learner,
  learnerPublicUser,
  makeGroupSession,
  makeProfileInfo,
  makeSupportCenterSession,
  pointerTo,
  tutor,
  tutorPublicUser,
} from './egRecords';
import { createWithId } from '../cloud/cloudCode';
import { sampleTimes } from './sampleTimes';
import {
  SAMPLE_WRITING_CENTER,
  SAMPLE_WRITING_PROFILES,
  writingSessionFields,
} from './supportCenterLoggingSampleData';
import { fieldsOf } from './supportCenterSampleData';

type CloudParse = typeof ParseNode;

export const SAMPLE_GROUP_SESSION_ID = 'centerGroupHeld';

/** The group's learners: the sample learner, and two the centre entered by name (no account of theirs). */
// Built when asked: the records it names are defined by modules that load after this one.
const groupLearners = () => [
  { key: 'Lee', info: makeProfileInfo(learnerPublicUser) },
  ...[
    ['Fay', 'Friend'],
    ['Sam', 'Study'],
  ].map(([firstName, lastName]) => ({
    key: firstName,
    assignmentId: `centerGroupAssignment${firstName}`,
    info: { firstName, lastName },
  })),
];

/** The group session and its sessions, one per learner, yesterday 14:00 to 15:00 at the writing lab. */
export function sampleCenterGroupSession(now: Date) {
  const { at } = sampleTimes(now);
  const learners = groupLearners();
  const named = learners.flatMap((learner) => ('assignmentId' in learner ? [learner] : []));
  const group = makeGroupSession({
    objectId: SAMPLE_GROUP_SESSION_ID,
    community: pointerTo(SAMPLE_WRITING_CENTER),
    teacher: pointerTo(SAMPLE_WRITING_PROFILES.tutor),
    teacherInfo: makeProfileInfo(tutorPublicUser),
    learners: [pointerTo(SAMPLE_WRITING_PROFILES.learner)],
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
    community: pointerTo(SAMPLE_WRITING_CENTER),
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
        : { creator: pointerTo(SAMPLE_WRITING_PROFILES.learner), creatorInfo: learner.info }),
      learnerInviteStatus: 'accepted',
      ...writingSessionFields(),
      agenda: 'Peer review of the first essay',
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
