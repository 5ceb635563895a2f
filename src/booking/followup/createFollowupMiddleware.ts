import { loadSchool } from '@/core/school/loadSchool';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';

import { classAndPlaceLoaders } from '../shortFlow/shortFlowMiddleware';
import { pairOf } from '../shortFlow/shortFlowOperations';

import { loadAvailability, loadLocationList, loadPickClassList } from './createFollowupActions';

/** The time step: the school's zone and, side by side, the tutor's availability (a failure shows nothing). */
const loadOnPickTime = createScreenEnterMiddleware('FollowupPickTime', ({ dispatch, params }) => {
  void dispatch(loadSchool());
  const pair = pairOf(params);
  if (pair) dispatch(loadAvailability({ teacherProfileId: pair.teacherProfileId })).catch(() => undefined);
});

export const createFollowupMiddleware: ChainMiddleware[] = [
  ...classAndPlaceLoaders(
    { pickClass: 'FollowupPickClass', pickLocation: 'FollowupPickLocation' },
    { loadPickClassList, loadLocationList },
  ),
  loadOnPickTime,
];
