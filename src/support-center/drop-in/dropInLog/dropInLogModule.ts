import { createRouteParamsSelector } from '@/core/navigation/navSelectors';
import { makeGetObjectFromSelector } from '@/core/parse/parseSelectors';

import { createSupportCenterModule } from '../../foundation/supportCenterActions';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    /** Only the hours record decides what the page shows. */
    SupportCenterDropInLog: { readonly locationId: string; readonly locationHoursId: string };
  }
}

// The drop-in log keeps nothing of its own: its reducer always gives null. It shows the tutor's hours record
// as the drop-in home cached it.
export const createDropInLogModule = () =>
  createSupportCenterModule(() => {
    const getLocationHoursId = createRouteParamsSelector(
      'SupportCenterDropInLog',
      (params) => params.locationHoursId ?? null,
    );
    return {
      reducer: () => null,
      selectors: { getLocationHoursId, getLocationHours: makeGetObjectFromSelector(getLocationHoursId) },
    };
  });

export type DropInLogModule = ReturnType<typeof createDropInLogModule>;
