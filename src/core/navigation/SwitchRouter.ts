import type { RouteEntries } from './routerConfig';
import {
  asState,
  collectRouteNames,
  createRoute,
  mergeParams,
  mergeParamsOfRouteWithKey,
  replaceRouteAt,
} from './routerConfig';
import type { NavigationAction, NavigationRoute, NavigationState, Router } from './types';
import { BACK, NAVIGATE, RESET, SET_PARAMS } from './types';

export interface SwitchRouterOptions {
  readonly initialRouteName?: string;
  /** "initialRoute": an unhandled back action activates the first route; "none": it stays unhandled. */
  readonly backBehavior?: 'initialRoute' | 'none';
}

/**
 * Holds every child, keyed by its name; only `index` moves, and children keep their state while another
 * one is active.
 */
export function SwitchRouter(entries: RouteEntries, options: SwitchRouterOptions = {}): Router {
  const routeNames = Object.keys(entries);
  const initialIndex = Math.max(
    0,
    options.initialRouteName ? routeNames.indexOf(options.initialRouteName) : 0,
  );
  const backBehavior = options.backBehavior ?? 'initialRoute';
  const knowsRoute = collectRouteNames(entries);

  function childRouter(route: NavigationRoute): Router | undefined {
    return entries[route.routeName]?.router;
  }

  /** Offers the action to the child at `index`; null when it cannot handle it. */
  function offer(action: NavigationAction, state: NavigationState, index: number): NavigationState | null {
    const route = state.routes[index];
    const router = childRouter(route);
    const routeState = asState(route);
    if (!router || !routeState) return null;
    const next = router.getStateForAction(action, routeState);
    if (next === null) return null;
    if (next === routeState) return index === state.index ? state : { ...state, index };
    return replaceRouteAt(state, index, next);
  }

  /** The active child first, then (when `others`) each other child in order; the first that handles wins. */
  function offerToChildren(action: NavigationAction, state: NavigationState, others: boolean) {
    const active = offer(action, state, state.index);
    if (active !== null || !others) return active;
    for (let index = 0; index < state.routes.length; index += 1) {
      if (index === state.index) continue;
      const next = offer(action, state, index);
      if (next !== null) return next;
    }
    return null;
  }

  function navigate(action: Extract<NavigationAction, { type: typeof NAVIGATE }>, state: NavigationState) {
    const index = state.routes.findIndex((route) => route.routeName === action.routeName);
    if (index < 0) return offerToChildren(action, state, true);
    const route = state.routes[index];
    let next: NavigationRoute | NavigationState = action.params
      ? { ...route, params: mergeParams(route.params, action.params) }
      : route;
    const router = childRouter(route);
    const nextState = asState(next);
    if (action.action && router && nextState) {
      next = router.getStateForAction(action.action, nextState) ?? next;
    }
    if (next === route && index === state.index) return state;
    return replaceRouteAt(state, index, next);
  }

  function back(action: Extract<NavigationAction, { type: typeof BACK }>, state: NavigationState) {
    const active = offer(action, state, state.index);
    if (active !== null && active !== state) return active;
    const eligible = action.key == null || action.key === state.routes[state.index]?.key;
    if (backBehavior === 'initialRoute' && eligible && state.index !== initialIndex) {
      return { ...state, index: initialIndex };
    }
    return null;
  }

  function setParams(action: Extract<NavigationAction, { type: typeof SET_PARAMS }>, state: NavigationState) {
    return (
      mergeParamsOfRouteWithKey(state, action.key, action.params) ?? offerToChildren(action, state, true)
    );
  }

  return {
    routeNames,
    knowsRoute,
    getChildRouter: (routeName) => entries[routeName]?.router,
    getInitialState(params) {
      const routes = routeNames.map((routeName, index) =>
        createRoute(entries, routeName, routeName, index === initialIndex ? params : undefined),
      );
      return { key: 'SwitchRoot', index: initialIndex, routes };
    },
    getStateForAction(action, state) {
      switch (action.type) {
        case NAVIGATE:
          return navigate(action, state);
        case BACK:
          return back(action, state);
        case RESET:
          // A reset for a named stack may switch to the child that holds it.
          return offerToChildren(action, state, action.key != null);
        case SET_PARAMS:
          return setParams(action, state);
        default:
          return null;
      }
    },
  };
}
