import { getCommunityId } from '@/accounts/community/communitySelectors';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import { loadSchool } from '@/core/school/loadSchool';
import type { ChainMiddleware } from '@/core/store/actionRouting';

import { loadAvailability, loadPickClassList } from './supportCenterDropInActions';

/** The class step lists the learner's classes; the loads show their own failures. */
const enterPickClass = createScreenEnterMiddleware(
  'SupportCenterDropInPickClass',
  ({ dispatch, getState }) => {
    const communityId = getCommunityId(getState());
    if (communityId) dispatch(loadPickClassList({ communityId })).catch(ignoreFailure);
  },
);

/** The time step, also when gone back to, reloads the school's zone and the rooms' hours. */
const enterPickTime = createScreenEnterMiddleware('SupportCenterDropInPickTime', ({ dispatch, getState }) => {
  void dispatch(loadSchool());
  const communityId = getCommunityId(getState());
  if (communityId) dispatch(loadAvailability({ communityId })).catch(ignoreFailure);
});

export const dropInMiddleware: ChainMiddleware[] = [enterPickClass, enterPickTime];
