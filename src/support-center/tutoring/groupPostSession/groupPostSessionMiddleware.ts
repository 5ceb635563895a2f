import { getCommunityId } from '@/accounts/community/communitySelectors';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';

import { loadCommunityFeedbackQuestions } from '../../core/postSession/supportCenterPostSessionActions';

/** The review's questions, fresh from the backend; the form takes them when they arrive. */
const enterGroupSessionReview = createScreenEnterMiddleware(
  'SupportCenterGroupSessionReview',
  ({ dispatch, getState }) => {
    const communityId = getCommunityId(getState());
    if (communityId) dispatch(loadCommunityFeedbackQuestions({ communityId })).catch(ignoreFailure);
  },
);

export const groupPostSessionMiddleware: ChainMiddleware[] = [enterGroupSessionReview];
