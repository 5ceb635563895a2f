import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';
import type { DeferredAction } from '@/core/store/types';
import { ignoreFailure } from '@/core/errors/ignoreFailure';

import type { FlowPair } from './shortFlowOperations';

// The loaders show their own failures; nothing waits for them.

/**
 * The hooks of a short flow's class and place steps: each loads what it offers from the ids its own route
 * carries, also on coming back to it.
 */
export function classAndPlaceLoaders(
  routes:
    | { readonly pickClass: 'FollowupPickClass'; readonly pickLocation: 'FollowupPickLocation' }
    | { readonly pickClass: 'RequestHelpNowPickClass'; readonly pickLocation: 'RequestHelpNowPickLocation' },
  loaders: {
    readonly loadPickClassList: (pair: FlowPair) => DeferredAction<Promise<unknown>>;
    readonly loadLocationList: (args: { communityId: string }) => DeferredAction<Promise<unknown>>;
  },
): ChainMiddleware[] {
  return [
    createScreenEnterMiddleware(routes.pickClass, ({ dispatch, params }) => {
      const { learnerProfileId, teacherProfileId } = params ?? {};
      if (learnerProfileId !== undefined && teacherProfileId !== undefined)
        dispatch(loaders.loadPickClassList({ learnerProfileId, teacherProfileId })).catch(ignoreFailure);
    }),
    createScreenEnterMiddleware(routes.pickLocation, ({ dispatch, params }) => {
      const communityId = params?.communityId;
      if (communityId !== undefined) dispatch(loaders.loadLocationList({ communityId })).catch(ignoreFailure);
    }),
  ];
}
