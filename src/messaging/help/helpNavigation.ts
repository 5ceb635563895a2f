// The routes of the drawer's Help entry and of the problem report, which also opens over any page, and
// the report's openers.
import { navigate } from '@/core/navigation/routes';
import type { NoParams } from '@/core/navigation/routes';
import type { DeferredAction } from '@/core/store/types';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    HelpDrawer: NoParams;
    HelpMenu: NoParams;
    /** `modal`: the report stands in a modal stack of its own and closes instead of going back. */
    ReportProblem: { readonly modal?: boolean };
    ModalReportProblem: NoParams;
  }
}

/** Opens the problem report of the Help stack. */
export const openReportProblem = (): DeferredAction => (dispatch) => {
  dispatch(navigate('ReportProblem'));
};

/** Opens the problem report over the current page, from a page's more-options menu. */
export const openModalReportProblem = (): DeferredAction => (dispatch) => {
  dispatch(navigate('ModalReportProblem'));
};
