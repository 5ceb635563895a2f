import { getCommunityId } from '@/accounts/community/communitySelectors';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';

import { loadCommunityFeedbackQuestions } from './supportCenterPostSessionActions';

export const postSessionMiddleware: ChainMiddleware[] = [
  createScreenEnterMiddleware('SupportCenterSessionReview', ({ dispatch, getState }) => {
    const communityId = getCommunityId(getState());
    // The load shows its own failure.
    if (communityId) dispatch(loadCommunityFeedbackQuestions({ communityId })).catch(ignoreFailure);
  }),
];
