import type * as RootNavigator from './rootNavigator';

const mockEvaluated: string[] = [];

jest.mock('@/homes/learn/LearnScreenContainer', () => {
  mockEvaluated.push('LearnScreenContainer');
  return jest.requireActual('@/homes/learn/LearnScreenContainer');
});
jest.mock('@/messaging/drawer/SideMenuContainer', () => {
  mockEvaluated.push('SideMenuContainer');
  return jest.requireActual('@/messaging/drawer/SideMenuContainer');
});
jest.mock('@/accounts/login/LoginEmailContainer', () => {
  mockEvaluated.push('LoginEmailContainer');
  return jest.requireActual('@/accounts/login/LoginEmailContainer');
});

describe("the navigation tree's screens", () => {
  it('are not evaluated when the tree is built', () => {
    const { rootRouter } = require('./rootNavigator') as typeof RootNavigator;
    expect(rootRouter.getChildRouter('Main')?.getChildRouter('SideMenu')?.routeNames).toContain(
      'DrawerClose',
    );
    expect(mockEvaluated).toEqual([]);
  });
});
