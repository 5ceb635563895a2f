// The routes of the two section flows. Creation is opened without parameters; every step of editing
// carries the section and `flow` "edit", which the shared step screens read to know their flow.
import { NavigationActions } from '@/core/navigation/actions';
import { getRouteWithName } from '@/core/navigation/routeReaders';
import { navigate } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';
import type { DeferredAction, RootState } from '@/core/store/types';
import { dismissKeyboard } from '@/platform/keyboard';

/** What every route of the editing flow carries. */
export interface EditSectionParams {
  readonly sectionId: string;
  readonly flow: 'edit';
}

declare module '@/core/navigation/routes' {
  interface RouteParams {
    SupportCenterEditSection: EditSectionParams;
    // The class step keeps its title, in the community's words, on its own route.
    SupportCenterEditSectionPickClass: EditSectionParams & { readonly title?: string };
    SupportCenterCreateSectionPickClass: { readonly title?: string } | undefined;
    SupportCenterEditSectionPickTime: EditSectionParams;
    SupportCenterEditSectionPickLocation: EditSectionParams;
  }
}

/** Opens the creation flow on its class step. */
export const openCreateSection = (): NavigateAction => {
  dismissKeyboard();
  return navigate('SupportCenterCreateSection');
};

export const switchToCreateSectionPickTime = (..._ignored: unknown[]): NavigateAction => {
  dismissKeyboard();
  return navigate('SupportCenterCreateSectionPickTime');
};

export const switchToCreateSectionPickLocation = (..._ignored: unknown[]): NavigateAction => {
  dismissKeyboard();
  return navigate('SupportCenterCreateSectionPickLocation');
};

/** Opens the editing flow of the section, its first step carrying the modal's parameters. */
export const openEditSectionFlow = ({ sectionId }: { readonly sectionId: string }): NavigateAction =>
  navigate('SupportCenterEditSection', { sectionId, flow: 'edit' });

export const switchToEditSectionPickTime = ({ sectionId }: { readonly sectionId: string }): NavigateAction =>
  navigate('SupportCenterEditSectionPickTime', { sectionId, flow: 'edit' });

export const switchToEditSectionPickLocation = ({
  sectionId,
}: {
  readonly sectionId: string;
}): NavigateAction => navigate('SupportCenterEditSectionPickLocation', { sectionId, flow: 'edit' });

type FlowRoute = 'SupportCenterCreateSection' | 'SupportCenterEditSection';

/** The key of the flow's modal route on the active path; null when it is not there. */
export const flowRouteKey = (state: RootState, routeName: FlowRoute): string | null =>
  getRouteWithName(state.nav, routeName)?.key ?? null;

/** Closes the whole flow; a plain back when the flow is not on the active path. */
const closeFlow = (routeName: FlowRoute) => (): DeferredAction => (dispatch, getState) => {
  const key = flowRouteKey(getState(), routeName);
  dispatch(key ? NavigationActions.back({ key }) : NavigationActions.back());
};

export const closeCreateSection = closeFlow('SupportCenterCreateSection');
export const closeEditSection = closeFlow('SupportCenterEditSection');
