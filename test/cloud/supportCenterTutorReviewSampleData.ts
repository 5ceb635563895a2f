// The tutor's own review of the tutoring centre's session held last week: sent long ago, so the centre's
// Teach tab asks the sample tutor for no review by default (the learner's side of it is still open). The
// reviews a tutor is asked for are in the writing centre (supportCenterLoggingSampleData.ts).
import type ParseNode from 'parse/node';

import { tutor, tutorCenterProfile, tutoringCenter } from '../egRecords';

type CloudParse = typeof ParseNode;

const MASTER = { useMasterKey: true } as const;

/** Once the centre's sessions exist. */
export async function seedSampleTutorReviews(Parse: CloudParse): Promise<void> {
  const session = await new Parse.Query('SupportCenterSession').get('centerHeld', MASTER);
  const profile = Parse.Object.fromJSON({
    className: 'Profile',
    objectId: String(tutorCenterProfile.objectId),
  });
  const review = new Parse.Object('SupportCenterReview', {
    session,
    reviewer: profile,
    profile,
    community: Parse.Object.fromJSON({ className: 'Community', objectId: String(tutoringCenter.objectId) }),
    sessionFeedback: 'Went through the practice exam.',
    tutorFeedback: '',
    responses: { centerTopicsCovered: 'Derivatives' },
  });
  const acl = new Parse.ACL();
  acl.setReadAccess(String(tutor.objectId), true);
  review.setACL(acl);
  await review.save(null, MASTER);
  session.set('teacherSubmittedReview', review);
  await session.save(null, MASTER);
}
