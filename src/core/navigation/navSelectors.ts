import type { RootState } from '@/core/store/types';

import { getDeepestRoute } from './routeReaders';
import type { ReadParams, RouteName } from './routes';
import type { NavigationParams, NavigationState } from './types';

/** The navigation state of the store. */
export const getNav = (state: RootState): NavigationState => state.nav;

/** The `params` of the deepest active route of the store's navigation state. */
export const getCurrentRouteParams = (state: RootState): NavigationParams | undefined =>
  getDeepestRoute(state.nav)?.params;

/** The `key` of the deepest active route of the store's navigation state. */
export const getCurrentRouteKey = (state: RootState): string | undefined => getDeepestRoute(state.nav)?.key;

/** What a screen's properties hold of its own route. */
export interface ScreenRouteProps {
  readonly navigation: { readonly state: { readonly params?: NavigationParams } };
}

/**
 * A selector of (state, properties) that applies `read` to the parameters of the screen's own route, so a
 * screen below the top of a stack still reads its own parameters. Given first the name of the route (or
 * of the routes) the screen is drawn under, `read` sees them typed by the route table, each possibly
 * missing (a route reached without them reads nothing).
 */
export function createRouteParamsSelector<T>(
  read: (params: NavigationParams) => T,
): (state: RootState, props: ScreenRouteProps) => T;
export function createRouteParamsSelector<R extends RouteName, T>(
  routes: R | readonly R[],
  read: (params: ReadParams<R>) => T,
): (state: RootState, props: ScreenRouteProps) => T;
export function createRouteParamsSelector<T>(
  ...args:
    | [read: (params: NavigationParams) => T]
    | [routes: RouteName | readonly RouteName[], read: (params: NavigationParams) => T]
) {
  const read = args.length === 1 ? args[0] : args[1];
  return (_state: RootState, props: ScreenRouteProps): T => read(props.navigation.state.params ?? {});
}
