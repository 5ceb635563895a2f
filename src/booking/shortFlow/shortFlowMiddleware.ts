import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';
import type { DeferredAction } from '@/core/store/types';

import type { FlowPair } from './shortFlowOperations';
import { pairOf } from './shortFlowOperations';

// The loaders show their own failures; nothing waits for them.
const ignoreFailure = () => undefined;

/**
 * The hooks of a short flow's class and place steps: each loads what it offers from the ids its own route
 * carries, also on coming back to it.
 */
export function classAndPlaceLoaders(
  routes: { readonly pickClass: string; readonly pickLocation: string },
  loaders: {
    readonly loadPickClassList: (pair: FlowPair) => DeferredAction<Promise<unknown>>;
    readonly loadLocationList: (args: { communityId: string }) => DeferredAction<Promise<unknown>>;
  },
): ChainMiddleware[] {
  return [
    createScreenEnterMiddleware(routes.pickClass, ({ dispatch, params }) => {
      const pair = pairOf(params);
      if (pair) dispatch(loaders.loadPickClassList(pair)).catch(ignoreFailure);
    }),
    createScreenEnterMiddleware(routes.pickLocation, ({ dispatch, params }) => {
      const communityId = params?.communityId;
      if (typeof communityId === 'string')
        dispatch(loaders.loadLocationList({ communityId })).catch(ignoreFailure);
    }),
  ];
}
