import { generateRouteKey } from './keys';
import type { RouteEntries } from './routerConfig';
import {
  asState,
  collectRouteNames,
  createRoute,
  mergeParams,
  mergeParamsOfRouteWithKey,
  replaceRouteAt,
} from './routerConfig';
import { getCurrentRouteName } from './routeReaders';
import type {
  BackAction,
  NavigateAction,
  NavigationAction,
  NavigationParams,
  NavigationRoute,
  NavigationState,
  ResetAction,
  Router,
  SetParamsAction,
} from './types';
import { BACK, NAVIGATE, RESET, SET_PARAMS } from './types';

export interface StackRouterOptions {
  readonly initialRouteName?: string;
  readonly initialRouteParams?: NavigationParams;
}

/** A stack of screens: navigate pushes, back pops, reset rebuilds. */
export function StackRouter(entries: RouteEntries, options: StackRouterOptions = {}): Router {
  const routeNames = Object.keys(entries);
  const initialRouteName = options.initialRouteName ?? routeNames[0];
  const knowsRoute = collectRouteNames(entries);

  /** Offers the action to the active route when it is a navigator; null when that cannot handle it. */
  function offerToActive(action: NavigationAction, state: NavigationState): NavigationState | null {
    const route = state.routes[state.index];
    const router = entries[route.routeName]?.router;
    const routeState = asState(route);
    if (!router || !routeState) return null;
    const next = router.getStateForAction(action, routeState);
    if (next === null) return null;
    return next === routeState ? state : replaceRouteAt(state, state.index, next);
  }

  function push(state: NavigationState, route: NavigationRoute): NavigationState {
    const routes = [...state.routes, route];
    return { ...state, routes, index: routes.length - 1 };
  }

  function navigate(action: NavigateAction, state: NavigationState): NavigationState | null {
    const handledByActive = offerToActive(action, state);
    if (handledByActive !== null) return handledByActive;

    if (entries[action.routeName]) {
      const existing = action.key ? state.routes.findIndex((route) => route.key === action.key) : -1;
      if (existing >= 0) {
        // Navigating to a key already on the stack goes back to it.
        const route = state.routes[existing];
        const routes = state.routes.slice(0, existing + 1);
        routes[existing] = action.params
          ? { ...route, params: mergeParams(route.params, action.params) }
          : route;
        return { ...state, routes, index: existing };
      }
      const key = action.key ?? generateRouteKey();
      return push(state, createRoute(entries, action.routeName, key, action.params, action.action));
    }

    for (const routeName of routeNames) {
      const router = entries[routeName].router;
      if (!router?.knowsRoute(action.routeName)) continue;
      const key = generateRouteKey();
      const initial = createRoute(entries, routeName, key);
      if (getCurrentRouteName(initial) === action.routeName) {
        return push(state, createRoute(entries, routeName, key, action.params));
      }
      const next = router.getStateForAction(action, initial as NavigationState);
      if (next !== null && next !== initial)
        return push(state, { ...next, routeName, key } as NavigationRoute);
    }
    return null;
  }

  function back(action: BackAction, state: NavigationState): NavigationState | null {
    if (action.key != null) {
      const index = state.routes.findIndex((route) => route.key === action.key);
      if (index > 0) return { ...state, routes: state.routes.slice(0, index), index: index - 1 };
      if (index === 0) return null;
    }
    const handledByActive = offerToActive(action, state);
    if (handledByActive !== null && handledByActive !== state) return handledByActive;
    if (action.key == null && state.routes.length > 1) {
      return { ...state, routes: state.routes.slice(0, -1), index: state.routes.length - 2 };
    }
    return null;
  }

  function rebuild(action: ResetAction, state: NavigationState): NavigationState {
    const routes = action.actions.map((navigate) =>
      createRoute(
        entries,
        navigate.routeName,
        navigate.key ?? generateRouteKey(),
        navigate.params,
        navigate.action,
      ),
    );
    return { ...state, routes, index: action.index };
  }

  function reset(action: ResetAction, state: NavigationState): NavigationState | null {
    if (action.key === null || action.key === state.key) return rebuild(action, state);
    const handledByActive = offerToActive(action, state);
    if (handledByActive !== null) return handledByActive;
    if (action.key === undefined && action.actions.every((navigate) => entries[navigate.routeName])) {
      return rebuild(action, state);
    }
    return null;
  }

  function setParams(action: SetParamsAction, state: NavigationState): NavigationState | null {
    const own = mergeParamsOfRouteWithKey(state, action.key, action.params);
    if (own) return own;
    for (let position = 0; position < state.routes.length; position += 1) {
      const route = state.routes[position];
      const router = entries[route.routeName]?.router;
      const routeState = asState(route);
      if (!router || !routeState) continue;
      const next = router.getStateForAction(action, routeState);
      if (next !== null && next !== routeState) {
        const routes = state.routes.slice();
        routes[position] = next as NavigationRoute;
        return { ...state, routes };
      }
    }
    return null;
  }

  return {
    routeNames,
    knowsRoute,
    getChildRouter: (routeName) => entries[routeName]?.router,
    getInitialState(params) {
      const route = createRoute(
        entries,
        initialRouteName,
        generateRouteKey(),
        mergeParams(options.initialRouteParams, params),
      );
      return { key: 'StackRoot', index: 0, routes: [route] };
    },
    getStateForAction(action, state) {
      switch (action.type) {
        case NAVIGATE:
          return navigate(action, state);
        case BACK:
          return back(action, state);
        case RESET:
          return reset(action, state);
        case SET_PARAMS:
          return setParams(action, state);
        default:
          return null;
      }
    },
  };
}
