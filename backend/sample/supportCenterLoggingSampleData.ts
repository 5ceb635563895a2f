// The sample school's writing centre, which logs its sessions instead of timing them: its tutors check
// their learners in after the meeting and send the log. The sample tutor and learner have joined it; the
// tutor's group session held there yesterday (see supportCenterGroupSessionSampleData.ts) and a one-to-one
// session held yesterday morning both wait for their log. The tutoring centre asks its tutors for no such
// review (supportCenterTutorReviewSampleData.ts), so the tutor meets it here only.
import type ParseNode from 'parse/node';

import {
  learner,
  learnerPublicUser,
  makeCommunity,
  makeCourseInfo,
  makeLocation,
  makeProfileInfo,
  makeSupportCenterSession,
  makeTutorInvite,
  pointerTo,
  school,
  tutor,
  tutorPublicUser,
} from './egRecords';
import { createWithId } from '../cloud/cloudCode';
import { sampleTimes } from './sampleTimes';
import { fieldsOf, joinCenter } from './supportCenterSampleData';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;

const questions = (ids: readonly string[]) =>
  ids.map((objectId) => ({ __type: 'Pointer', className: 'FeedbackQuestion', objectId }));

/** The writing centre: sessions are logged; the tutor may skip the review of the last one. */
export const SAMPLE_WRITING_CENTER = makeCommunity({
  objectId: 'writingCenter',
  kind: 'supportCenter',
  name: 'Example U Writing Center',
  shortName: 'Writing Center',
  description: 'Help with essays and reports, one to one or in small groups.',
  ordinal: 2,
  school: pointerTo(school),
  faqURL: 'https://writing.example.edu/faq',
  features: { session: { recordingMethod: 'log' } },
  learnerFeedbackQuestions: questions(['centerHelpfulness']),
  teacherFeedbackQuestions: questions(['centerTopicsCovered']),
});

const inWritingCenter = { community: pointerTo(SAMPLE_WRITING_CENTER) };

export const SAMPLE_WRITING_LAB = makeLocation({
  objectId: 'writingLab',
  name: 'Writing Center, Room 204',
  ...inWritingCenter,
});

/** The sample learner's and tutor's profiles there. */
export const SAMPLE_WRITING_PROFILES = {
  learner: { className: 'Profile', objectId: 'learnerWritingProfile' },
  tutor: { className: 'Profile', objectId: 'tutorWritingProfile' },
} as const;

/** The fields every session of the writing centre shares: its tutor, its place and its class. */
export function writingSessionFields() {
  return {
    ...inWritingCenter,
    courseInfo: makeCourseInfo({ subjectAbbreviation: 'ENGL', courseNumber: '1301' }),
    confirmedTeacher: pointerTo(SAMPLE_WRITING_PROFILES.tutor),
    confirmedTeacherInfo: makeProfileInfo(tutorPublicUser),
    invitedTeachers: [pointerTo(SAMPLE_WRITING_PROFILES.tutor)],
    teacherInvites: [],
    location: pointerTo(SAMPLE_WRITING_LAB),
    isDeleted: false,
  };
}

/** The learner's session yesterday from 10:00 to 11:00, met and not yet logged. */
export function sampleWritingLogSession(now: Date) {
  const { at } = sampleTimes(now);
  return makeSupportCenterSession({
    objectId: 'writingHeld',
    kind: 'oneOnOne',
    status: 'scheduled',
    creator: pointerTo(SAMPLE_WRITING_PROFILES.learner),
    creatorInfo: makeProfileInfo(learnerPublicUser),
    learnerInviteStatus: 'accepted',
    agenda: 'The outline of the term paper',
    ...writingSessionFields(),
    // The tutor accepted the learner's request for this time.
    teacherInvites: [
      makeTutorInvite({
        teacher: SAMPLE_WRITING_PROFILES.tutor.objectId,
        status: 'accepted',
        requestedStartAt: at(-1, 10),
        requestedEndAt: at(-1, 11),
        rateTable: undefined,
      }),
    ],
    scheduledStartAt: at(-1, 10),
    scheduledEndAt: at(-1, 11),
  });
}

/**
 * The centre and its room, before the other centres: a query without an order lists records as they were
 * created on the double but as they were last saved on the server, and the tutoring centre is saved again.
 */
export async function seedSampleWritingCenterRecords(
  readOnlyRecord: (record: Readonly<Record<string, unknown>>) => Promise<ParseObject>,
): Promise<void> {
  await readOnlyRecord(SAMPLE_WRITING_CENTER);
  await readOnlyRecord(SAMPLE_WRITING_LAB);
}

/** The learner's and the tutor's profiles at the centre and the logged session. */
export async function seedSampleWritingCenter(Parse: CloudParse, now: Date): Promise<void> {
  const center = await new Parse.Query('Community').get(String(SAMPLE_WRITING_CENTER.objectId), {
    useMasterKey: true,
  });
  for (const [kind, publicUser, profile] of [
    ['learner', learnerPublicUser, SAMPLE_WRITING_PROFILES.learner],
    ['teacher', tutorPublicUser, SAMPLE_WRITING_PROFILES.tutor],
  ] as const)
    await joinCenter(Parse, center, {
      publicUserId: String(publicUser.objectId),
      profileId: profile.objectId,
      kind,
      courseIds: [],
    });
  const people = new Parse.ACL();
  for (const user of [learner, tutor]) people.setReadAccess(String(user.objectId), true);
  const session = sampleWritingLogSession(now);
  await createWithId(Parse, 'SupportCenterSession', String(session.objectId), fieldsOf(session), people);
}
