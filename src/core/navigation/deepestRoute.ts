// The one walk down the active path that the route table and the route readers both need, kept apart so that
// neither imports the other.
import type { NavigationRoute, NavigationState } from './types';

export type AnyRoute = NavigationRoute | NavigationState;

/** Follows `index` from the given route down to the deepest active route. */
export function getDeepestRoute(route: AnyRoute | undefined | null): AnyRoute | undefined {
  let current = route ?? undefined;
  while (current?.routes && current.index !== undefined && current.routes[current.index]) {
    current = current.routes[current.index];
  }
  return current;
}
