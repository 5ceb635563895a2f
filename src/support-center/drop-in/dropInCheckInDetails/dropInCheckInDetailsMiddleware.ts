import { getCommunityId } from '@/accounts/community/communitySelectors';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { getCurrentRouteParams } from '@/core/navigation/navSelectors';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';

import { dropInCheckInDetailsActions as actions } from './dropInCheckInDetails';

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

// Each load shows its own failure. A return from a page above (report, tutors, profile, chat) loads again.
export const dropInCheckInDetailsMiddleware: ChainMiddleware[] = [
  createScreenEnterMiddleware('SupportCenterDropInCheckInDetails', ({ dispatch, getState }) => {
    const communityId = getCommunityId(getState());
    const checkInId = text(getCurrentRouteParams(getState())?.checkInId);
    if (!communityId || !checkInId) return;
    dispatch(actions.loadCheckInInfo({ checkInId, communityId })).catch(ignoreFailure);
    dispatch(actions.loadCheckInLocationInfo({ checkInId, communityId })).catch(ignoreFailure);
  }),
  createScreenEnterMiddleware('SupportCenterDropInCheckedInTutors', ({ dispatch, getState }) => {
    const communityId = getCommunityId(getState());
    const params = getCurrentRouteParams(getState());
    const locationId = text(params?.locationId);
    const courseId = text(params?.courseId);
    if (!communityId || !locationId || !courseId) return;
    dispatch(actions.loadCheckedInTutors({ communityId, locationId, courseId })).catch(ignoreFailure);
  }),
];
