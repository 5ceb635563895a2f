import { passThroughMiddlewares } from '@/core/store/passThrough';
import type { ChainMiddleware } from '@/core/store/actionRouting';

// 51 places in the chain, held until the feature's hooks and watchers take them.
export const supportCenterMiddleware: ChainMiddleware[] = passThroughMiddlewares(51);
