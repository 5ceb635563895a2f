import { getCommunityId } from '@/accounts/community/communitySelectors';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { RouteName } from '@/core/navigation/routes';
import { loadSchool } from '@/core/school/loadSchool';
import type { ChainMiddleware } from '@/core/store/actionRouting';
import type { DeferredAction } from '@/core/store/types';

import type { CommunityScoped } from '../../foundation/supportCenterActions';

interface FlowSteps {
  readonly pickClass: RouteName;
  readonly pickTime: RouteName;
  readonly pickLocation: RouteName;
}

interface FlowLoaders {
  readonly loadCourses: (scope: CommunityScoped) => DeferredAction<Promise<unknown>>;
  readonly loadLocations: (scope: CommunityScoped) => DeferredAction<Promise<unknown>>;
}

/**
 * A section flow's loaders: its classes on the class step, the school (whose zone the time step waits for)
 * on the time step, and on every move to the place step the places of the time chosen by then. The loads
 * show their own failures.
 */
export function sectionFlowHooks(steps: FlowSteps, loaders: FlowLoaders): ChainMiddleware[] {
  const inCommunity =
    (load: (scope: CommunityScoped) => DeferredAction<Promise<unknown>>) =>
    ({ dispatch, getState }: Parameters<Parameters<typeof createScreenEnterMiddleware>[1]>[0]) => {
      const communityId = getCommunityId(getState());
      if (communityId) dispatch(load({ communityId })).catch(ignoreFailure);
    };
  return [
    createScreenEnterMiddleware(steps.pickClass, inCommunity(loaders.loadCourses)),
    createScreenEnterMiddleware(steps.pickTime, ({ dispatch }) => void dispatch(loadSchool())),
    createScreenEnterMiddleware(steps.pickLocation, inCommunity(loaders.loadLocations)),
  ];
}
