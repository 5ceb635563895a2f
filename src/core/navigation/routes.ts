// The route table and the typed ways in and out of it: `navigate` to a route with its parameters, and the
// readers of a route's parameters for screens, selectors and screen-enter hooks.
import { NavigationActions } from './actions';
import { getDeepestRoute } from './deepestRoute';
import type { NavigateAction, NavigationParams, NavigationRoute, NavigationState } from './types';

/**
 * Every route of the navigation tree, with the parameters its route carries. The feature that owns a
 * route's screen adds the route here by declaration merging, as the root reducer fills in `RootState`:
 *
 * ```ts
 * declare module '@/core/navigation/routes' {
 *   interface RouteParams {
 *     SessionDetails: { readonly sessionId: string };
 *     Create: NoParams;
 *   }
 * }
 * ```
 *
 * A route without parameters says `NoParams`. Parameters that a screen may go without (those its navigator
 * gives it, or that it keeps on its own route with set-params) are optional fields. The first route of a
 * nested navigator also receives what a navigate to that navigator carries.
 */
export interface RouteParams {
  // The drawer's own two children (see `openDrawer`).
  DrawerOpen: NoParams;
  DrawerClose: NoParams;
}

/** The parameters of a route that takes none. */
export type NoParams = undefined;

/** A name of the route table. */
export type RouteName = keyof RouteParams;

type OnlyOptional<P> = Partial<P> extends P ? true : false;

/**
 * What `navigate` gives a route: nothing for a route without parameters, the table's record for a route
 * that needs some, and that record or nothing where every parameter may be left out.
 */
export type ParamsOf<R extends RouteName> = RouteParams[R] extends NoParams
  ? undefined
  : OnlyOptional<RouteParams[R]> extends true
    ? RouteParams[R] | undefined
    : RouteParams[R];

/**
 * A route's parameters as its readers see them: the table's types, each possibly missing. Typed openers
 * give every required one, but a route can also be reached without them (by a navigator's first route, a
 * stored drawer entry, the test-control channel), and a reader then finds nothing rather than a wrong type.
 */
export type ReadParams<R extends RouteName> = Partial<Exclude<RouteParams[R], undefined>>;

/** What `navigate` takes after the route's name: nothing, the parameters, or parameters that may be left out. */
export type ParamsArgument<R extends RouteName> = RouteParams[R] extends NoParams
  ? []
  : OnlyOptional<RouteParams[R]> extends true
    ? [params?: RouteParams[R]]
    : [params: RouteParams[R]];

/**
 * The navigate action to `route` with its parameters, as the route table gives them: a name the table does
 * not have, a missing parameter or a parameter of another type fails the type check.
 */
export function navigate<R extends RouteName>(route: R, ...[params]: ParamsArgument<R>): NavigateAction {
  // The table's records are interfaces, which the facility's untyped parameters cannot name.
  return NavigationActions.navigate({ routeName: route, params: params as NavigationParams | undefined });
}

/** A route's name with its parameters, as a record. */
export type RouteRecord<R extends RouteName> = { readonly routeName: R } & (RouteParams[R] extends NoParams
  ? { readonly params?: undefined }
  : OnlyOptional<RouteParams[R]> extends true
    ? { readonly params?: RouteParams[R] }
    : { readonly params: RouteParams[R] });

/** What a screen receives of its own route. */
export interface ScreenRoute {
  readonly state: { readonly params?: NavigationParams };
}

/**
 * The parameters of a screen's own route, typed by the route table for `route`, the name the screen is
 * drawn under (see `ReadParams`): a screen below the top of its stack still reads its own parameters.
 */
export function routeParamsOf<R extends RouteName>(_route: R, navigation: ScreenRoute): ReadParams<R> {
  return (navigation.state.params ?? {}) as ReadParams<R>;
}

/**
 * The parameters of the deepest active route of `nav` while that route is `route`, typed by the route table;
 * nothing while another route shows.
 */
export function getCurrentRouteParamsOf<R extends RouteName>(
  nav: NavigationRoute | NavigationState | undefined | null,
  route: R,
): ReadParams<R> | undefined {
  const deepest = getDeepestRoute(nav);
  return deepest?.routeName === route ? ((deepest.params ?? {}) as ReadParams<R>) : undefined;
}
