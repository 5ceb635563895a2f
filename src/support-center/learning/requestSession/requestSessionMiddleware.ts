// The request flow's screen-enter loads: each step and class page loads its data when it becomes the
// deepest route, for the community current at that moment. No load is awaited; each shows its own failure.
import {
  loadCommunityStatus,
  loadEligibleCommunitiesWithMatchingCourse,
} from '@/accounts/community/communityLoaders';
import { getCommunityId } from '@/accounts/community/communitySelectors';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ScreenEnterContext } from '@/core/navigation/screenEnter';
import type { RouteName } from '@/core/navigation/routes';
import { loadSchool } from '@/core/school/loadSchool';
import type { ChainMiddleware } from '@/core/store/actionRouting';
import type { DeferredAction } from '@/core/store/types';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import {
  loadAvailabilityTimes,
  loadLocationList,
  loadPickClassList,
  loadSuggestedCourses,
  loadTutorList,
} from './requestSessionOperations';
import { getSelectedClassId } from './requestSessionSelectors';

/** A hook that starts `load` for the current community; none when no community is current. */
function loadingForCommunity(
  routeName: RouteName,
  ...loads: readonly ((args: CommunityScoped) => DeferredAction<Promise<unknown>>)[]
) {
  return createScreenEnterMiddleware(routeName, ({ dispatch, getState }: ScreenEnterContext) => {
    const communityId = getCommunityId(getState());
    if (!communityId) return;
    for (const load of loads) dispatch(load({ communityId })).catch(ignoreFailure);
  });
}

export const requestSessionMiddleware: ChainMiddleware[] = [
  loadingForCommunity('SupportCenterPickClass', loadPickClassList),
  createScreenEnterMiddleware('SupportCenterJoinClass', ({ dispatch }) => {
    dispatch(loadCommunityStatus()).catch(ignoreFailure);
  }),
  loadingForCommunity('SupportCenterEditClasses', loadPickClassList),
  createScreenEnterMiddleware('SupportCenterPickTime', ({ dispatch, getState }) => {
    const communityId = getCommunityId(getState());
    if (!communityId) return;
    void dispatch(loadSchool());
    dispatch(loadAvailabilityTimes({ communityId })).catch(ignoreFailure);
    const courseId = getSelectedClassId(getState());
    if (courseId) dispatch(loadEligibleCommunitiesWithMatchingCourse({ courseId })).catch(ignoreFailure);
  }),
  loadingForCommunity('SupportCenterPickTutor', loadTutorList),
  loadingForCommunity('SupportCenterPickLocation', loadLocationList),
  loadingForCommunity('SupportCenterJoinClass', loadSuggestedCourses),
];
