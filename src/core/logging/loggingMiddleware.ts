import { passThroughMiddlewares } from '@/core/store/passThrough';
import type { AppMiddleware } from '@/core/store/types';

// 2 places in the chain, held until the feature's hooks and watchers take them.
export const loggingMiddleware: AppMiddleware[] = passThroughMiddlewares(2);
