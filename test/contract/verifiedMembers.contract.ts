// A school's centre serves its verified members only, on the real server and on the double alike: an
// address of the school's domain joins at sign-up (the membership is recorded before the mail's link can
// be opened), but the centre's functions wait for the link, or for the school's sign-on.
import { Parse } from '@/core/parse/parseClient';

import type { Scenario } from './backends';
import { onDouble, onServer, outcome } from './backends';
import { joinCommunity, signUp } from './newAccounts';

const CENTER = 'tutoringCenter';
const UNVERIFIED = { error: Parse.Error.SCRIPT_FAILED, message: 'Please verify your e-mail address first.' };

const call = (name: string, params: Record<string, unknown> = {}) => outcome(Parse.Cloud.run(name, params));

/** What a learner of the centre does first: the class's sections, joining one, the request's times. */
const learnersCalls = async () => ({
  sections: await call('supportCenterSection_findSections', {
    courseId: 'centerMath101',
    communityId: CENTER,
  }),
  joinSection: await call('supportCenterSection_scheduleJoinSection', {
    sectionId: 'centerSectionMathOpen',
    communityId: CENTER,
  }),
  requestTimes: await call('supportCenter_getRequestSessionTimeInfo', {
    communityId: CENTER,
    courseId: 'centerMath101',
    format: { lengthMillis: 3600000 },
  }),
  dropInRooms: await call('supportCenterDropIn_getAvailability', { courseId: 'centerMath101' }),
  placeKinds: await call('supportCenter_getLocationKinds', { communityId: CENTER }),
});

/** Whether each call was answered (its refusal otherwise). */
const answered = (answers: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(answers).map(([name, answer]) => [
      name,
      answer instanceof Parse.Error ? answer : 'answered',
    ]),
  );

const scenarios: [string, Scenario, unknown][] = [
  [
    "a sign-up by the school's domain joins the centre, and uses it once the mail's link is opened",
    async (backend) => {
      await signUp(backend, 'nia.new@example.edu', { verified: false });
      const [learnerProfile] = await joinCommunity(backend, CENTER, ['learner']);
      const before = answered(await learnersCalls());
      const [link] = await backend.mailLinks('nia.new@example.edu');
      await backend.openMailLink(link);
      const after = answered(await learnersCalls());
      return { joined: typeof learnerProfile, before, after };
    },
    {
      joined: 'string',
      before: {
        sections: UNVERIFIED,
        joinSection: UNVERIFIED,
        requestTimes: UNVERIFIED,
        dropInRooms: UNVERIFIED,
        placeKinds: UNVERIFIED,
      },
      after: {
        sections: 'answered',
        joinSection: 'answered',
        requestTimes: 'answered',
        dropInRooms: 'answered',
        placeKinds: 'answered',
      },
    },
  ],
  [
    "a sign-up through the school's sign-on is verified by the school",
    async (backend) => {
      const user = await signUp(backend, 'sol.new@sso.example.edu', { verified: false });
      await joinCommunity(backend, 'ssoLearningCenter', ['learner']);
      const kinds = () => call('supportCenter_getLocationKinds', { communityId: 'ssoLearningCenter' });
      const before = await kinds();
      await user.linkWith('exampleSSO', {
        authData: { id: 'student-9', token: await backend.signOnToken('student-9') },
      });
      return { before, linked: await kinds() };
    },
    { before: UNVERIFIED, linked: { kinds: [] } },
  ],
];

describe("a school's centre and its members' addresses", () => {
  it.each(scenarios)('%s', async (_name, scenario, expected) => {
    const server = await onServer(scenario);
    expect(server).toEqual(expected);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
