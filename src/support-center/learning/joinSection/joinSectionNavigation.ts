// Moving through joining a section: the class step, then the sections step pushed over it; closing leaves
// the whole flow. The only openers of the flow's steps.
import { NavigationActions } from '@/core/navigation/actions';
import { getNav } from '@/core/navigation/navSelectors';
import { getRouteWithName } from '@/core/navigation/routeReaders';
import { navigate } from '@/core/navigation/routes';
import type { NoParams } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';
import type { DeferredAction, RootState } from '@/core/store/types';
import { dismissKeyboard } from '@/platform/keyboard';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    // The class step keeps its title, in the community's words, on its own route.
    SupportCenterJoinSectionPickClass: { readonly title?: string } | undefined;
    SupportCenterJoinSectionViewSections: NoParams;
  }
}

/** The key of the flow's route on the active path, or null when the flow is not open. */
export const getRouteKey = (state: RootState): string | null =>
  getRouteWithName(getNav(state), 'SupportCenterJoinSection')?.key ?? null;

export const switchToViewSections = (): NavigateAction => {
  dismissKeyboard();
  return navigate('SupportCenterJoinSectionViewSections');
};

/** Leaves the flow from whichever step; nothing when it is not open. */
export const closeJoinSection = (): DeferredAction => (dispatch, getState) => {
  const key = getRouteKey(getState());
  if (key) dispatch(NavigationActions.back({ key }));
};
