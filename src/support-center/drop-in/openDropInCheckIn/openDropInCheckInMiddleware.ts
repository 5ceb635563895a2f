import { getCommunityId } from '@/accounts/community/communitySelectors';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';

import { openDropInCheckInActions as actions } from './openDropInCheckIn';

// Each load shows its own failure. Coming back to a step enters it again, so its list loads anew.
export const openDropInCheckInMiddleware: ChainMiddleware[] = [
  createScreenEnterMiddleware('SupportCenterOpenDropInCheckInPickClass', ({ dispatch, getState }) => {
    const communityId = getCommunityId(getState());
    if (communityId) dispatch(actions.loadPickClassList({ communityId })).catch(ignoreFailure);
  }),
  createScreenEnterMiddleware('SupportCenterOpenDropInCheckInPickLocation', ({ dispatch, getState }) => {
    const communityId = getCommunityId(getState());
    if (communityId) dispatch(actions.loadLocations({ communityId })).catch(ignoreFailure);
  }),
  createScreenEnterMiddleware('SupportCenterOpenDropInCheckInPickTutor', ({ dispatch, getState }) => {
    const communityId = getCommunityId(getState());
    if (communityId) dispatch(actions.loadTutors({ communityId })).catch(ignoreFailure);
  }),
];
