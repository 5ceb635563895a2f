import type { UnknownAction } from 'redux';

import { isNavigationAction, NAVIGATION_ACTION_TYPES } from '@/core/navigation/actions';
import { LATE_NAVIGATORS_ATTACHED, reviveLateRoutes } from '@/core/navigation/lateNavigator';
import type { NavigationState } from '@/core/navigation/types';
import { reducerHandling } from '@/core/store/reducerRouting';

import { rootRouter } from './navigation/rootNavigator';

/**
 * The `nav` slice: the root router's answer to each navigation action, except that no action brings the
 * app back to `Loading` once it has left it (unless the state is the back-button probe's copy).
 */
export const navReducer = reducerHandling(
  { types: [...NAVIGATION_ACTION_TYPES, LATE_NAVIGATORS_ATTACHED] },
  function navReducer(state: NavigationState | undefined, action: UnknownAction): NavigationState {
    const current = state ?? rootRouter.getInitialState();
    if (action.type === LATE_NAVIGATORS_ATTACHED) return reviveLateRoutes(rootRouter, current);
    if (!isNavigationAction(action)) return current;
    const next = rootRouter.getStateForAction(action, current);
    if (next === null) return current;
    if (state && next.index === 0 && !state.isNavigationForClosingApp && state.index !== 0) return state;
    return next;
  },
);
