// Navigators and screens whose code comes later: on the web the support center's code loads only when a
// centre opens, while the tree that holds its areas and flows is built at start-up. A late navigator's
// router answers for the real one once the code is there; before, its route holds a stand-in state with no
// routes, which `reviveLateRoutes` replaces with the real navigator's first state.
import { useEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ignoreFailure } from '@/core/errors/ignoreFailure';

import type { NavigationProp } from './navigationProp';
import type { NavigatorComponent, ScreenComponent, ScreenProps } from './navigatorTypes';
import { asState, withParams } from './routerConfig';
import type { NavigationRoute, NavigationState, Router } from './types';

/** Code that comes later: what is there now, a load (started once, joined after), and its arrival. */
export interface LateCode<T> {
  current(): T | undefined;
  load(): Promise<T>;
  subscribe(listener: () => void): () => void;
}

/** Dispatched once late navigators have their code, so that the stand-in states become real ones. */
export const LATE_NAVIGATORS_ATTACHED = 'Navigation/LATE_NAVIGATORS_ATTACHED';

/** A router whose navigator's code may not be there yet. */
export interface LateRouter extends Router {
  readonly late: true;
  isAttached(): boolean;
}

export function isLateRouter(router: Router | undefined): router is LateRouter {
  return (router as Partial<LateRouter> | undefined)?.late === true;
}

const STAND_IN_KEY = 'LateRoot';

/** Whether `state` is the stand-in of a late navigator: no navigator's own state has no routes. */
function isStandIn(state: NavigationState): boolean {
  return state.routes.length === 0;
}

function useLateCode<T>(code: LateCode<T>, ask = true): T | undefined {
  const current = useSyncExternalStore(code.subscribe, code.current, code.current);
  useEffect(() => {
    // A failed load is shown by whoever asked for the code; drawing it again asks anew.
    if (!current && ask) code.load().catch(ignoreFailure);
  }, [code, current, ask]);
  return current;
}

function Waiting() {
  return (
    <View style={styles.waiting} accessibilityLabel="Loading">
      <ActivityIndicator />
    </View>
  );
}

/** The navigator `pick` finds in the late code, drawn and routed as itself once the code is there. */
export function lateNavigator<T>(
  code: LateCode<T>,
  pick: (code: T) => NavigatorComponent,
): NavigatorComponent {
  const real = (): Router | undefined => {
    const loaded = code.current();
    return loaded ? pick(loaded).router : undefined;
  };
  const router: LateRouter = {
    late: true,
    isAttached: () => real() !== undefined,
    get routeNames() {
      return real()?.routeNames ?? [];
    },
    knowsRoute: (routeName) => real()?.knowsRoute(routeName) ?? false,
    getChildRouter: (routeName) => real()?.getChildRouter(routeName),
    getInitialState(params) {
      const router = real();
      return router ? router.getInitialState(params) : { key: STAND_IN_KEY, index: 0, routes: [] };
    },
    getStateForAction(action, state) {
      const router = real();
      return router
        ? router.getStateForAction(action, isStandIn(state) ? firstState(router, state) : state)
        : null;
    },
  };
  function LateNavigator(props: { readonly navigation: NavigationProp<NavigationState> }) {
    const loaded = useLateCode(code);
    if (!loaded || isStandIn(props.navigation.state)) return <Waiting />;
    const Navigator = pick(loaded);
    return <Navigator {...props} />;
  }
  return Object.assign(LateNavigator, { router });
}

/**
 * The screen `pick` finds in the late code; its header options are the real screen's once it is there.
 * Until then it draws a wait and asks for the code, or, given `meanwhile`, draws that and asks for nothing.
 */
export function lateScreen<T>(
  code: LateCode<T>,
  pick: (code: T) => ScreenComponent,
  meanwhile?: ScreenComponent,
): ScreenComponent {
  function LateScreen(props: ScreenProps) {
    const loaded = useLateCode(code, !meanwhile);
    const Screen = loaded ? pick(loaded) : meanwhile;
    return Screen ? <Screen {...props} /> : <Waiting />;
  }
  return Object.defineProperty(LateScreen, 'navigationOptions', {
    get: () => {
      const loaded = code.current();
      return loaded ? pick(loaded).navigationOptions : meanwhile?.navigationOptions;
    },
  }) as ScreenComponent;
}

/** The real navigator's first state in place of the stand-in `state`, with its name, key and parameters. */
function firstState(router: Router, state: NavigationState): NavigationState {
  return withParams(
    { ...router.getInitialState(state.params), routeName: state.routeName, key: state.key },
    state.params,
  );
}

/**
 * `state` with each stand-in of a late navigator whose code has come replaced by that navigator's first
 * state (with the route's name, key and parameters); the very same state when there is none.
 */
export function reviveLateRoutes(router: Router, state: NavigationState): NavigationState {
  let routes: NavigationRoute[] | undefined;
  state.routes.forEach((route, index) => {
    const child = router.getChildRouter(route.routeName);
    const routeState = asState(route);
    if (!child || !routeState) return;
    let next: NavigationState = routeState;
    if (isLateRouter(child) && isStandIn(routeState)) {
      if (!child.isAttached()) return;
      next = firstState(child, routeState);
    } else {
      next = reviveLateRoutes(child, routeState);
    }
    if (next === routeState) return;
    routes ??= state.routes.slice();
    routes[index] = next as NavigationRoute;
  });
  return routes ? { ...state, routes } : state;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
