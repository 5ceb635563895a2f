import { getCommunityId } from '@/accounts/community/communitySelectors';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';

import { learnFeedbackRequestActions } from '../learnFeedbackRequest/learnFeedbackRequest';

// TODO(#35): the home's own loads join the feedback check in this hook.
export const learnMiddleware: ChainMiddleware[] = [
  createScreenEnterMiddleware('SupportCenterLearn', ({ dispatch, getState }) => {
    const communityId = getCommunityId(getState());
    // First among the home's loads, not waited for; a failure shows nothing and the check stays done.
    if (communityId)
      dispatch(learnFeedbackRequestActions.openFeedbackRequestIfNeeded({ communityId })).catch(ignoreFailure);
  }),
];
