import type { RouteName } from './routes';
import type { AnyRoute } from './deepestRoute';
import { getDeepestRoute } from './deepestRoute';
import type { NavigationParams } from './types';

export { getDeepestRoute } from './deepestRoute';

/** The `routeName` of the deepest active route. */
export function getCurrentRouteName(state: AnyRoute | undefined | null): string | undefined {
  return getDeepestRoute(state)?.routeName;
}

/** The route names along the active path, from the root's active child down to the deepest route. */
export function getCurrentRouteSegments(state: AnyRoute | undefined | null): string[] | undefined {
  if (!state) return undefined;
  const segments: string[] = [];
  let current: AnyRoute | undefined = state;
  while (current?.routes && current.index !== undefined && current.routes[current.index]) {
    current = current.routes[current.index];
    segments.push(current.routeName);
  }
  return segments;
}

/** The `params` of the deepest active route. */
export function getCurrentRouteParams(state: AnyRoute | undefined | null): NavigationParams | undefined {
  return getDeepestRoute(state)?.params;
}

/** The first route on the active path, starting with the given route itself, whose name is `routeName`. */
export function getRouteWithName(
  route: AnyRoute | undefined | null,
  routeName: RouteName,
): AnyRoute | undefined {
  let current = route ?? undefined;
  while (current) {
    if (current.routeName === routeName) return current;
    current = current.routes && current.index !== undefined ? current.routes[current.index] : undefined;
  }
  return undefined;
}
