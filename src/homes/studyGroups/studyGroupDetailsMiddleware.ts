import { passThroughMiddlewares } from '@/core/store/passThrough';
import type { ChainMiddleware } from '@/core/store/actionRouting';

// 1 place in the chain, held until the feature's hooks and watchers take it.
export const studyGroupDetailsMiddleware: ChainMiddleware[] = passThroughMiddlewares(1);
