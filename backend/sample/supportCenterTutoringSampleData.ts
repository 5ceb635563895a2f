// The tutoring centre's side for its tutors: the sample tutor's two weekly sections there, the centre's
// tutor tutorial, and a new tutor of the centre, who has joined it as a learner and meets the tutorial on
// the Teach tab.
import type ParseNode from 'parse/node';

import { makePublicUser, makeSection, makeUser, pointerTo, tutoringCenter } from './egRecords';
import { createWithId, publicReadACL } from '../cloud/cloudCode';
import { fieldsOf, joinCenter, SAMPLE_CENTER_LOCATIONS } from './supportCenterSampleData';

type CloudParse = typeof ParseNode;

const MASTER = { useMasterKey: true } as const;

/** A person of the sample school, on the tutor whitelist, without a tutor profile at the centre. */
export const SAMPLE_CENTER_NEW_TUTOR = {
  user: makeUser({ objectId: 'centerNewTutor', email: 'center.tutor@example.edu' }),
  publicUser: makePublicUser({ objectId: 'centerNewTutorPublicUser', firstName: 'Nia', lastName: 'Newman' }),
  password: 'center-tutor-password',
  profiles: {},
};

/** The three steps of the centre's tutor tutorial. */
export const SAMPLE_CENTER_TUTORIAL = {
  tutorialTeacherHeading: 'Tutor at the Center',
  tutorialTeacher1Description: 'Students book you for the classes you teach.',
  tutorialTeacher1CtaLabel: 'Next',
  tutorialTeacher2Description: 'Hold your sessions in person or online.',
  tutorialTeacher2CtaLabel: 'Next',
  tutorialTeacher3Description: 'Ready? We check that you may tutor here.',
  tutorialTeacher3CtaLabel: 'Start Tutoring',
};

/**
 * The sample tutor's sections: one weekly on Tuesdays from 15:00 with no end, one on Thursdays from 10:00
 * that ends in a year; both in the study room.
 */
export function sampleCenterSections(now: Date) {
  const inAYear = new Date(now.getTime() + 365 * 24 * 60 * 60 * 1000);
  const common = { status: 'scheduled', isDeleted: false, location: pointerTo(SAMPLE_CENTER_LOCATIONS[0]) };
  return [
    makeSection({
      objectId: 'centerSectionTuesdays',
      name: 'MATH 101 Section 1',
      scheduledTimes: { '2': [['15:00', '16:00']] },
      ...common,
    }),
    makeSection({
      objectId: 'centerSectionThursdays',
      name: 'CHEM 1113 Section 2',
      scheduledTimes: { '4': [['10:00', '11:00']] },
      endAt: inAYear,
      ...common,
    }),
  ];
}

/** What the tutors' side adds to the centre, once its people exist. */
export async function seedSampleCenterTutoring(Parse: CloudParse, now: Date): Promise<void> {
  const center = await new Parse.Query('Community').get(String(tutoringCenter.objectId), MASTER);
  center.set(SAMPLE_CENTER_TUTORIAL);
  await center.save(null, MASTER);
  for (const section of sampleCenterSections(now)) {
    await createWithId(
      Parse,
      'SupportCenterSection',
      String(section.objectId),
      fieldsOf(section),
      publicReadACL(Parse),
    );
  }
  await joinCenter(Parse, center, {
    publicUserId: String(SAMPLE_CENTER_NEW_TUTOR.publicUser.objectId),
    profileId: 'centerNewTutorLearnerProfile',
    kind: 'learner',
    courseIds: [],
  });
}
