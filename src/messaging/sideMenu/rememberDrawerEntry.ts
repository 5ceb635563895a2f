import { getRouteWithName } from '@/core/navigation/routeReaders';
import { isScreenChange, SCREEN_CHANGES } from '@/core/navigation/screenEnter';
import type { NavigationState } from '@/core/navigation/types';
import { handling } from '@/core/store/actionRouting';
import { deviceStorage } from '@/platform/storage';

import { SIDE_MENU_ROUTE_STORAGE_KEY } from '@/core/navigation/drawerRouteStorage';
import { ignoreFailure } from '@/core/errors/ignoreFailure';

/** The drawer entry shown under the drawer, when the drawer is on the active path. */
export function getActiveDrawerEntry(nav: NavigationState): string | undefined {
  const drawer = getRouteWithName(nav, 'SideMenu');
  const entries = drawer?.routes?.[0];
  return entries?.routes && entries.index !== undefined
    ? entries.routes[entries.index]?.routeName
    : undefined;
}

/**
 * Remembers the drawer entry last shown, for the next start: written (not waited for) when a screen change
 * moves the drawer to another entry while the drawer stays on the active path.
 */
export const rememberDrawerEntry = handling(SCREEN_CHANGES, (store) => (next) => (action) => {
  if (!isScreenChange(action)) return next(action);
  const before = getActiveDrawerEntry(store.getState().nav);
  const result = next(action);
  const after = getActiveDrawerEntry(store.getState().nav);
  if (before && after && after !== before) {
    deviceStorage.setItem(SIDE_MENU_ROUTE_STORAGE_KEY, after).catch(ignoreFailure);
  }
  return result;
});
