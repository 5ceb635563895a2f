import { closeDrawer, NavigationActions, openDrawer } from './actions';
import { DrawerRouter } from './DrawerRouter';
import { getCurrentRouteName, getCurrentRouteParams, getCurrentRouteSegments } from './routeReaders';
import { StackRouter } from './StackRouter';
import { SwitchRouter } from './SwitchRouter';
import type { NavigationAction, NavigationState } from './types';

// A small tree of the same shape as the app's: a root switch over a modal stack that holds a drawer.
const learn = StackRouter({ Learn: {}, SessionDetails: {}, ChatDetail: {} });
const teach = StackRouter({ Teach: {}, SessionDetails: {} });
const drawer = DrawerRouter({ Initial: {}, LearnDrawer: { router: learn }, TeachDrawer: { router: teach } });
const create = StackRouter({ PickClass: {}, PickTime: {} });
const report = StackRouter({ ReportProblem: { params: { modal: true } } });
const main = StackRouter({
  SideMenu: { router: drawer },
  Create: { router: create },
  ModalReport: { router: report },
});
const login = StackRouter({ LoginEmail: {}, LoginPassword: {} });
const welcome = StackRouter({ Welcome: {}, LoginNavigator: { router: login } });
const root = SwitchRouter({ Loading: {}, Main: { router: main }, WelcomeNavigator: { router: welcome } });

const { navigate, back, reset, setParams } = NavigationActions;

function apply(state: NavigationState, ...actions: NavigationAction[]): NavigationState {
  return actions.reduce((current, action) => root.getStateForAction(action, current) ?? current, state);
}

const initial = root.getInitialState();
const onLearn = apply(initial, navigate({ routeName: 'Main' }), navigate({ routeName: 'LearnDrawer' }));

describe('switch router', () => {
  it('starts on its first route with every child present, keyed by name', () => {
    expect(getCurrentRouteName(initial)).toBe('Loading');
    expect(initial.routes.map((route) => route.key)).toEqual(['Loading', 'Main', 'WelcomeNavigator']);
  });

  it('activates a direct child and keeps the state of the others', () => {
    const onWelcome = apply(onLearn, navigate({ routeName: 'WelcomeNavigator' }));
    expect(getCurrentRouteName(onWelcome)).toBe('Welcome');
    const back = apply(onWelcome, navigate({ routeName: 'Main' }));
    expect(getCurrentRouteSegments(back)).toEqual([
      'Main',
      'SideMenu',
      'DrawerClose',
      'LearnDrawer',
      'Learn',
    ]);
  });

  it('finds a route below another child and activates that child', () => {
    const state = apply(initial, navigate({ routeName: 'LoginPassword' }));
    expect(getCurrentRouteSegments(state)).toEqual(['WelcomeNavigator', 'LoginNavigator', 'LoginPassword']);
  });

  it('answers null for a route it does not know', () => {
    expect(root.getStateForAction(navigate({ routeName: 'Nowhere' }), initial)).toBeNull();
  });

  it('activates its first route on a back action no child can handle', () => {
    const state = apply(initial, navigate({ routeName: 'WelcomeNavigator' }));
    expect(root.getStateForAction(back(), state)?.index).toBe(0);
  });
});

