import type { Dispatch, UnknownAction } from 'redux';

import { NavigationActions } from '@/core/navigation/actions';
import { getCurrentRouteParams } from '@/core/navigation/routeReaders';
import type { NavigationState } from '@/core/navigation/types';

import { navReducer } from './navReducer';

/**
 * Answers whether the back press is handled. A probe on a marked copy of the state tells whether any
 * navigator could go back; if none could, the phone leaves the app. A screen whose route asks for it
 * swallows the press.
 */
export function handleBackPress(nav: NavigationState, dispatch: Dispatch<UnknownAction>): boolean {
  const back = NavigationActions.back();
  const probe = navReducer({ ...nav, isNavigationForClosingApp: true }, back);
  if (probe.index === 0) return false;
  if (getCurrentRouteParams(nav)?.preventBackNavigation === true) return true;
  dispatch(back);
  return true;
}
