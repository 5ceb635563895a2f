import { DRAWER_CLOSE, DRAWER_OPEN } from './actions';
import type { RouteEntries } from './routerConfig';
import { SwitchRouter } from './SwitchRouter';
import type { Router } from './types';

export interface DrawerRouterOptions {
  readonly initialRouteName?: string;
}

/**
 * A drawer: `DrawerClose` holds the entries (a switch that never jumps back to its first entry) and
 * `DrawerOpen` is active while the drawer is open, so back while open closes it.
 */
export function DrawerRouter(entries: RouteEntries, options: DrawerRouterOptions = {}): Router {
  const entriesRouter = SwitchRouter(entries, {
    initialRouteName: options.initialRouteName,
    backBehavior: 'none',
  });
  return SwitchRouter({ [DRAWER_CLOSE]: { router: entriesRouter }, [DRAWER_OPEN]: {} });
}
