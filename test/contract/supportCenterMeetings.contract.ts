// The tutoring centre's meeting services and tutor checks as their callers may use them, on the real
// server and on the double alike: each answers its own tutor, learner or member and refuses the others.
import { Parse } from '@/core/parse/parseClient';

import type { Scenario } from './backends';
import { onDouble, onServer, outcome } from './backends';

const CENTER = 'tutoringCenter';

const asLearner = () => Parse.User.logIn('learner@example.edu', 'learner-password');
const asTutor = () => Parse.User.logIn('tutor@example.edu', 'tutor-password');
const asClassmate = () => Parse.User.logIn('fay@example.edu', 'classmate-password');
const asNewTutor = () => Parse.User.logIn('center.tutor@example.edu', 'center-tutor-password');
const asNobody = () => Parse.User.logOut();

const call = (name: string, params: Record<string, unknown> = {}) => outcome(Parse.Cloud.run(name, params));

const refused = (message: string) => ({ error: Parse.Error.SCRIPT_FAILED, message });
const NOT_LOGGED_IN = refused('You need to be logged in.');
const NOT_A_MEMBER = refused('You are not a member of this community.');
const NOT_A_TUTOR = refused('Only tutors of this community have meeting services.');
const NOT_YOURS = refused('This is not yours.');

const ZOOM = { id: '123-456-7890', code: 'c0de', url: 'https://example.zoom.us/j/1234567890' };
const WEBEX = { url: 'https://example.webex.com/meet/tim' };

