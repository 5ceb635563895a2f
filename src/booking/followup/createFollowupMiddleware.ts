import { loadSchool } from '@/core/school/loadSchool';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';
import { ignoreFailure } from '@/core/errors/ignoreFailure';

import { classAndPlaceLoaders } from '../shortFlow/shortFlowMiddleware';

import { followupActions, loadAvailability } from './createFollowupActions';

/** The time step: the school's zone and, side by side, the tutor's availability (a failure shows nothing). */
const loadOnPickTime = createScreenEnterMiddleware('FollowupPickTime', ({ dispatch, params }) => {
  void dispatch(loadSchool());
  const teacherProfileId = params?.teacherProfileId;
  if (teacherProfileId !== undefined) dispatch(loadAvailability({ teacherProfileId })).catch(ignoreFailure);
});

export const createFollowupMiddleware: ChainMiddleware[] = [
  ...classAndPlaceLoaders(
    { pickClass: 'FollowupPickClass', pickLocation: 'FollowupPickLocation' },
    followupActions,
  ),
  loadOnPickTime,
];
