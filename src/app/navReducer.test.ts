import { NavigationActions } from '@/core/navigation/actions';
import { getCurrentRouteName, getCurrentRouteSegments } from '@/core/navigation/routeReaders';
import type { NavigationAction, NavigationState } from '@/core/navigation/types';

import { navReducer } from './navReducer';

const { navigate, back } = NavigationActions;

function reduce(state: NavigationState | undefined, ...actions: NavigationAction[]): NavigationState {
  return actions.reduce<NavigationState>(
    (current, action) => navReducer(current, action),
    state ?? navReducer(undefined, { type: '@@INIT' }),
  );
}

const initial = reduce(undefined);
const onWelcome = reduce(initial, navigate({ routeName: 'WelcomeNavigator' }));

describe('navReducer', () => {
  it('starts on Loading', () => {
    expect(getCurrentRouteName(initial)).toBe('Loading');
  });

  it('takes the state the router gives', () => {
    expect(getCurrentRouteName(onWelcome)).toBe('Welcome');
  });

  it('keeps the very same state for an action the router does not handle', () => {
    expect(reduce(onWelcome, navigate({ routeName: 'NoSuchRoute' }))).toBe(onWelcome);
  });

  it('refuses to bring the app back to Loading', () => {
    expect(reduce(onWelcome, navigate({ routeName: 'Loading' }))).toBe(onWelcome);
  });

  it('refuses the root fallback of a back action at the bottom of the active child', () => {
    expect(reduce(onWelcome, back())).toBe(onWelcome);
  });

  it('lets the probe see the fallback: a marked copy comes back with root index 0', () => {
    const probe = navReducer({ ...onWelcome, isNavigationForClosingApp: true }, back());
    expect(probe.index).toBe(0);
  });

  it('leaves Loading for another root route', () => {
    expect(getCurrentRouteSegments(reduce(initial, navigate({ routeName: 'Main' })))).toEqual([
      'Main',
      'SideMenu',
      'DrawerClose',
      'Initial',
    ]);
  });
});