describe('stack router', () => {
  it('pushes a route with a new key and its parameters', () => {
    const state = apply(onLearn, navigate({ routeName: 'SessionDetails', params: { sessionId: 's1' } }));
    expect(getCurrentRouteName(state)).toBe('SessionDetails');
    expect(getCurrentRouteParams(state)).toEqual({ sessionId: 's1' });
  });

  it('pushes another route of the same name with other parameters', () => {
    const first = apply(onLearn, navigate({ routeName: 'SessionDetails', params: { sessionId: 's1' } }));
    const second = apply(first, navigate({ routeName: 'SessionDetails', params: { sessionId: 's2' } }));
    const stack = ((second.routes[1] as NavigationState).routes[0] as NavigationState)
      .routes[0] as NavigationState;
    const learnStack = stack.routes[stack.index] as NavigationState;
    expect(learnStack.routes.map((route) => route.params?.sessionId)).toEqual([undefined, 's1', 's2']);
    expect(new Set(learnStack.routes.map((route) => route.key)).size).toBe(3);
  });

  it('pushes a flow stack with its first route and starting parameters', () => {
    const state = apply(onLearn, navigate({ routeName: 'ModalReport' }));
    expect(getCurrentRouteName(state)).toBe('ReportProblem');
    expect(getCurrentRouteParams(state)).toEqual({ modal: true });
  });

  it('hands the parameters of a pushed flow to its first route', () => {
    const state = apply(onLearn, navigate({ routeName: 'Create', params: { tutorId: 't1' } }));
    expect(getCurrentRouteParams(state)).toEqual({ tutorId: 't1' });
  });

  it('applies a nested action to a pushed flow', () => {
    const state = apply(
      onLearn,
      navigate({ routeName: 'Create', action: navigate({ routeName: 'PickTime' }) }),
    );
    expect(getCurrentRouteSegments(state)?.slice(-2)).toEqual(['Create', 'PickTime']);
  });

  it('pops the top route on back without a key', () => {
    const state = apply(onLearn, navigate({ routeName: 'SessionDetails' }), back());
    expect(getCurrentRouteName(state)).toBe('Learn');
  });

  it('goes back from the route with the key, removing it and everything above', () => {
    const opened = apply(onLearn, navigate({ routeName: 'Create' }), navigate({ routeName: 'PickTime' }));
    const mainState = opened.routes[1] as NavigationState;
    const createKey = mainState.routes[1].key;
    const closed = apply(opened, back({ key: createKey }));
    expect(getCurrentRouteName(closed)).toBe('Learn');
  });

  it('resets the stack whose own key is given, even when another child is active', () => {
    const state = apply(
      onLearn,
      reset({ index: 0, key: 'TeachDrawer', actions: [navigate({ routeName: 'Teach' })] }),
    );
    expect(getCurrentRouteSegments(state)).toEqual([
      'Main',
      'SideMenu',
      'DrawerClose',
      'TeachDrawer',
      'Teach',
    ]);
  });

  it('resets the deepest active stack that has the routes when no key is given', () => {
    const deep = apply(
      onLearn,
      navigate({ routeName: 'SessionDetails' }),
      navigate({ routeName: 'ChatDetail' }),
    );
    const state = apply(
      deep,
      reset({ index: 1, actions: [navigate({ routeName: 'Learn' }), navigate({ routeName: 'ChatDetail' })] }),
    );
    expect(getCurrentRouteSegments(state)?.slice(-1)).toEqual(['ChatDetail']);
    const learnStack = getCurrentRouteSegments(state);
    expect(learnStack).toEqual(['Main', 'SideMenu', 'DrawerClose', 'LearnDrawer', 'ChatDetail']);
  });

  it('resets the outermost stack of the active path for a null key', () => {
    const opened = apply(onLearn, navigate({ routeName: 'Create' }));
    const state = apply(
      opened,
      reset({ index: 0, key: null, actions: [navigate({ routeName: 'SideMenu' })] }),
    );
    expect((state.routes[1] as NavigationState).routes).toHaveLength(1);
    expect(getCurrentRouteName(state)).toBe('Initial');
  });

  it('merges parameters into the route with the key', () => {
    const opened = apply(onLearn, navigate({ routeName: 'SessionDetails', params: { sessionId: 's1' } }));
    const key = (function deepestKey(route: NavigationState): string {
      const child = route.routes[route.index] as NavigationState;
      return child.routes ? deepestKey(child) : child.key;
    })(opened);
    const state = apply(opened, setParams({ key, params: { preventBackNavigation: true } }));
    expect(getCurrentRouteParams(state)).toEqual({ sessionId: 's1', preventBackNavigation: true });
  });
});

describe('drawer router', () => {
  it('opens: the deepest active route becomes DrawerOpen', () => {
    const state = apply(onLearn, openDrawer());
    expect(getCurrentRouteName(state)).toBe('DrawerOpen');
  });

  it.each([
    ['a back action', back()],
    ['navigating to DrawerClose', closeDrawer()],
  ])('closes on %s and shows the entry again', (_case, action) => {
    const state = apply(onLearn, openDrawer(), action);
    expect(getCurrentRouteName(state)).toBe('Learn');
  });

  it('selects an entry and closes the drawer', () => {
    const state = apply(onLearn, openDrawer(), navigate({ routeName: 'TeachDrawer' }));
    expect(getCurrentRouteSegments(state)).toEqual([
      'Main',
      'SideMenu',
      'DrawerClose',
      'TeachDrawer',
      'Teach',
    ]);
  });

  it('closes when the open entry is chosen again', () => {
    const state = apply(onLearn, openDrawer(), navigate({ routeName: 'LearnDrawer' }));
    expect(getCurrentRouteName(state)).toBe('Learn');
  });

  it('handles closing an already closed drawer without pushing anything', () => {
    const mainBefore = onLearn.routes[1];
    const state = apply(onLearn, closeDrawer());
    expect(state.routes[1]).toBe(mainBefore);
  });

  it('never jumps back to its first entry', () => {
    const result = root.getStateForAction(back(), onLearn);
    // Nothing on the path can go back: only the root's fallback to its first route is left.
    expect(result?.index).toBe(0);
    expect(result?.routes[1]).toBe(onLearn.routes[1]);
  });
});
