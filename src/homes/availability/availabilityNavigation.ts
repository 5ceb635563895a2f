// The routes of a tutor's availability, the weekly calendar and the unavailable days, and the calendar's
// opener (the drawer opens the unavailable days: see openUnavailableDays).
import { createNavigationAction } from '@/core/actions/navigationActions';
import type { NoParams } from '@/core/navigation/routes';

export type AvailabilityMode = 'view' | 'edit';

/** What the weekly calendar keeps on its route for its header's buttons. */
export interface WeeklyAvailabilityHeaderParams {
  readonly mode?: AvailabilityMode;
  readonly save?: () => void;
  readonly setMode?: (mode: AvailabilityMode) => void;
  readonly reload?: () => void;
}

declare module '@/core/navigation/routes' {
  interface RouteParams {
    /** `flow` is "teach" when the Teach home opened it, whose header then offers the way back. */
    Calendar: { readonly flow?: string } & WeeklyAvailabilityHeaderParams;
    UnavailableDays: NoParams;
  }
}

/** Opens the weekly availability editor from the Teach home. */
export const openCalendar = createNavigationAction({ routeName: 'Calendar', params: { flow: 'teach' } });
