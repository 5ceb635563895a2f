import type { ChainMiddleware } from '@/core/store/actionRouting';

import { placeholderHooks } from '../placeholders';

// TODO(#33): the screen-enter hooks of these routes (its second hook watches the same route); until then each holds its place.
export const requestSessionMiddleware: ChainMiddleware[] = placeholderHooks(
  'SupportCenterPickClass',
  'SupportCenterJoinClass',
  'SupportCenterEditClasses',
  'SupportCenterPickTime',
  'SupportCenterPickTutor',
  'SupportCenterPickLocation',
  'SupportCenterJoinClass',
);
