import { DRAWER_ENTRIES_BY_KIND as ENTRIES_BY_KIND } from '@/messaging/drawer/drawerEntries';
import type { DrawerEntryName } from '@/messaging/drawer/drawerEntries';

/** The drawer entries a stored route may name (those of every kind); any other stored text counts as none. */
export const STORABLE_DRAWER_ROUTES: readonly DrawerEntryName[] = [
  ...new Set(Object.values(ENTRIES_BY_KIND).flat()),
];

/** Whether a stored text names one of the storable drawer entries. */
export function isStorableDrawerRoute(route: string | null): route is DrawerEntryName {
  return route !== null && (STORABLE_DRAWER_ROUTES as readonly string[]).includes(route);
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
