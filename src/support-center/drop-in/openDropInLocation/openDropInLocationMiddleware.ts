import { getCommunityId } from '@/accounts/community/communitySelectors';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { getCurrentRouteParams } from '@/core/navigation/navSelectors';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import { loadSchool } from '@/core/school/loadSchool';
import type { ChainMiddleware } from '@/core/store/actionRouting';

import { openDropInLocationActions as actions } from './openDropInLocation';

// The list shows its own failure; the school gives the times their zone.
export const openDropInLocationMiddleware: ChainMiddleware[] = [
  createScreenEnterMiddleware('SupportCenterOpenDropInLocation', ({ dispatch, getState }) => {
    const communityId = getCommunityId(getState());
    const locationAssignmentId = getCurrentRouteParams(getState())?.locationAssignmentId;
    if (!communityId || typeof locationAssignmentId !== 'string' || !locationAssignmentId) return;
    dispatch(actions.loadLocationInfo({ communityId, locationAssignmentId })).catch(ignoreFailure);
    void dispatch(loadSchool());
  }),
];
