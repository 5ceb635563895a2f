import type { UnknownAction } from 'redux';

import { NavigationActions } from './actions';
import type { ParamsArgument, RouteName } from './routes';
import { navigate } from './routes';
import type { NavigationParams, NavigationRoute, NavigationState } from './types';

export type NavigationDispatch = (action: UnknownAction) => unknown;

/** What every screen and navigator receives as `navigation`: its route, the dispatch function and the operations. */
export interface NavigationProp<S extends NavigationRoute | NavigationState = NavigationRoute> {
  readonly state: S;
  readonly dispatch: NavigationDispatch;
  /** Navigates to a route of the route table with its parameters (see `navigate`). */
  navigate<R extends RouteName>(route: R, ...params: ParamsArgument<R>): void;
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
    navigate: (route, ...params) => dispatch(navigate(route, ...params)),
    goBack: (key) => dispatch(NavigationActions.back(key === undefined ? {} : { key })),
    setParams: (params) => dispatch(NavigationActions.setParams({ key: state.key, params })),
  };
  byRoute.set(state, navigation);
  return navigation;
}
