/**
 * Device storage key of the route name of the drawer page last shown: the drawer's middleware writes it,
 * the start-up reopens that page and a logout removes it.
 */
export const SIDE_MENU_ROUTE_STORAGE_KEY = '@Tavlo:sideMenuRoute';
