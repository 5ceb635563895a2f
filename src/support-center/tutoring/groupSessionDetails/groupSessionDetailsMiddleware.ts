import { getCommunityId } from '@/accounts/community/communitySelectors';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';

import { loadGroupSessionInfo } from './supportCenterGroupSessionDetailsActions';

/**
 * Each time a page of one group session (its details or its check-in) becomes the deepest route: the
 * group, its people, its open sessions and its meeting.
 */
export const loadGroupSessionOnEnter = (
  routeName: 'SupportCenterGroupSessionDetails' | 'SupportCenterGroupSession',
) =>
  createScreenEnterMiddleware(routeName, ({ dispatch, getState, params }) => {
    const communityId = getCommunityId(getState());
    const groupSessionId = params?.groupSessionId;
    const groupSessionFlow = params?.flow;
    if (!communityId || !groupSessionId || (groupSessionFlow !== 'teach' && groupSessionFlow !== 'learn'))
      return;
    dispatch(loadGroupSessionInfo({ communityId, groupSessionId, groupSessionFlow })).catch(ignoreFailure);
  });

export const groupSessionDetailsMiddleware: ChainMiddleware[] = [
  loadGroupSessionOnEnter('SupportCenterGroupSessionDetails'),
];
