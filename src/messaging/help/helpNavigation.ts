// The routes of the drawer's Help entry and of the problem report, which also opens over any page.
import type { NoParams } from '@/core/navigation/routes';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    HelpDrawer: NoParams;
    HelpMenu: NoParams;
    /** `modal`: the report stands in a modal stack of its own and closes instead of going back. */
    ReportProblem: { readonly modal?: boolean };
    ModalReportProblem: NoParams;
  }
}
