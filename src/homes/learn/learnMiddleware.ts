import { passThroughMiddlewares } from '@/core/store/passThrough';
import type { AppMiddleware } from '@/core/store/types';

// 6 places in the chain, held until the feature's hooks and watchers take them.
export const learnMiddleware: AppMiddleware[] = passThroughMiddlewares(6);
