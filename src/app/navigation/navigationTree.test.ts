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

/** The route names of the navigator at `path` below the main modal stack. */
function routesAt(...path: string[]): readonly string[] {
  let router: Router | undefined = MainNavigator.router;
  for (const name of path) router = router?.getChildRouter(name) ?? undefined;
  return router?.routeNames ?? [];
}

const inDrawer = (entry: string) => routesAt('SideMenu', 'DrawerClose', entry);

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

  // The screens of sessions that other areas open, in every stack that names them.
  const SESSION_SCREENS_OF_TUTORS = [
    'SessionDetails',
    'ZoomSetup',
    'ZoomSignIn',
    'VerifyIdentity',
    'Session',
    'SessionAgenda',
    'ProfileDetails',
  ];
  it.each<[string, readonly string[], readonly string[]]>([
    [
      'the Learn entry',
      inDrawer('LearnDrawer'),
      ['SessionDetails', 'Session', 'SessionAgenda', 'ProfileDetails'],
    ],
    ['the Teach entry', inDrawer('TeachDrawer'), SESSION_SCREENS_OF_TUTORS],
    ['the chat stack', routesAt('Chat'), SESSION_SCREENS_OF_TUTORS],
  ])('puts the shared screens in %s', (_stack, routeNames, shared) => {
    expect(routeNames).toEqual(expect.arrayContaining([...shared]));
  });

  it.each<[string, readonly string[]]>([
    ['PostSession', ['SessionReview']],
    ['Negotiation', ['ProposeAnotherTime', 'ZoomSetup', 'ZoomSignIn']],
    ['EditProfile', ['EditProfileFields', 'Test']],
    ['Profile', ['Profile']],
    ['HelperDrawer', ['HelperPage', 'PatternLibrary', 'StyleGuide', 'ButtonStyles', 'Permissions']],
  ])('gives the %s stack its routes in order', (stack, routeNames) => {
    const routes = routesAt(stack).length ? routesAt(stack) : inDrawer(stack);
    expect(routes).toEqual(routeNames);
  });

  it('gives the report-problem modal its starting parameters', () => {
    const state = navReducer(undefined, NavigationActions.navigate({ routeName: 'ModalReportProblem' }));
    expect(state.routes[1].routes?.[1].routes?.[0].params).toEqual({ modal: true });
  });
});
