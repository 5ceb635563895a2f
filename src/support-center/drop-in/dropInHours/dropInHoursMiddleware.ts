import { getCommunityId } from '@/accounts/community/communitySelectors';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { getCurrentRouteParams } from '@/core/navigation/navSelectors';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import { loadSchool } from '@/core/school/loadSchool';
import type { ChainMiddleware } from '@/core/store/actionRouting';

import { dropInHoursActions as actions } from './dropInHours';

// The rooms on each entry of the list; a room's hours and the school's zone on each entry of its week.
export const dropInHoursMiddleware: ChainMiddleware[] = [
  createScreenEnterMiddleware('SupportCenterDropInHoursPickLocation', ({ dispatch, getState }) => {
    const communityId = getCommunityId(getState());
    if (communityId) dispatch(actions.loadLocations({ communityId })).catch(ignoreFailure);
  }),
  createScreenEnterMiddleware('SupportCenterDropInHoursLocationHours', async ({ dispatch, getState }) => {
    const communityId = getCommunityId(getState());
    const locationId = getCurrentRouteParams(getState())?.locationId;
    if (!communityId || typeof locationId !== 'string' || !locationId) return;
    await dispatch(actions.loadLocationHours({ communityId, locationId })).catch(ignoreFailure);
    await dispatch(loadSchool());
  }),
];
