import { getCommunityId } from '@/accounts/community/communitySelectors';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';

import { loadGroupSessionInfo } from './supportCenterGroupSessionDetailsActions';

/** Each time the details page becomes the deepest route: the group, its people, sessions and meeting. */
const enterGroupSessionDetails = createScreenEnterMiddleware(
  'SupportCenterGroupSessionDetails',
  ({ dispatch, getState, params }) => {
    const communityId = getCommunityId(getState());
    const groupSessionId = params?.groupSessionId;
    const groupSessionFlow = params?.flow;
    if (!communityId || !groupSessionId || (groupSessionFlow !== 'teach' && groupSessionFlow !== 'learn'))
      return;
    dispatch(loadGroupSessionInfo({ communityId, groupSessionId, groupSessionFlow })).catch(ignoreFailure);
  },
);

export const groupSessionDetailsMiddleware: ChainMiddleware[] = [enterGroupSessionDetails];
