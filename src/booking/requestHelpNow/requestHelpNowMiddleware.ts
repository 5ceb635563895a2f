import type { ChainMiddleware } from '@/core/store/actionRouting';

import { classAndPlaceLoaders } from '../shortFlow/shortFlowMiddleware';

import { loadLocationList, loadPickClassList } from './requestHelpNowActions';

export const requestHelpNowMiddleware: ChainMiddleware[] = classAndPlaceLoaders(
  { pickClass: 'RequestHelpNowPickClass', pickLocation: 'RequestHelpNowPickLocation' },
  { loadPickClassList, loadLocationList },
);
