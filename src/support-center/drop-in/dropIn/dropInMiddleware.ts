import type { ChainMiddleware } from '@/core/store/actionRouting';

import { placeholderHooks } from '../../core/placeholders';

// TODO(#43): the screen-enter hooks of these routes; until then each holds its place.
export const dropInMiddleware: ChainMiddleware[] = placeholderHooks(
  'SupportCenterDropInPickClass',
  'SupportCenterDropInPickTime',
);
