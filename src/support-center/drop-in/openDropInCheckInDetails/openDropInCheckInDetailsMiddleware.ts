import { getCommunityId } from '@/accounts/community/communitySelectors';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { getCurrentRouteParams } from '@/core/navigation/navSelectors';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';

import { openDropInCheckInDetailsActions as actions } from './openDropInCheckInDetails';

// The load shows its own failure.
export const openDropInCheckInDetailsMiddleware: ChainMiddleware[] = [
  createScreenEnterMiddleware('SupportCenterOpenDropInCheckInDetails', ({ dispatch, getState }) => {
    const communityId = getCommunityId(getState());
    const checkInId = getCurrentRouteParams(getState())?.checkInId;
    if (!communityId || typeof checkInId !== 'string' || !checkInId) return;
    dispatch(actions.loadCheckInInfo({ checkInId, communityId })).catch(ignoreFailure);
  }),
];
