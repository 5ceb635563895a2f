import { getCommunityId } from '@/accounts/community/communitySelectors';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';

import { loadCommunityFeedbackQuestions } from '../../shared/postSession/supportCenterPostSessionActions';

/** A tutor's review page: its questions, fresh from the backend; the form takes them when they arrive. */
export const loadFeedbackQuestionsOnEnter = (
  routeName: 'SupportCenterGroupSessionReview' | 'SupportCenterLogSessionReview',
) =>
  createScreenEnterMiddleware(routeName, ({ dispatch, getState }) => {
    const communityId = getCommunityId(getState());
    if (communityId) dispatch(loadCommunityFeedbackQuestions({ communityId })).catch(ignoreFailure);
  });

export const groupPostSessionMiddleware: ChainMiddleware[] = [
  loadFeedbackQuestionsOnEnter('SupportCenterGroupSessionReview'),
];
