import { getCommunityId } from '@/accounts/community/communitySelectors';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import { loadPublicUserThenSchool } from '@/core/school/loadSchool';
import type { ChainMiddleware } from '@/core/store/actionRouting';

import { loadSessionInfo, loadSharedFolderForSessionIfNeeded } from './supportCenterSessionDetailsActions';

/**
 * Entering a session's details starts, unawaited: the shared folder (decided on the session as cached
 * now), the session with its people and meeting details, and the public user then the school, whose zone
 * tells the invite's times. Each load shows its own failure.
 */
const enterSessionDetails = createScreenEnterMiddleware(
  'SupportCenterSessionDetails',
  ({ dispatch, getState, params }) => {
    const sessionId = params?.sessionId;
    const communityId = getCommunityId(getState());
    if (!sessionId || !communityId) return;
    dispatch(loadSharedFolderForSessionIfNeeded({ communityId, sessionId })).catch(ignoreFailure);
    dispatch(loadSessionInfo({ communityId, sessionId })).catch(ignoreFailure);
    void dispatch(loadPublicUserThenSchool());
  },
);

export const sessionDetailsMiddleware: ChainMiddleware[] = [enterSessionDetails];
