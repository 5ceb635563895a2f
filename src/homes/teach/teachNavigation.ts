// The routes of the Teach entry: the home, the first availability of a tutor without a profile, and the
// page that pauses tutoring, over the drawer, with its opener.
import { createNavigationAction } from '@/core/actions/navigationActions';
import type { NoParams } from '@/core/navigation/routes';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    TeachDrawer: NoParams;
    Teach: NoParams;
    TeachAddAvailabilityTeacher: NoParams;
    TeachPauseTeaching: NoParams;
  }
}

/** Opens the page that pauses tutoring, over the drawer. */
export const openPauseTeaching = createNavigationAction({ routeName: 'TeachPauseTeaching' });
