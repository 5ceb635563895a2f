import type {
  BackAction,
  NavigateAction,
  NavigationAction,
  NavigationParams,
  ResetAction,
  SetParamsAction,
} from './types';
import { BACK, NAVIGATE, RESET, SET_PARAMS } from './types';
import { dismissKeyboard } from '@/platform/keyboard';

interface NavigateOptions {
  readonly routeName: string;
  readonly params?: NavigationParams;
  readonly action?: NavigationAction;
  readonly key?: string;
}

function withoutUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The action creators of the navigation facility; every type is in the namespace "Navigation". */
export const NavigationActions = {
  navigate(options: NavigateOptions): NavigateAction {
    return withoutUndefined({ type: NAVIGATE, ...options });
  },
  back(options: { readonly key?: string | null } = {}): BackAction {
    return 'key' in options ? { type: BACK, key: options.key } : { type: BACK };
  },
  reset(options: {
    readonly index: number;
    readonly actions: readonly NavigateAction[];
    readonly key?: string | null;
  }): ResetAction {
    return 'key' in options && options.key !== undefined
      ? { type: RESET, index: options.index, actions: options.actions, key: options.key }
      : { type: RESET, index: options.index, actions: options.actions };
  },
  setParams(options: { readonly key: string; readonly params: NavigationParams }): SetParamsAction {
    return { type: SET_PARAMS, key: options.key, params: options.params };
  },
} as const;

export const DRAWER_OPEN = 'DrawerOpen';
export const DRAWER_CLOSE = 'DrawerClose';

/** Opens the drawer on the active path. */
export const openDrawer = (): NavigateAction => NavigationActions.navigate({ routeName: DRAWER_OPEN });
/**
 * The drawer opener of the app's menu buttons: closes the keyboard, which would otherwise stay up over the
 * drawer, and gives the action that opens the drawer.
 */
export function openSideMenu(): NavigateAction {
  dismissKeyboard();
  return openDrawer();
}

/** Closes the drawer on the active path. */
export const closeDrawer = (): NavigateAction => NavigationActions.navigate({ routeName: DRAWER_CLOSE });

/** The types of the navigation facility's actions. */
export const NAVIGATION_ACTION_TYPES: readonly string[] = [NAVIGATE, BACK, RESET, SET_PARAMS];

const NAVIGATION_TYPES: ReadonlySet<string> = new Set(NAVIGATION_ACTION_TYPES);

/** Whether an action belongs to the navigation facility. */
export function isNavigationAction(action: { readonly type: unknown }): action is NavigationAction {
  return typeof action.type === 'string' && NAVIGATION_TYPES.has(action.type);
}

/** Navigate, reset and back: the actions that can change the screen (set-params never does). */
export function isScreenChangingAction(action: { readonly type: unknown }): boolean {
  return action.type === NAVIGATE || action.type === RESET || action.type === BACK;
}
