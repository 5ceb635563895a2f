import type { RootState } from '@/core/store/types';

import { getDeepestRoute } from './routeReaders';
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
 * screen below the top of a stack still reads its own parameters.
 */
export function createRouteParamsSelector<R>(read: (params: NavigationParams) => R) {
  return (_state: RootState, props: ScreenRouteProps): R => read(props.navigation.state.params ?? {});
}
