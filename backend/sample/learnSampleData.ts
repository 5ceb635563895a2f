// The Learn periphery's part of the sample data: the sample tutor's study guides (one with markup and a
// script, which the app must show without running), two reviews of the sample tutor, and a study group of
// the sample learner with a classmate and an invited friend, with a meetup in a few days.
import moment from 'moment-timezone';
import type ParseNode from 'parse/node';

import { school, tutorProfile, tutorPublicUser } from './egRecords';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;

const MASTER = { useMasterKey: true } as const;

/** The study guide whose page carries markup, a link and a script that must not run. */
export const SAMPLE_MARKUP_POST_ID = 'samplePostDerivatives';
export const SAMPLE_MARKUP_POST_TITLE = 'Derivatives in ten minutes';

const MARKUP_BODY = `<!doctype html>
<html>
  <head><meta charset="utf-8"><title>${SAMPLE_MARKUP_POST_TITLE}</title></head>
  <body>
    <h1 id="heading">${SAMPLE_MARKUP_POST_TITLE}</h1>
    <p>A derivative is the <strong>slope</strong> of a curve at a point.</p>
    <ul><li>Power rule</li><li>Product rule</li><li>Chain rule</li></ul>
    <p>More at <a id="more" href="https://en.wikipedia.org/wiki/Derivative">the encyclopedia</a>.</p>
    <script>
      document.body.setAttribute('data-script-ran', 'yes');
      document.getElementById('heading').textContent = 'The script ran';
    </script>
  </body>
</html>`;

const guide = (objectId: string, fields: Readonly<Record<string, unknown>>) => ({ objectId, ...fields });

export const SAMPLE_TUTOR_POSTS = [
  guide(SAMPLE_MARKUP_POST_ID, {
    title: SAMPLE_MARKUP_POST_TITLE,
    htmlBody: MARKUP_BODY,
    fullUrl: 'https://guides.example.edu/math-101/derivatives',
    shareUrl: `${SAMPLE_MARKUP_POST_TITLE}: https://guides.example.edu/math-101/derivatives`,
    plainExcerpt: 'A derivative is the slope of a curve at a point: the power, product and chain rules.',
    categories: ['Math', 'Calculus'],
    courseIds: ['math101'],
    publishedAt: new Date('2026-11-02T15:00:00.000Z'),
  }),
  guide('samplePostMoles', {
    title: 'Moles without tears',
    htmlBody:
      '<!doctype html><html><body><h1>Moles without tears</h1><p>One mole is 6.022e23 things.</p></body></html>',
    fullUrl: 'https://guides.example.edu/chem-1113/moles',
    shareUrl: 'Moles without tears: https://guides.example.edu/chem-1113/moles',
    plainExcerpt: 'One mole is 6.022e23 things, whatever the things are.',
    categories: ['Chemistry'],
    courseIds: ['chem1113'],
    publishedAt: new Date('2026-10-12T15:00:00.000Z'),
  }),
];

/** The sample tutor's reviews: by the sample learner and by a classmate. */
export const SAMPLE_REVIEWS = [
  {
    objectId: 'sampleReviewLee',
    reviewer: 'learnerProfile',
    tutorRating: 5,
    tutorFeedback: 'Clear and patient.',
  },
  { objectId: 'sampleReviewFay', reviewer: 'classmateFayProfile', tutorRating: 4, tutorFeedback: '' },
];

export const SAMPLE_STUDY_GROUP_ID = 'sampleStudyGroup';
export const SAMPLE_MEETUP_ID = 'sampleMeetup';
/** A meetup of the group that ended two days ago: the page lists it no more and it takes no answers. */
export const SAMPLE_PAST_MEETUP_ID = 'samplePastMeetup';

const pointer = (Parse: CloudParse, className: string, objectId: string) =>
  Parse.Object.fromJSON({ className, objectId });

async function create(
  Parse: CloudParse,
  className: string,
  objectId: string,
  fields: Readonly<Record<string, unknown>>,
  acl: InstanceType<CloudParse['ACL']>,
): Promise<ParseObject> {
  const body: Record<string, unknown> = { objectId, ACL: acl.toJSON() };
  for (const [field, value] of Object.entries(fields)) {
    body[field] = value instanceof Parse.Object ? value.toPointer() : Parse._encode(value, false, false);
  }
  await Parse.CoreManager.getRESTController().request('POST', `classes/${className}`, body, MASTER);
  return pointer(Parse, className, objectId);
}

