import {
  DRAWER_ENTRIES_BY_KIND as ENTRIES_BY_KIND,
  isDrawerEntryName,
} from '@/messaging/drawer/drawerEntries';
import type { DrawerEntryName } from '@/messaging/drawer/drawerEntries';

/** Whether a stored text names a drawer entry (of any kind); any other stored text counts as none. */
export function isStorableDrawerRoute(route: string | null): route is DrawerEntryName {
  return route !== null && isDrawerEntryName(route);
}

/**
 * Whether a stored drawer route may open for a community of `kind`: it must be one of that kind's entries,
 * and the developer pages only while they are turned on.
 */
export function canOpenStoredDrawerRoute(
  routeName: DrawerEntryName,
  kind: unknown,
  showHelperPages: boolean,
): boolean {
  const entries = ENTRIES_BY_KIND[typeof kind === 'string' ? kind : 'tavlo'] ?? [];
  if (!entries.includes(routeName)) return false;
  return routeName !== 'HelperDrawer' || showHelperPages;
}
