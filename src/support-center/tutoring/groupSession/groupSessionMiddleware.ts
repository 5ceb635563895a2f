import type { ChainMiddleware } from '@/core/store/actionRouting';

import { loadGroupSessionOnEnter } from '../groupSessionDetails/groupSessionDetailsMiddleware';

export const groupSessionMiddleware: ChainMiddleware[] = [
  loadGroupSessionOnEnter('SupportCenterGroupSession'),
];
