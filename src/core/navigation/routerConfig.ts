import type { NavigationAction, NavigationParams, NavigationRoute, NavigationState, Router } from './types';

/** What a router needs to know of one of its routes. */
export interface RouteEntry {
  /** Present when the route shows a navigator of its own. */
  readonly router?: Router;
  /** Parameters every route of this name starts with. */
  readonly params?: NavigationParams;
}

export type RouteEntries = Readonly<Record<string, RouteEntry>>;

export function mergeParams(
  ...parts: readonly (NavigationParams | undefined)[]
): NavigationParams | undefined {
  const present = parts.filter((part): part is NavigationParams => part !== undefined);
  if (present.length === 0) return undefined;
  return Object.assign({}, ...present) as NavigationParams;
}

/**
 * A new route for `routeName`: a leaf, or a navigator's initial state with the nested action applied.
 * Without a nested action the parameters also reach the navigator's first route.
 */
export function createRoute(
  entries: RouteEntries,
  routeName: string,
  key: string,
  params?: NavigationParams,
  nestedAction?: NavigationAction,
): NavigationRoute {
  const entry = entries[routeName];
  const routeParams = mergeParams(entry?.params, params);
  const router = entry?.router;
  if (!router) return withParams<NavigationRoute>({ routeName, key }, routeParams);
  const initial: NavigationState = {
    ...router.getInitialState(nestedAction ? undefined : routeParams),
    routeName,
    key,
  };
  const state = (nestedAction && router.getStateForAction(nestedAction, initial)) || initial;
  return withParams({ ...state, routeName, key }, routeParams);
}

export function withParams<R extends { readonly params?: NavigationParams }>(
  route: R,
  params: NavigationParams | undefined,
): R {
  if (params === undefined) {
    const { params: _dropped, ...rest } = route;
    return rest as R;
  }
  return { ...route, params };
}

/**
 * The route names below this navigator, for `knowsRoute`. A router whose code comes later (marked `late`)
 * is asked each time: its names arrive with its code.
 */
export function collectRouteNames(entries: RouteEntries): (routeName: string) => boolean {
  let known: ReadonlySet<string> | undefined;
  const late: Router[] = [];
  return (routeName) => {
    if (!known) {
      const names = new Set<string>();
      for (const [name, entry] of Object.entries(entries)) {
        names.add(name);
        if (entry.router) addNames(entry.router, names, late);
      }
      known = names;
    }
    return known.has(routeName) || late.some((router) => router.knowsRoute(routeName));
  };
}

function addNames(router: Router, names: Set<string>, late: Router[]): void {
  if ((router as { readonly late?: boolean }).late) {
    late.push(router);
    return;
  }
  for (const name of router.routeNames) {
    names.add(name);
    const child = router.getChildRouter(name);
    if (child) addNames(child, names, late);
  }
}

/** Replaces the route at `index` and makes it the active one. */
export function replaceRouteAt(
  state: NavigationState,
  index: number,
  route: NavigationRoute | NavigationState,
): NavigationState {
  const routes = state.routes.slice();
  // A navigator's state inside the tree is its route: it keeps the name and key it was given.
  routes[index] = route as NavigationRoute;
  return { ...state, routes, index };
}

export function asState(route: NavigationRoute): NavigationState | undefined {
  return route.routes && route.index !== undefined ? (route as NavigationState) : undefined;
}

/** Merges `params` into this navigator's own route with `key`; null when none of its routes has the key. */
export function mergeParamsOfRouteWithKey(
  state: NavigationState,
  key: string,
  params: NavigationParams,
): NavigationState | null {
  const index = state.routes.findIndex((route) => route.key === key);
  if (index < 0) return null;
  const route = state.routes[index];
  const routes = state.routes.slice();
  routes[index] = { ...route, params: mergeParams(route.params, params) };
  return { ...state, routes };
}
