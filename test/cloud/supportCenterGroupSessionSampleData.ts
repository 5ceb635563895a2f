// The sample tutor's group session at the tutoring centre, held yesterday with three learners (the sample
// learner and two classmates the centre placed in it): nobody recorded its attendance or reviewed it, so
// the tutor's next visit to the Teach tab asks for its review.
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
import { SAMPLE_CLASSMATES } from './bookingSampleData';
import { createProfile, createWithId } from './cloudCode';
import { sampleTimes } from './sampleTimes';
import { fieldsOf, SAMPLE_CENTER_LOCATIONS } from './supportCenterSampleData';

type CloudParse = typeof ParseNode;

const MASTER = { useMasterKey: true } as const;

export const SAMPLE_GROUP_SESSION_ID = 'centerGroupHeld';

/** The group's learners: the sample learner, then the two classmates, each with a profile at the centre. */
const GROUP_LEARNERS = [
  {
    user: learner,
    publicUser: learnerPublicUser,
    profileId: String(learnerCenterProfile.objectId),
    key: 'Lee',
  },
  ...SAMPLE_CLASSMATES.map((classmate) => ({
    user: classmate.user,
    publicUser: classmate.publicUser,
    profileId: `${String(classmate.publicUser.objectId).replace('PublicUser', '')}CenterProfile`,
    key: String(classmate.publicUser.firstName),
  })),
];

/** The group session and its sessions, one per learner, yesterday 14:00 to 15:00 at the study room. */
export function sampleCenterGroupSession(now: Date) {
  const { at } = sampleTimes(now);
  const profile = (profileId: string) => ({ className: 'Profile', objectId: profileId });
  const group = makeGroupSession({
    objectId: SAMPLE_GROUP_SESSION_ID,
    teacher: pointerTo(tutorCenterProfile),
    teacherInfo: makeProfileInfo(tutorPublicUser),
    learners: GROUP_LEARNERS.map(({ profileId }) => pointerTo(profile(profileId))),
    learnerInfos: GROUP_LEARNERS.map(({ publicUser }) =>
      makeProfileInfo(publicUser as typeof learnerPublicUser),
    ),
    isDeleted: false,
  });
  const sessions = GROUP_LEARNERS.map(({ publicUser, profileId, key }) =>
    makeSupportCenterSession({
      objectId: `${SAMPLE_GROUP_SESSION_ID}${key}`,
      kind: 'group',
      status: 'scheduled',
      groupSession: pointerTo(group as { className: string; objectId: string }),
      creator: pointerTo(profile(profileId)),
      creatorInfo: makeProfileInfo(publicUser as typeof learnerPublicUser),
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
  return { group, sessions, learners: GROUP_LEARNERS };
}

/** The classmates' profiles at the centre, then the group session, read by its tutor and learners. */
export async function seedSampleCenterGroupSession(Parse: CloudParse, now: Date): Promise<void> {
  const center = await new Parse.Query('Community').get(String(tutoringCenter.objectId), MASTER);
  const { group, sessions, learners } = sampleCenterGroupSession(now);
  for (const { publicUser, profileId } of learners) {
    if (profileId === learnerCenterProfile.objectId) continue;
    const stored = await new Parse.Query('PublicUser').get(String(publicUser.objectId), MASTER);
    await createProfile(Parse, stored, 'learner', { community: center, objectId: profileId });
  }
  const everyone = new Parse.ACL();
  for (const { user } of [...learners, { user: tutor }]) everyone.setReadAccess(String(user.objectId), true);
  await createWithId(Parse, 'SupportCenterGroupSession', SAMPLE_GROUP_SESSION_ID, fieldsOf(group), everyone);
  for (const [index, session] of sessions.entries()) {
    // Each session is read by its own learner and the tutor.
    const acl = new Parse.ACL();
    acl.setReadAccess(String(learners[index].user.objectId), true);
    acl.setReadAccess(String(tutor.objectId), true);
    await createWithId(Parse, 'SupportCenterSession', String(session.objectId), fieldsOf(session), acl);
  }
}
