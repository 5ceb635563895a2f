// The sample support center's data as its callers may see it, on the real server and on the double alike:
// its sessions read by their people alone and written by nobody, their live statuses read by the same
// people, and the side menu's query of a user's profiles there.
import type { FirebaseHandle } from '@/core/firebase/firebaseHandle';
import { Parse } from '@/core/parse/parseClient';
import { pointer } from '@/core/parse/recordFields';

import type { Scenario } from './backends';
import { onDouble, onServer, outcome } from './backends';

const asLearner = () => Parse.User.logIn('learner@example.edu', 'learner-password');
const asTutor = () => Parse.User.logIn('tutor@example.edu', 'tutor-password');
const asClassmate = () => Parse.User.logIn('fay@example.edu', 'classmate-password');

const CENTER_SESSIONS = [
  'centerDeclined',
  'centerHeld',
  'centerInProgress',
  'centerPending',
  'centerScheduled',
];

/** The ids of the support-center sessions the caller may list, in id order. */
async function listed(): Promise<string[]> {
  const found = await new Parse.Query('SupportCenterSession').find();
  return found.map((session) => session.id!).sort();
}

/** What a read of the Realtime Database gives: its value, or the failure's code. */
async function read(firebase: FirebaseHandle, path: string): Promise<unknown> {
  try {
    return (await firebase.ref(path).once('value')).exists() ? 'value' : 'empty';
  } catch (failure) {
    return (failure as { code?: unknown }).code;
  }
}

/** The user's profiles in the tutoring centre, as the drawer's load asks for them. */
async function centerProfiles(userId: string): Promise<string[]> {
  const found = await new Parse.Query('Profile')
    .equalTo('community', pointer('Community', 'tutoringCenter'))
    .equalTo('user', pointer('_User', userId))
    .find();
  return found.map((profile) => `${profile.id} ${String(profile.get('kind'))}`).sort();
}

const scenarios: [string, Scenario, unknown][] = [
  [
    'support-center sessions: read by their learner and tutor, listed by nobody else, written by no client',
    async () => {
      const anonymous = await outcome(listed());
      await asLearner();
      const learner = await listed();
      const change = await outcome(
        (await new Parse.Query('SupportCenterSession').get('centerPending'))
          .set('status', 'scheduled')
          .save(),
      );
      const create = await outcome(new Parse.Object('SupportCenterSession', { kind: 'oneOnOne' }).save());
      await asTutor();
      const tutor = await listed();
      await asClassmate();
      const classmate = await listed();
      const classmateGets = await outcome(new Parse.Query('SupportCenterSession').get('centerPending'));
      return { anonymous, learner, tutor, classmate, classmateGets, change, create };
    },
    {
      anonymous: [],
      // With the writing centre's sessions of yesterday, which the two of them read too.
      learner: [...CENTER_SESSIONS, 'centerGroupHeldLee', 'writingHeld'].sort(),
      // The tutor also reads the place another learner holds in the tutor's full section, and the group's
      // sessions of the learners the writing centre entered by name.
      tutor: [
        ...CENTER_SESSIONS,
        'centerGroupHeldFay',
        'centerGroupHeldLee',
        'centerGroupHeldSam',
        'centerSectionMathFullMember',
        'writingHeld',
      ].sort(),
      classmate: [],
      classmateGets: { error: Parse.Error.OBJECT_NOT_FOUND, message: 'Object not found.' },
      change: { error: Parse.Error.OPERATION_FORBIDDEN, message: 'Permission denied' },
      create: { error: Parse.Error.OPERATION_FORBIDDEN, message: 'Permission denied' },
    },
  ],
  [
    "a support-center session's live status: read by its people only",
    async (backend) => {
      const firebase = backend.openFirebase();
      const reads = async () => ({
        status: await read(firebase, 'support-center-session-statuses/centerInProgress'),
        participants: await read(firebase, 'support-center-session-participants/centerInProgress'),
        ownMark: await read(firebase, 'support-center-session-participants/centerInProgress/learner'),
        allStatuses: await read(firebase, 'support-center-session-statuses'),
      });
      const anonymous = await reads();
      const signIn = async () =>
        firebase.signInWithCustomToken((await Parse.Cloud.run('firebase_getV3Token')) as string);
      await asLearner();
      await signIn();
      const learner = await reads();
      await firebase.signOut();
      await asClassmate();
      await signIn();
      const classmate = await reads();
      return { anonymous, learner, classmate };
    },
    {
      anonymous: {
        status: 'PERMISSION_DENIED',
        participants: 'PERMISSION_DENIED',
        ownMark: 'PERMISSION_DENIED',
        allStatuses: 'PERMISSION_DENIED',
      },
      learner: {
        status: 'value',
        participants: 'PERMISSION_DENIED',
        ownMark: 'value',
        allStatuses: 'PERMISSION_DENIED',
      },
      classmate: {
        status: 'PERMISSION_DENIED',
        participants: 'PERMISSION_DENIED',
        ownMark: 'PERMISSION_DENIED',
        allStatuses: 'PERMISSION_DENIED',
      },
    },
  ],
  [
    "the side menu's profiles of a user in the tutoring centre",
    async () => {
      await asLearner();
      const learner = await centerProfiles('learner');
      await asTutor();
      const tutor = await centerProfiles('tutor');
      const tutorAsksForLearner = await centerProfiles('learner');
      await asClassmate();
      const classmate = await centerProfiles('classmateFay');
      return { learner, tutor, tutorAsksForLearner, classmate };
    },
    {
      learner: ['learnerCenterProfile learner'],
      tutor: ['tutorCenterProfile teacher'],
      // Profiles are public: who has a profile where is no secret.
      tutorAsksForLearner: ['learnerCenterProfile learner'],
      classmate: [],
    },
  ],
];

describe("the sample support center's rules", () => {
  it.each(scenarios)('%s', async (_name, scenario, expected) => {
    const server = await onServer(scenario);
    expect(server).toEqual(expected);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
