import type { ChainMiddleware } from '@/core/store/actionRouting';

import { placeholderHooks } from '../../core/placeholders';

// TODO(#39): the screen-enter hooks of these routes; until then each holds its place.
export const dropInCheckInDetailsMiddleware: ChainMiddleware[] = placeholderHooks(
  'SupportCenterDropInCheckInDetails',
  'SupportCenterDropInCheckedInTutors',
);