const scenarios: [string, Scenario, unknown][] = [
  [
    "a centre's kinds of places: for its members",
    async () => {
      await asNobody();
      const anonymous = await call('supportCenter_getLocationKinds', { communityId: CENTER });
      await asLearner();
      const learner = await call('supportCenter_getLocationKinds', { communityId: CENTER });
      const marketplace = await call('supportCenter_getLocationKinds', { communityId: 'marketplace' });
      await asTutor();
      const tutor = await call('supportCenter_getLocationKinds', { communityId: CENTER });
      await asClassmate();
      const classmate = await call('supportCenter_getLocationKinds', { communityId: CENTER });
      return { anonymous, learner, marketplace, tutor, classmate };
    },
    {
      anonymous: NOT_LOGGED_IN,
      learner: { kinds: ['link', 'teams', 'webex', 'zoom'] },
      marketplace: refused('This is not a support center.'),
      tutor: { kinds: ['link', 'teams', 'webex', 'zoom'] },
      classmate: NOT_A_MEMBER,
    },
  ],
  [
    "a tutor's Zoom meeting and Webex room in the centre: the tutor's alone, only well-formed",
    async () => {
      const zoom = (personalMeetingDetails: unknown) =>
        call('supportCenterProfile_setZoomPersonalMeetingDetails', {
          communityId: CENTER,
          personalMeetingDetails,
        });
      const webex = (url: string) =>
        call('supportCenterProfile_setWebexPersonalMeetingDetails', {
          communityId: CENTER,
          personalMeetingDetails: { url },
        });
      const get = (name: string) => call(name, { communityId: CENTER });
      await asLearner();
      const learner = await get('supportCenterProfile_getZoomPersonalMeetingDetails');
      const learnerSets = await zoom(ZOOM);
      await asTutor();
      const before = [
        await get('supportCenterProfile_getZoomPersonalMeetingDetails'),
        await get('supportCenterProfile_getWebexPersonalMeetingDetails'),
      ];
      const refusedZoom = [
        await zoom({ id: 'abc' }),
        await zoom({ ...ZOOM, url: 'http://example.zoom.us/j/1' }),
        await zoom({ ...ZOOM, url: 'https://zoom.us@evil.example/j/1' }),
        await zoom({ ...ZOOM, id: '1'.repeat(200000) }),
        await zoom({ ...ZOOM, code: 'x'.repeat(200000) }),
      ];
      const refusedWebex = [
        await webex('http://example.webex.com/meet/tim'),
        await webex('https://webex.example.net/meet/tim'),
        await webex('https://tim@example.webex.com/meet/tim'),
        await webex(''),
      ];
      const saved = [await zoom(ZOOM), await webex(WEBEX.url)];
      const after = [
        await get('supportCenterProfile_getZoomPersonalMeetingDetails'),
        await get('supportCenterProfile_getWebexPersonalMeetingDetails'),
      ];
      // The marketplace's Zoom details are another profile's.
      const marketplace = await call('privateProfile_getZoomPersonalMeetingDetails');
      await asNobody();
      const anonymous = await get('supportCenterProfile_getWebexPersonalMeetingDetails');
      return {
        learner,
        learnerSets,
        before,
        refusedZoom,
        refusedWebex,
        saved,
        after,
        marketplace,
        anonymous,
      };
    },
    {
      learner: NOT_A_TUTOR,
      learnerSets: NOT_A_TUTOR,
      before: [null, null],
      refusedZoom: [
        refused('A personal meeting id of digits is needed.'),
        refused('The meeting link must be an https address of Zoom.'),
        refused('The meeting link must be an https address of Zoom.'),
        refused('A personal meeting id of digits is needed.'),
        refused('The passcode is too long.'),
      ],
      refusedWebex: Array(4).fill(refused('The room must be an https address of Webex.')),
      saved: [{}, {}],
      after: [ZOOM, WEBEX],
      marketplace: null,
      anonymous: NOT_LOGGED_IN,
    },
  ],
  [
    "a tutor's Zoom meeting in the marketplace: checked as the centre's is",
    async () => {
      const zoom = (personalMeetingDetails: unknown) =>
        call('privateProfile_setZoomPersonalMeetingDetails', { personalMeetingDetails });
      await asTutor();
      const refusals = [
        await zoom({ ...ZOOM, url: 'https://evil.example/j/1' }),
        await zoom({ ...ZOOM, url: 'https://zoom.us@evil.example/j/1' }),
        await zoom({ ...ZOOM, url: `https://zoom.us/j/${'1'.repeat(200000)}` }),
        await zoom({ ...ZOOM, id: 'abc' }),
        await zoom({ ...ZOOM, id: '1'.repeat(200000) }),
        await zoom({ ...ZOOM, code: 'x'.repeat(200000) }),
      ];
      const saved = await zoom(ZOOM);
      return { refusals, saved, stored: await call('privateProfile_getZoomPersonalMeetingDetails') };
    },
    {
      refusals: [
        ...Array(3).fill(refused('The meeting link must be an https address of Zoom.')),
        ...Array(2).fill(refused('A personal meeting id of digits is needed.')),
        refused('The passcode is too long.'),
      ],
      saved: {},
      stored: ZOOM,
    },
  ],
  [
    "a tutor's Microsoft account: the tutor's alone",
    async () => {
      await asTutor();
      const account = await call('supportCenterProfile_getTeamsAccount', { communityId: CENTER });
      const connect = await call('oauthAccount_getConnectMicrosoftAccountDetails', { communityId: CENTER });
      await asLearner();
      const learner = await call('supportCenterProfile_getTeamsAccount', { communityId: CENTER });
      const learnerConnects = await call('oauthAccount_getConnectMicrosoftAccountDetails', {
        communityId: CENTER,
      });
      return {
        account,
        connect: String((connect as { url?: unknown }).url).startsWith('https://login.microsoftonline.com/'),
        learner,
        learnerConnects,
      };
    },
    {
      account: { accountConnected: false, accountDetails: null },
      connect: true,
      learner: NOT_A_TUTOR,
      learnerConnects: NOT_A_TUTOR,
    },
  ],
  [
    "a session's meeting details: for its learner and tutor, by its place's kind",
    async () => {
      const details = async () => ({
        zoomAtZoom: await call('supportCenterSession_getZoomMeetingDetails', {
          sessionId: 'centerScheduled',
        }),
        zoomInPerson: await call('supportCenterSession_getZoomMeetingDetails', {
          sessionId: 'centerPending',
        }),
        webexAtZoom: await call('supportCenterSession_getWebexMeetingDetails', {
          sessionId: 'centerScheduled',
        }),
        teams: await call('supportCenterSession_getTeamsDetails', { sessionId: 'centerScheduled' }),
        goBoard: await call('supportCenterSession_getGoBoardDetails', { sessionId: 'centerScheduled' }),
      });
      await asTutor();
      await call('supportCenterProfile_setZoomPersonalMeetingDetails', {
        communityId: CENTER,
        personalMeetingDetails: ZOOM,
      });
      const tutor = await details();
      await asLearner();
      const learner = await details();
      await asClassmate();
      const classmate = await call('supportCenterSession_getZoomMeetingDetails', {
        sessionId: 'centerScheduled',
      });
      await asNobody();
      const anonymous = await call('supportCenterSession_getZoomMeetingDetails', {
        sessionId: 'centerScheduled',
      });
      return { tutor, learner, classmate, anonymous };
    },
    {
      tutor: {
        zoomAtZoom: { meetingDetails: ZOOM },
        zoomInPerson: { meetingDetails: null },
        webexAtZoom: { meetingDetails: null },
        teams: { details: null },
        goBoard: { details: null },
      },
      learner: {
        zoomAtZoom: { meetingDetails: ZOOM },
        zoomInPerson: { meetingDetails: null },
        webexAtZoom: { meetingDetails: null },
        teams: { details: null },
        goBoard: { details: null },
      },
      classmate: NOT_YOURS,
      anonymous: NOT_LOGGED_IN,
    },
  ],
  [
    "group sessions', drop-in check-ins' and rooms' meeting details: none for strangers",
    async () => {
      await asTutor();
      return {
        group: await call('supportCenterGroupSession_getZoomMeetingDetails', { groupSessionId: 'none' }),
        groupTeams: await call('supportCenterGroupSession_getTeamsDetails', { groupSessionId: 'none' }),
        checkIn: await call('dropIn_getWebexMeetingDetails', { checkInId: 'none' }),
        checkInBoard: await call('dropIn_getGoBoardMeetingDetails', { checkInId: 'none' }),
        room: await call('dropIn_getDropInLocationGoBoardMeetingDetails', {
          communityId: CENTER,
          locationId: 'none',
        }),
      };
    },
    {
      group: NOT_YOURS,
      groupTeams: NOT_YOURS,
      checkIn: NOT_YOURS,
      checkInBoard: NOT_YOURS,
      room: refused('There is no such room in this community.'),
    },
  ],
  [
    "the tutor check of a centre: the caller's own address, of the centre's school, on the whitelist",
    async () => {
      const check = (email: string, communityId = CENTER) =>
        call('user_checkTutorCommunityEligibility', { email, ssoId: null, communityId });
      await asNobody();
      const anonymous = await check('center.tutor@example.edu');
      await asNewTutor();
      const newTutor = await check('Center.Tutor@example.edu');
      const othersAddress = await check('tutor@example.edu');
      const marketplace = await check('center.tutor@example.edu', 'marketplace');
      await asLearner();
      const learner = await check('learner@example.edu');
      return { anonymous, newTutor, othersAddress, marketplace, learner };
    },
    {
      anonymous: NOT_LOGGED_IN,
      newTutor: { eligible: true },
      othersAddress: refused('This is not your address.'),
      marketplace: refused('This is not a support center.'),
      learner: { eligible: false },
    },
  ],
];

describe("the tutoring centre's meeting services", () => {
  it.each(scenarios)('%s', async (_name, scenario, expected) => {
    const server = await onServer(scenario);
    expect(server).toEqual(expected);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
