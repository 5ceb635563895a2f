import { NavigationBar } from './NavigationBar';

/**
 * The step bar of the support center's class steps. The bar draws nothing of the steps, so it reads
 * nothing of the store: binding the steps' statuses would only redraw an empty view at every change of
 * the request.
 */
export const NavigationBarContainer = NavigationBar;
