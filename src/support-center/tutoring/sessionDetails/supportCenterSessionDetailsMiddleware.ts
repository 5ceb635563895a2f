import type { ChainMiddleware } from '@/core/store/actionRouting';

import { placeholderHooks } from '../../core/placeholders';

// TODO(#38): the screen-enter hooks of these routes; until then each holds its place.
export const sessionDetailsMiddleware: ChainMiddleware[] = placeholderHooks('SupportCenterSessionDetails');
