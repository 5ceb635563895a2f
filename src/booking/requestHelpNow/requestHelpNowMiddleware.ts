import type { AppMiddleware } from '@/core/store/types';

import { classAndPlaceLoaders } from '../shortFlow/shortFlowMiddleware';

import { loadLocationList, loadPickClassList } from './requestHelpNowActions';

export const requestHelpNowMiddleware: AppMiddleware[] = classAndPlaceLoaders(
  { pickClass: 'RequestHelpNowPickClass', pickLocation: 'RequestHelpNowPickLocation' },
  { loadPickClassList, loadLocationList },
);
