import { NavigationActions } from '@/core/navigation/actions';
import { getCurrentRouteName } from '@/core/navigation/routeReaders';
import type { Router } from '@/core/navigation/types';

import { navReducer } from '../navReducer';

import { MainNavigator } from './mainNavigator';
import { rootRouter } from './rootNavigator';

function leafNames(router: Router): string[] {
  return router.routeNames.flatMap((name) => {
    const child = router.getChildRouter(name);
    return child ? leafNames(child) : [name];
  });
}

describe('the navigation tree', () => {
  it('has the four root routes in order', () => {
    expect(rootRouter.routeNames).toEqual(['Loading', 'Main', 'WelcomeNavigator', 'EmailVerification']);
  });

  it('has 44 routes in the main modal stack, the drawer first', () => {
    expect(MainNavigator.router.routeNames).toHaveLength(44);
    expect(MainNavigator.router.routeNames[0]).toBe('SideMenu');
  });

  it('lists the drawer entries in order, Initial first', () => {
    const drawer = MainNavigator.router.getChildRouter('SideMenu')!;
    expect(drawer.getChildRouter('DrawerClose')!.routeNames).toEqual([
      'Initial',
      'Profile',
      'LearnDrawer',
      'TeachDrawer',
      'ContactDrawer',
      'PaymentDrawer',
      'HelpDrawer',
      'SettingsDrawer',
      'HelperDrawer',
      'SupportCenterLearnDrawer',
      'SupportCenterTeachDrawer',
      'SupportCenterHelpDrawer',
    ]);
  });

  it.each([...new Set(leafNames(rootRouter))].filter((name) => name !== 'Loading' && name !== 'DrawerOpen'))(
    'reaches %s by navigating to it',
    (routeName) => {
      const start = navReducer(undefined, NavigationActions.navigate({ routeName: 'Main' }));
      const state = navReducer(start, NavigationActions.navigate({ routeName }));
      expect(getCurrentRouteName(state)).toBe(routeName);
    },
  );

  it('gives the report-problem modal its starting parameters', () => {
    const state = navReducer(undefined, NavigationActions.navigate({ routeName: 'ModalReportProblem' }));
    expect(state.routes[1].routes?.[1].routes?.[0].params).toEqual({ modal: true });
  });
});
