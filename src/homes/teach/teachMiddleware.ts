import { passThroughMiddlewares } from '@/core/store/passThrough';
import type { AppMiddleware } from '@/core/store/types';

// 3 places in the chain, held until the feature's hooks and watchers take them.
export const teachMiddleware: AppMiddleware[] = passThroughMiddlewares(3);
