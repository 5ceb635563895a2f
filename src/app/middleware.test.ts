import { getQueuedLogRecords } from '@/core/logging/remoteLog';
import { SCREEN_CHANGES } from '@/core/navigation/screenEnter';
import { EVERY_ACTION } from '@/core/store/actionRouting';

import { fakeLogCollector } from '../../test/logCollector';
import { makeStore } from '../../test/store';

import { loggingMiddleware, middleware, middlewareLists } from './middleware';

// The chain's places: later features fill their lists, and the order of the places decides whose
// after-steps run first, so neither the order nor a list's length may drift.
const PLACES: readonly (readonly [string, number])[] = [
  ['analyticsMiddleware', 4],
  ['loggingMiddleware', 2],
  ['communityMiddleware', 1],
  ['creationMiddleware', 5],
  ['createFollowupMiddleware', 3],
  ['installationMiddleware', 1],
  ['negotiationMiddleware', 1],
  ['onboardingMiddleware', 3],
  ['paymentMiddleware', 1],
  ['chatMiddleware', 3],
  ['learnMiddleware', 6],
  ['teachMiddleware', 3],
  ['requestHelpNowMiddleware', 2],
  ['sessionDetailsMiddleware', 1],
  ['sessionMiddleware', 2],
  ['sideMenuMiddleware', 10],
  ['studyGroupDetailsMiddleware', 1],
  ['postSessionMiddleware', 2],
  ['supportCenterMiddleware', 51],
  ['firebaseMiddleware', 1],
  ['navMiddleware', 1],
  ['notificationsMiddleware', 1],
];

describe('the middleware chain', () => {
  it('holds the lists in their places, each of its length', () => {
    expect(middlewareLists.map(([name, list]) => [name, list.length])).toEqual(PLACES);
  });

  it('is 105 middlewares long', () => {
    expect(middleware).toHaveLength(105);
  });

  it('says of each middleware what it handles, and sends every action only past the recorders', () => {
    expect(middleware.filter((place) => place.handles === undefined)).toEqual([]);
    const onEveryPath = middlewareLists.flatMap(([name, list]) =>
      list.flatMap((place, index) => (place.handles === EVERY_ACTION ? [`${name} ${index + 1}`] : [])),
    );
    // Analytics' user properties and events, and the action log, which any action may feed.
    expect(onEveryPath).toEqual(['analyticsMiddleware 2', 'analyticsMiddleware 4', 'loggingMiddleware 2']);
  });
});

describe('loggingMiddleware', () => {
  afterEach(() => jest.restoreAllMocks());

  it("is the chain's second list: the screen-change recorder, then the action recorder", () => {
    expect(middlewareLists[1][0]).toBe('loggingMiddleware');
    expect(middlewareLists[1][1]).toBe(loggingMiddleware);
    expect(loggingMiddleware.map((place) => place.handles)).toEqual([SCREEN_CHANGES, EVERY_ACTION]);
  });

  // Every type the remote log leaves out, the core's and the features' alike.
  it.each([
    'PostSession/UPDATE_TUTOR_FEEDBACK',
    'PostSession/UPDATE_SESSION_FEEDBACK',
    'SupportCenterPostSession/UPDATE_TUTOR_FEEDBACK',
    'SupportCenterPostSession/UPDATE_SESSION_FEEDBACK',
    'Community/LOAD_COMMUNITY_STATUS_START',
    'Community/LOAD_COMMUNITY_STATUS_SUCCESS',
    'Creation/ADD_SESSION_AGENDA',
    'Profile/PROFILE_LOAD_START',
    'Profile/PROFILE_LOAD_SUCCESS',
    'Profile/LOAD_PROFILE_FOR_COMMUNITY_START',
    'Profile/LOAD_PROFILE_FOR_COMMUNITY_SUCCESS',
    'SideMenu/LOAD_PUBLIC_USER',
    'SideMenu/LOAD_PUBLIC_USER_SUCCESS',
    'SideMenu/LOAD_PROFILE_START',
    'SideMenu/LOAD_PROFILE_SUCCESS',
    'Creation/SCHOOL_LOAD_START',
    'Creation/SCHOOL_LOAD_SUCCESS',
    'Learn/UPDATE_LEARNER_INVITES_START',
    'Learn/UPDATE_LEARNER_INVITES_SUCCESS',
    'Learn/UPDATE_STUDY_GROUP_MEMBERS_START',
    'Learn/UPDATE_STUDY_GROUP_MEMBERS_SUCCESS',
    'ScheduledJobs/WAIT_FOR_SCHEDULED_JOB_START',
    'ScheduledJobs/WAIT_FOR_SCHEDULED_JOB_SUCCESS',
  ])('makes no record of %s in the store', (type) => {
    const collector = fakeLogCollector();
    const store = makeStore();
    store.dispatch({ type });
    // A type beside it is recorded: the silence is the list's, not a log turned off.
    store.dispatch({ type: `${type}_OTHER` });
    const records = [...collector.sentRecords(), ...getQueuedLogRecords()];
    expect(records.map((record) => ('action' in record ? record.action : record))).toEqual([
      `${type.slice(type.indexOf('/') + 1)}_OTHER`,
    ]);
  });
});
