// The support center's Learn home as it asks the backend: the learner's own sessions in each list, the
// check-ins at drop-in and open drop-in (none in the sample), and the same lists refused or empty to
// anybody else.
import { Parse } from '@/core/parse/parseClient';
import { pointer } from '@/core/parse/recordFields';

import type { Scenario } from './backends';
import { onDouble, onServer, outcome } from './backends';

const learnerProfile = () => pointer('Profile', 'learnerCenterProfile');
const ids = (objects: readonly Parse.Object[]) => objects.map((object) => object.id);

/** The four lists of the home, as its loads ask for them. */
async function homeLists() {
  const sessions = () =>
    new Parse.Query('SupportCenterSession')
      .equalTo('creator', learnerProfile())
      .notEqualTo('learnerInviteStatus', 'pending')
      .descending('createdAt');
  const open = await sessions()
    .notEqualTo('isDeleted', true)
    .doesNotExist('endedAt')
    .include(['groupSession', 'section'])
    .find();
  const feedbackNeeded = await sessions()
    .notEqualTo('isDeleted', true)
    .notEqualTo('isRetroactive', true)
    .greaterThan('createdAt', new Date(2020, 0, 23))
    .doesNotExist('creatorSubmittedReview')
    .exists('endedAt')
    .include(['groupSession', 'section'])
    .find();
  const tutored = await sessions().exists('confirmedTeacher').find();
  const waitlist = await new Parse.Query('DropInCheckIn')
    .equalTo('creator', learnerProfile())
    .equalTo('mode', 'queue')
    .notEqualTo('isDeleted', true)
    .doesNotExist('endedAt')
    .include('location')
    .find();
  const openDropIn = await new Parse.Query('OpenDropInCheckIn')
    .equalTo('creator', learnerProfile())
    .notEqualTo('isDeleted', true)
    .doesNotExist('endedAt')
    .include(['locationAssignment', 'locationAssignment.location'])
    .find();
  return {
    open: ids(open).sort(),
    feedbackNeeded: ids(feedbackNeeded),
    tutored: ids(tutored).sort(),
    waitlist: ids(waitlist),
    openDropIn: ids(openDropIn),
  };
}

const scenarios: [string, Scenario, unknown][] = [
  [
    "the learner's lists on the Learn home, and the same lists to a classmate and to nobody signed in",
    async () => {
      const anonymous = await homeLists();
      await Parse.User.logIn('learner@example.edu', 'learner-password');
      const learner = await homeLists();
      await Parse.User.logIn('fay@example.edu', 'classmate-password');
      const classmate = await homeLists();
      return { anonymous, learner, classmate };
    },
    {
      anonymous: { open: [], feedbackNeeded: [], tutored: [], waitlist: [], openDropIn: [] },
      learner: {
        open: ['centerDeclined', 'centerInProgress', 'centerPending', 'centerScheduled'],
        feedbackNeeded: ['centerHeld'],
        tutored: ['centerHeld', 'centerInProgress', 'centerScheduled'],
        waitlist: [],
        openDropIn: [],
      },
      classmate: { open: [], feedbackNeeded: [], tutored: [], waitlist: [], openDropIn: [] },
    },
  ],
  [
    'check-ins: made by no client',
    async () => {
      await Parse.User.logIn('learner@example.edu', 'learner-password');
      const waitlist = await outcome(
        new Parse.Object('DropInCheckIn', { creator: learnerProfile(), mode: 'queue' }).save(),
      );
      const openDropIn = await outcome(
        new Parse.Object('OpenDropInCheckIn', { creator: learnerProfile() }).save(),
      );
      return { waitlist, openDropIn };
    },
    {
      waitlist: { error: Parse.Error.OPERATION_FORBIDDEN, message: 'Permission denied' },
      openDropIn: { error: Parse.Error.OPERATION_FORBIDDEN, message: 'Permission denied' },
    },
  ],
];

describe("the support center's Learn home on both backends", () => {
  it.each(scenarios)('%s', async (_name, scenario, expected) => {
    const server = await onServer(scenario);
    expect(server).toEqual(expected);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
