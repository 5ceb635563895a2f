import { passThroughMiddlewares } from '@/core/store/passThrough';
import type { AppMiddleware } from '@/core/store/types';

// 1 place in the chain, held until the feature's hooks and watchers take it.
export const negotiationMiddleware: AppMiddleware[] = passThroughMiddlewares(1);
