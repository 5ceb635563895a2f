import { View } from 'react-native';

import { NavigationActions } from './actions';
import { createStackNavigator } from './createStackNavigator';
import { DrawerRouter } from './DrawerRouter';
import type { LateCode } from './lateNavigator';
import { lateNavigator, reviveLateRoutes } from './lateNavigator';
import type { NavigatorComponent } from './navigatorTypes';
import { getCurrentRouteName, getCurrentRouteParams } from './routeReaders';
import { StackRouter } from './StackRouter';
import { SwitchRouter } from './SwitchRouter';
import type { NavigationAction, NavigationState } from './types';

const Screen = () => <View />;

interface Code {
  readonly LearnNavigator: NavigatorComponent;
}

/** Code that is there once `arrive` is called. */
function lateCode() {
  let current: Code | undefined;
  const code: LateCode<Code> = {
    current: () => current,
    load: () => Promise.resolve(current!),
    subscribe: () => () => undefined,
  };
  const arrive = () => {
    current = {
      LearnNavigator: createStackNavigator({ Teach: Screen, TutorVerification: Screen }),
    };
  };
  return { code, arrive };
}

/** The app's shape: a root switch over a modal stack that holds a drawer, one of whose entries is late. */
function tree() {
  const { code, arrive } = lateCode();
  const late = lateNavigator(code, (loaded) => loaded.LearnNavigator);
  const drawer = DrawerRouter({
    Initial: {},
    LearnDrawer: { router: StackRouter({ Learn: {}, ChatDetail: {} }) },
    TeachDrawer: { router: late.router, params: { from: 'drawer' } },
  });
  const main = StackRouter({ SideMenu: { router: drawer } });
  const root = SwitchRouter({ Loading: {}, Main: { router: main } });
  return { root, arrive };
}

const { navigate } = NavigationActions;

function apply(
  root: ReturnType<typeof tree>['root'],
  state: NavigationState,
  ...actions: NavigationAction[]
): NavigationState {
  return actions.reduce((current, action) => root.getStateForAction(action, current) ?? current, state);
}

describe('a late navigator', () => {
  it('knows none of its routes before its code, and all of them after, also to its parents', () => {
    const { root, arrive } = tree();
    // Asked before the code comes: the parents must not keep that answer.
    expect(root.knowsRoute('TutorVerification')).toBe(false);
    expect(root.knowsRoute('ChatDetail')).toBe(true);
    arrive();
    expect(root.knowsRoute('TutorVerification')).toBe(true);
    expect(root.knowsRoute('Elsewhere')).toBe(false);
  });

  it("holds a stand-in until its code comes, which becomes the real navigator's first state", () => {
    const { root, arrive } = tree();
    const started = apply(root, root.getInitialState(), navigate({ routeName: 'Main' }));
    // The stand-in handles nothing: a navigation into it is not taken.
    expect(apply(root, started, navigate({ routeName: 'TutorVerification' }))).toBe(started);
    expect(reviveLateRoutes(root, started)).toBe(started);

    arrive();
    const revived = reviveLateRoutes(root, started);
    expect(revived).not.toBe(started);
    expect(reviveLateRoutes(root, revived)).toBe(revived);
    const onCentre = apply(root, revived, navigate({ routeName: 'TeachDrawer' }));
    expect(getCurrentRouteName(onCentre)).toBe('Teach');
    expect(getCurrentRouteParams(onCentre)).toEqual({ from: 'drawer' });
    const onDetails = apply(root, onCentre, navigate({ routeName: 'TutorVerification' }));
    expect(getCurrentRouteName(onDetails)).toBe('TutorVerification');
  });

  it('routes an action that reaches a stand-in after the code came as the real navigator would', () => {
    const { root, arrive } = tree();
    const onCentre = apply(
      root,
      root.getInitialState(),
      navigate({ routeName: 'Main' }),
      navigate({ routeName: 'TeachDrawer' }),
    );
    arrive();
    const onDetails = apply(root, onCentre, navigate({ routeName: 'TutorVerification' }));
    expect(getCurrentRouteName(onDetails)).toBe('TutorVerification');
  });
});
