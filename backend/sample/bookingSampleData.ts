// The booking flow's part of the sample data: the marketplace's meeting places, the classes the sample learner
// has joined and the sample tutor teaches, two more learners to invite to a private group, and the Config
// entries of the topic step and the post-creation survey.
import type ParseNode from 'parse/node';

import { makeLocation, makePublicUser, makeUser, marketplace, pointerTo } from './egRecords';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;

const MASTER = { useMasterKey: true } as const;

/** The Config of the topic step's materials and of the survey after a learner's first session. */
export const BOOKING_CONFIG = {
  v2Session_materialOptions: ['Textbook', 'Class notes', 'Practice exam', 'Homework'],
  postCreation_requestQuestion: 'What are you hoping to get out of this session?',
  postCreation_requestReasonChoices: ['Prepare for an exam', 'Catch up on a class', 'Get homework help'],
} as const;

const category = (objectId: string, name: string, ordinal: number) => ({
  className: 'LocationCategory',
  objectId,
  name,
  ordinal,
});

export const SAMPLE_LOCATION_CATEGORIES = [
  category('onCampus', 'On campus', 1),
  category('online', 'Online', 2),
];

/**
 * The marketplace's meeting places, each once: on campus, online (a plain video call and the three meeting
 * services, whose \`kind\` leads to their meeting set-up and details), and one without a category, which
 * shows under "Other".
 */
export const SAMPLE_LOCATIONS = [
  ['mainLibrary', 'Main Library', 'onCampus'],
  ['studentUnion', 'Student Union', 'onCampus'],
  ['videoCall', 'Video call', 'online'],
  ['zoomMeeting', 'Zoom', 'online', 'zoom'],
  ['webexMeeting', 'Webex', 'online', 'webex'],
  ['teamsMeeting', 'Microsoft Teams', 'online', 'teams'],
  ['campusCafe', 'Campus Cafe', undefined],
].map(([objectId, name, categoryId, kind]) =>
  makeLocation({
    objectId,
    name,
    community: pointerTo(marketplace),
    ...(categoryId ? { category: pointerTo({ className: 'LocationCategory', objectId: categoryId }) } : {}),
    ...(kind ? { kind } : {}),
  }),
);

const sampleLocation = (objectId: string) => SAMPLE_LOCATIONS.find((place) => place.objectId === objectId)!;

/** The sample's Zoom place, where a tutor's acceptance leads through the Zoom set-up. */
export const SAMPLE_ZOOM_LOCATION = sampleLocation('zoomMeeting');
/** The sample's library, an in-person place. */
export const SAMPLE_LIBRARY_LOCATION = sampleLocation('mainLibrary');

/** The classes the sample learner has joined; the sample tutor teaches them and one more. */
export const SAMPLE_LEARNER_CLASSES = ['math101', 'chem1113'];
export const SAMPLE_TUTOR_CLASSES = ['math101', 'chem1113', 'phys2414'];

/** Two more marketplace learners of the sample school, whom a private group invites by name. */
export const SAMPLE_CLASSMATES: readonly {
  readonly user: Readonly<Record<string, unknown>>;
  readonly publicUser: Readonly<Record<string, unknown>>;
  readonly password: string;
  readonly profiles: Readonly<Record<string, string>>;
}[] = [
  {
    user: makeUser({ objectId: 'classmateFay', email: 'fay@example.edu' }),
    publicUser: makePublicUser({
      objectId: 'classmateFayPublicUser',
      firstName: 'Fay',
      lastName: 'Friend',
      major: 'Physics',
    }),
    password: 'classmate-password',
    profiles: { classmateFayProfile: 'learner' },
  },
  {
    user: makeUser({ objectId: 'classmateSam', email: 'sam@example.edu' }),
    publicUser: makePublicUser({
      objectId: 'classmateSamPublicUser',
      firstName: 'Sam',
      lastName: 'Study',
      major: 'Chemistry',
    }),
    password: 'classmate-password',
    profiles: { classmateSamProfile: 'learner' },
  },
];

/** The professors who teach each sample class, one of whom the learner names when booking. */
export const SAMPLE_PROFESSORS: Readonly<Record<string, readonly string[]>> = {
  math101: ['Ada Lovelace', 'Alan Turing'],
  math102: ['Emmy Noether'],
  chem1113: ['Marie Curie', 'Linus Pauling'],
  chem1213: ['Rosalind Franklin'],
  bio100: ['Barbara McClintock'],
  cs101: ['Grace Hopper'],
  phys2414: ['Richard Feynman'],
};

/** What the booking adds to the sample, once the people exist; `readOnlyRecord` creates a public record. */
export async function seedSampleBooking(
  Parse: CloudParse,
  readOnlyRecord: (record: Readonly<Record<string, unknown>>) => Promise<ParseObject>,
): Promise<void> {
  for (const record of [...SAMPLE_LOCATION_CATEGORIES, ...SAMPLE_LOCATIONS]) await readOnlyRecord(record);
  for (const [courseId, professorNames] of Object.entries(SAMPLE_PROFESSORS)) {
    const course = Parse.Object.fromJSON({ className: 'Course', objectId: courseId });
    course.set('professorNames', professorNames);
    await course.save(null, MASTER);
  }
  const join = async (profileId: string, courseIds: readonly string[]) => {
    const profile = Parse.Object.fromJSON({ className: 'Profile', objectId: profileId });
    const relation = profile.relation('joinedCourses');
    for (const id of courseIds) relation.add(Parse.Object.fromJSON({ className: 'Course', objectId: id }));
    await profile.save(null, MASTER);
  };
  await join('learnerProfile', SAMPLE_LEARNER_CLASSES);
  await join('tutorProfile', SAMPLE_TUTOR_CLASSES);
}
