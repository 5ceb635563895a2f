import { getCommunityId } from '@/accounts/community/communitySelectors';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { getCurrentRouteParams } from '@/core/navigation/navSelectors';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import { loadSchool } from '@/core/school/loadSchool';
import type { ChainMiddleware } from '@/core/store/actionRouting';

import { dropInWaitlistActions as actions } from './dropInWaitlist';

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

// Each entry, a return from a form, the review, a report or a set-up page included, loads again; none is
// awaited. The checked-in tutors come with the page's refreshes and the room check-in.
export const dropInWaitlistMiddleware: ChainMiddleware[] = [
  createScreenEnterMiddleware('SupportCenterDropInWaitlist', ({ dispatch, getState }) => {
    const communityId = getCommunityId(getState());
    const locationId = text(getCurrentRouteParams(getState())?.locationId);
    if (!communityId || !locationId) return;
    dispatch(actions.loadWaitlist({ communityId, locationId })).catch(ignoreFailure);
    dispatch(actions.loadMeetingDetailsIfNeeded({ communityId, locationId })).catch(ignoreFailure);
    void dispatch(loadSchool());
  }),
  createScreenEnterMiddleware('SupportCenterDropInWaitlistCheckIn', ({ dispatch, getState }) => {
    const communityId = getCommunityId(getState());
    const checkInId = text(getCurrentRouteParams(getState())?.checkInId);
    if (communityId && checkInId)
      dispatch(actions.loadCheckInInfo({ checkInId, communityId })).catch(ignoreFailure);
  }),
];
