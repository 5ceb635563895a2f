import {
  getCurrentRouteName,
  getCurrentRouteParams,
  getCurrentRouteSegments,
  getRouteWithName,
} from './routeReaders';
import type { NavigationState } from './types';

const tree: NavigationState = {
  key: 'root',
  index: 1,
  routes: [
    { routeName: 'Loading', key: 'Loading' },
    {
      routeName: 'Main',
      key: 'Main',
      index: 1,
      routes: [
        {
          routeName: 'SideMenu',
          key: 'SideMenu',
          index: 0,
          routes: [{ routeName: 'DrawerClose', key: 'DrawerClose' }],
        },
        {
          routeName: 'DeclineMeetup',
          key: 'id-7',
          index: 0,
          routes: [{ routeName: 'DeclineComment', key: 'id-8', params: { meetupId: 'm1' } }],
        },
      ],
    },
  ],
};

describe('readers of a navigation state', () => {
  it.each([
    ['getCurrentRouteName', getCurrentRouteName(tree), 'DeclineComment'],
    ['getCurrentRouteSegments', getCurrentRouteSegments(tree), ['Main', 'DeclineMeetup', 'DeclineComment']],
    ['getCurrentRouteParams', getCurrentRouteParams(tree), { meetupId: 'm1' }],
    ['getRouteWithName', getRouteWithName(tree, 'DeclineMeetup')?.key, 'id-7'],
    ['getRouteWithName off the active path', getRouteWithName(tree, 'SideMenu'), undefined],
  ])('%s', (_reader, value, expected) => {
    expect(value).toEqual(expected);
  });

  it('gives nothing for no state', () => {
    expect([
      getCurrentRouteName(undefined),
      getCurrentRouteSegments(undefined),
      getCurrentRouteParams(undefined),
      getRouteWithName(undefined, 'Main'),
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('returns the given route itself when its own name matches', () => {
    const main = tree.routes[1];
    expect(getRouteWithName(main, 'Main')).toBe(main);
  });
});
