import type { ChainMiddleware } from '@/core/store/actionRouting';

import { placeholderHooks } from '../placeholders';

// TODO(#35): the screen-enter hooks of these routes; until then each holds its place.
export const joinSectionMiddleware: ChainMiddleware[] = placeholderHooks(
  'SupportCenterJoinSectionPickClass',
  'SupportCenterJoinSectionViewSections',
);
