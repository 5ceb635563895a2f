import type { ChainMiddleware } from '@/core/store/actionRouting';

import { placeholderHooks } from '../../core/placeholders';

// TODO(#41): the screen-enter hooks of these routes; until then each holds its place.
export const groupSessionMiddleware: ChainMiddleware[] = placeholderHooks('SupportCenterGroupSession');
