import type { ChainMiddleware, HandledActions } from '@/core/store/actionRouting';
import { handling } from '@/core/store/actionRouting';
import type { AppDispatch, GetState } from '@/core/store/types';

import { getCurrentRouteName, getCurrentRouteParams } from './routeReaders';
import type { ReadParams, RouteName } from './routes';
import { BACK, NAVIGATE, RESET } from './types';

/** The actions that may change the screen: navigate, reset and back (never set-params). */
export const SCREEN_CHANGES: HandledActions = { types: [NAVIGATE, RESET, BACK] };

/** Whether an action may change the screen: navigate, reset and back (never set-params). */
export function isScreenChange(action: unknown): boolean {
  const type = (action as { readonly type?: unknown }).type;
  return type === NAVIGATE || type === RESET || type === BACK;
}

export interface ScreenEnterContext<R extends RouteName = RouteName> {
  readonly getState: GetState;
  readonly dispatch: AppDispatch;
  /**
   * The parameters of the entered route (the deepest active route after the action), typed by the route
   * table; none when the route has none.
   */
  readonly params: ReadParams<R> | undefined;
  /** The navigate, reset or back action that entered the route. */
  readonly action: { readonly type: string };
  /** The deepest route before the action (undefined before the first screen). */
  readonly from: RouteName | undefined;
}

export type ScreenEnterLoader<R extends RouteName = RouteName> = (context: ScreenEnterContext<R>) => unknown;

/** A screen-enter hook in the chain, which says the route it watches. */
export type ScreenEnterMiddleware<R extends RouteName = RouteName> = ChainMiddleware & {
  readonly routeName: R;
};

/**
 * Runs `loader` after a navigate, reset or back action has changed the deepest route's name to `routeName`.
 * Entering another route of the same name does not run it. The loader is not awaited.
 */
export function createScreenEnterMiddleware<R extends RouteName>(
  routeName: R,
  loader: ScreenEnterLoader<R>,
): ScreenEnterMiddleware<R> {
  const hook = handling(SCREEN_CHANGES, (store) => (next) => (action) => {
    if (!isScreenChange(action)) return next(action);
    const before = getCurrentRouteName(store.getState().nav);
    const result = next(action);
    const nav = store.getState().nav;
    const after = getCurrentRouteName(nav);
    if (after !== before && after === routeName) {
      const params = getCurrentRouteParams(nav) as ReadParams<R> | undefined;
      loader({
        getState: store.getState,
        dispatch: store.dispatch,
        params,
        action: action as { readonly type: string },
        from: before as RouteName | undefined,
      });
    }
    return result;
  });
  return Object.assign(hook, { routeName });
}

/**
 * The place of the screen-enter hook of `routeName` while its loader does not exist yet: it handles no
 * action, so the store never hands it one, and it names its route as the hook will.
 */
export function screenEnterPlace<R extends RouteName>(routeName: R): ScreenEnterMiddleware<R> {
  return Object.assign(
    handling({ types: [] }, () => (next) => (action) => next(action)),
    { routeName },
  );
}
