// The sections of the tutoring centre that learners join: two running weekly MATH 101 sections of the sample
// tutor, one full (the centre's new tutor, a learner there too, holds its one place) and one with room, and
// two that no longer take learners (one cancelled, one ended). The centre's learners join sections
// from the Learn home once it turns sections on (`SAMPLE_SECTION_FEATURES`): the sample leaves them off,
// since a centre with sections also asks its tutors for their meeting details on the Teach tab.
import type ParseNode from 'parse/node';

import {
  makeCourseInfo,
  makeProfileInfo,
  makeSection,
  makeSupportCenterSession,
  makeTutorInvite,
  pointerTo,
  tutor,
  tutorCenterProfile,
  tutorPublicUser,
} from './egRecords';
import { createWithId, publicReadACL } from '../cloud/cloudCode';
import { fieldsOf, SAMPLE_CENTER_COURSES, SAMPLE_CENTER_LOCATIONS } from './supportCenterSampleData';
import { SAMPLE_CENTER_NEW_TUTOR } from './supportCenterTutoringSampleData';

type CloudParse = typeof ParseNode;

const DAY = 24 * 60 * 60 * 1000;

/** The label of the Learn home's button into the sections. */
export const SAMPLE_JOIN_SECTION_LABEL = 'Join a section';

/** The settings that turn sections on, with the Learn home's join button (under `features.session`). */
export const SAMPLE_SECTION_FEATURES = { enabled: true, joinLabel: SAMPLE_JOIN_SECTION_LABEL };

/** The learner profile of the centre's new tutor, who holds the full section's one place. */
export const SAMPLE_SECTION_MEMBER_PROFILE = 'centerNewTutorLearnerProfile';

/** The sections of MATH 101: the two running ones begun a week ago and running for four more months. */
export function sampleJoinableSections(now: Date) {
  const math = SAMPLE_CENTER_COURSES.find(({ objectId }) => objectId === 'centerMath101')!;
  const common = {
    status: 'scheduled',
    isDeleted: false,
    course: pointerTo(math),
    location: pointerTo(SAMPLE_CENTER_LOCATIONS[0]),
    teacherInfo: makeProfileInfo(tutorPublicUser),
    startAt: new Date(now.getTime() - 7 * DAY),
    endAt: new Date(now.getTime() + 120 * DAY),
  };
  return [
    makeSection({
      objectId: 'centerSectionMathFull',
      name: 'MATH 101 Section 3',
      scheduledTimes: { '1': [['11:00', '12:00']], '3': [['11:00', '12:00']] },
      maxLearners: 1,
      ...common,
    }),
    makeSection({
      objectId: 'centerSectionMathOpen',
      name: 'MATH 101 Section 4',
      scheduledTimes: {
        '2': [['16:00', '17:00']],
        '4': [
          ['16:00', '17:00'],
          ['18:00', '19:00'],
        ],
      },
      maxLearners: 12,
      ...common,
    }),
    // Two that are joined no more: one the centre called off, one whose term is over.
    makeSection({
      objectId: 'centerSectionMathCancelled',
      name: 'MATH 101 Section 5',
      scheduledTimes: { '5': [['09:00', '10:00']] },
      ...common,
      status: 'cancelled',
    }),
    makeSection({
      objectId: 'centerSectionMathEnded',
      name: 'MATH 101 Section 6',
      scheduledTimes: { '5': [['11:00', '12:00']] },
      ...common,
      startAt: new Date(now.getTime() - 120 * DAY),
      endAt: new Date(now.getTime() - 7 * DAY),
    }),
  ];
}

/** The sections learners join and the full one's member, once the centre's people exist. */
export async function seedSampleJoinableSections(Parse: CloudParse, now: Date): Promise<void> {
  const [full] = sampleJoinableSections(now);
  for (const section of sampleJoinableSections(now)) {
    await createWithId(
      Parse,
      'SupportCenterSection',
      String(section.objectId),
      fieldsOf(section),
      publicReadACL(Parse),
    );
  }
  // The full section's one member: a meeting of it next week, read by its two people alone.
  const start = new Date(now.getTime() + 7 * DAY);
  const end = new Date(start.getTime() + 60 * 60 * 1000);
  const member = makeSupportCenterSession({
    objectId: 'centerSectionMathFullMember',
    kind: 'sharedWeekly',
    recurrence: 'weekly',
    status: 'scheduled',
    section: pointerTo(full),
    creator: { __type: 'Pointer', className: 'Profile', objectId: SAMPLE_SECTION_MEMBER_PROFILE },
    creatorInfo: makeProfileInfo(SAMPLE_CENTER_NEW_TUTOR.publicUser),
    confirmedTeacher: pointerTo(tutorCenterProfile),
    confirmedTeacherInfo: makeProfileInfo(tutorPublicUser),
    course: full.course,
    courseInfo: makeCourseInfo({ subjectAbbreviation: 'MATH', courseNumber: '101' }),
    location: full.location,
    invitedTeachers: [pointerTo(tutorCenterProfile)],
    teacherInvites: [
      makeTutorInvite({
        teacher: String(tutorCenterProfile.objectId),
        status: 'accepted',
        requestedStartAt: start,
        requestedEndAt: end,
        rateTable: undefined,
      }),
    ],
    scheduledStartAt: start,
    scheduledEndAt: end,
    isDeleted: false,
  });
  const acl = new Parse.ACL();
  for (const userId of [String(SAMPLE_CENTER_NEW_TUTOR.user.objectId), String(tutor.objectId)])
    acl.setReadAccess(userId, true);
  await createWithId(Parse, 'SupportCenterSession', String(member.objectId), fieldsOf(member), acl);
}
