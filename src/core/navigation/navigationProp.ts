import type { UnknownAction } from 'redux';

import { NavigationActions } from './actions';
import type { NavigationAction, NavigationParams, NavigationRoute, NavigationState } from './types';

export type NavigationDispatch = (action: UnknownAction) => unknown;

/** What every screen and navigator receives as `navigation`: its route, the dispatch function and the operations. */
export interface NavigationProp<S extends NavigationRoute | NavigationState = NavigationRoute> {
  readonly state: S;
  readonly dispatch: NavigationDispatch;
  navigate(routeName: string, params?: NavigationParams, action?: NavigationAction): void;
  /** Goes back from the route with `key`; with none, from the active route. */
  goBack(key?: string | null): void;
  /** Merges `params` into this route's parameters. */
  setParams(params: NavigationParams): void;
}

const cache = new WeakMap<
  NavigationDispatch,
  WeakMap<object, NavigationProp<NavigationRoute | NavigationState>>
>();

/** The navigation property of a route; the same object for the same route, so unchanged screens do not draw again. */
export function getNavigationProp<S extends NavigationRoute | NavigationState>(
  state: S,
  dispatch: NavigationDispatch,
): NavigationProp<S> {
  let byRoute = cache.get(dispatch);
  if (!byRoute) {
    byRoute = new WeakMap();
    cache.set(dispatch, byRoute);
  }
  const cached = byRoute.get(state);
  if (cached) return cached as NavigationProp<S>;
  const navigation: NavigationProp<S> = {
    state,
    dispatch,
    navigate: (routeName, params, action) =>
      dispatch(NavigationActions.navigate({ routeName, params, action })),
    goBack: (key) => dispatch(NavigationActions.back(key === undefined ? {} : { key })),
    setParams: (params) => dispatch(NavigationActions.setParams({ key: state.key, params })),
  };
  byRoute.set(state, navigation);
  return navigation;
}
