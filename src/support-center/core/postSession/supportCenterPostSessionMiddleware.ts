import type { ChainMiddleware } from '@/core/store/actionRouting';

import { placeholderHooks } from '../placeholders';

// TODO(#34): the screen-enter hooks of these routes; until then each holds its place.
export const postSessionMiddleware: ChainMiddleware[] = placeholderHooks('SupportCenterSessionReview');