/** Readable by the given users only, changed with the master key alone. */
function readersACL(Parse: CloudParse, userIds: readonly string[]) {
  const acl = new Parse.ACL();
  for (const userId of userIds) acl.setReadAccess(userId, true);
  return acl;
}

/** Writes the Learn periphery's sample, its meetup laid out around `now`. */
export async function seedSampleLearn(Parse: CloudParse, now: Date): Promise<void> {
  for (const { objectId, ...fields } of SAMPLE_TUTOR_POSTS) {
    await create(
      Parse,
      'TutorPost',
      objectId,
      {
        ...fields,
        profile: pointer(Parse, 'Profile', String(tutorProfile.objectId)),
        author: pointer(Parse, 'PublicUser', String(tutorPublicUser.objectId)),
        school: pointer(Parse, 'School', String(school.objectId)),
        isDeleted: false,
      },
      new Parse.ACL(),
    );
  }
  for (const { objectId, reviewer, ...fields } of SAMPLE_REVIEWS) {
    await create(
      Parse,
      'V2Review',
      objectId,
      {
        ...fields,
        reviewer: pointer(Parse, 'Profile', reviewer),
        profile: pointer(Parse, 'Profile', String(tutorProfile.objectId)),
      },
      new Parse.ACL(),
    );
  }
  // The tutor's page counts the reviews.
  const tutor = pointer(Parse, 'Profile', String(tutorProfile.objectId));
  tutor.set('reviewCount', SAMPLE_REVIEWS.length);
  tutor.set(
    'reviewRatingSum',
    SAMPLE_REVIEWS.reduce((sum, review) => sum + review.tutorRating, 0),
  );
  await tutor.save(null, MASTER);

  const members = ['learner', 'classmateFay'];
  const yesterday = moment(now).subtract(1, 'day').toISOString();
  await create(
    Parse,
    'V2StudyGroup',
    SAMPLE_STUDY_GROUP_ID,
    {
      courseInfo: { subjectAbbreviation: 'MATH', courseInfix: ' ', courseNumber: '101' },
      members: [
        { profileId: 'learnerProfile' },
        { profileId: 'classmateFayProfile' },
        { email: 'new.friend@example.edu' },
      ],
      memberProfiles: [
        pointer(Parse, 'Profile', 'learnerProfile'),
        pointer(Parse, 'Profile', 'classmateFayProfile'),
      ],
      memberInfos: {
        learnerProfile: { firstName: 'Lee', lastName: 'Learner' },
        classmateFayProfile: { firstName: 'Fay', lastName: 'Friend' },
      },
      gettingStartedInfos: {
        learnerProfile: { openStudyGroup: { completedAt: yesterday } },
        classmateFayProfile: {
          openStudyGroup: { completedAt: yesterday },
          chatIntro: { completedAt: yesterday },
        },
      },
      studyGuideURL: 'https://docs.example.edu/math-101-study-group',
      isDeleted: false,
    },
    readersACL(Parse, members),
  );
  const meetupAt = (objectId: string, start: moment.Moment, fields: Readonly<Record<string, unknown>>) =>
    create(
      Parse,
      'V2Meetup',
      objectId,
      {
        studyGroup: pointer(Parse, 'V2StudyGroup', SAMPLE_STUDY_GROUP_ID),
        location: pointer(Parse, 'Location', 'mainLibrary'),
        locationInfo: { name: 'Main Library' },
        scheduledStartAt: start.toDate(),
        scheduledEndAt: start.clone().add(1, 'hour').toDate(),
        creator: pointer(Parse, 'Profile', 'classmateFayProfile'),
        isDeleted: false,
        ...fields,
      },
      readersACL(Parse, members),
    );
  await meetupAt(SAMPLE_PAST_MEETUP_ID, moment(now).subtract(2, 'days').startOf('hour'), {
    locationNotes: '',
    responses: [
      { profileId: 'classmateFayProfile', status: 'accepted' },
      { profileId: 'learnerProfile', status: 'accepted' },
    ],
  });
  await meetupAt(SAMPLE_MEETUP_ID, moment(now).add(3, 'days').startOf('hour'), {
    locationNotes: 'By the pizza window',
    responses: [{ profileId: 'classmateFayProfile', status: 'accepted' }],
  });
}
