import { EVERY_ACTION } from '@/core/store/actionRouting';

import { middleware, middlewareLists } from './middleware';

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
