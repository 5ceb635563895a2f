import type { ChainMiddleware } from '@/core/store/actionRouting';

import { classAndPlaceLoaders } from '../shortFlow/shortFlowMiddleware';

import { requestHelpNowActions } from './requestHelpNowActions';

export const requestHelpNowMiddleware: ChainMiddleware[] = classAndPlaceLoaders(
  { pickClass: 'RequestHelpNowPickClass', pickLocation: 'RequestHelpNowPickLocation' },
  requestHelpNowActions,
);
