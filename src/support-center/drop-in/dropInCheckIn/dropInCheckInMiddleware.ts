import { getCommunityId } from '@/accounts/community/communitySelectors';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import { loadSchool } from '@/core/school/loadSchool';
import type { ChainMiddleware } from '@/core/store/actionRouting';

import { dropInCheckInActions } from './dropInCheckIn';

// Each load shows its own failure. Coming back from the topic step enters the room step again, so the
// rooms and their estimates load anew.
export const dropInCheckInMiddleware: ChainMiddleware[] = [
  createScreenEnterMiddleware('SupportCenterDropInCheckInPickClass', ({ dispatch, getState }) => {
    const communityId = getCommunityId(getState());
    if (communityId) dispatch(dropInCheckInActions.loadPickClassList({ communityId })).catch(ignoreFailure);
  }),
  createScreenEnterMiddleware('SupportCenterDropInCheckInPickLocation', ({ dispatch, getState }) => {
    const communityId = getCommunityId(getState());
    if (!communityId) return;
    dispatch(loadSchool()).catch(ignoreFailure);
    dispatch(dropInCheckInActions.loadLocations({ communityId })).catch(ignoreFailure);
  }),
];
