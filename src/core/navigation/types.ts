export type NavigationParams = Readonly<Record<string, unknown>>;

/** One route of the tree; a navigator's route also has `routes` and the active `index`. */
export interface NavigationRoute {
  readonly routeName: string;
  readonly key: string;
  readonly params?: NavigationParams;
  readonly index?: number;
  readonly routes?: readonly NavigationRoute[];
}

/** The state of a navigator: the root (which has no name) or a navigator's route inside the tree. */
export interface NavigationState {
  readonly key: string;
  readonly routeName?: string;
  readonly params?: NavigationParams;
  readonly index: number;
  readonly routes: readonly NavigationRoute[];
  /** Marks the copy that the back-button probe hands to the reducer; never stored. */
  readonly isNavigationForClosingApp?: boolean;
}

export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const RESET = 'Navigation/RESET';
export const SET_PARAMS = 'Navigation/SET_PARAMS';

export interface NavigateAction {
  readonly [field: string]: unknown;
  readonly type: typeof NAVIGATE;
  readonly routeName: string;
  readonly params?: NavigationParams;
  /** A nested action for the navigator that `routeName` names. */
  readonly action?: NavigationAction;
  readonly key?: string;
}

export interface BackAction {
  readonly [field: string]: unknown;
  readonly type: typeof BACK;
  /** Go back from the route with this key; none goes back from the active route. */
  readonly key?: string | null;
}

export interface ResetAction {
  readonly [field: string]: unknown;
  readonly type: typeof RESET;
  readonly index: number;
  readonly actions: readonly NavigateAction[];
  /** null: the outermost stack on the active path; absent: the deepest stack that has the routes. */
  readonly key?: string | null;
}

export interface SetParamsAction {
  readonly [field: string]: unknown;
  readonly type: typeof SET_PARAMS;
  readonly key: string;
  readonly params: NavigationParams;
}

export type NavigationAction = NavigateAction | BackAction | ResetAction | SetParamsAction;

/**
 * A router answers an action with a new state, with the very same state when it handles the action but
 * nothing changes, or with null when it cannot handle it (so that its parent can try elsewhere).
 */
export interface Router {
  readonly routeNames: readonly string[];
  getInitialState(params?: NavigationParams): NavigationState;
  getStateForAction(action: NavigationAction, state: NavigationState): NavigationState | null;
  /** Whether the route name stands anywhere in this navigator or below it. */
  knowsRoute(routeName: string): boolean;
  getChildRouter(routeName: string): Router | undefined;
}
