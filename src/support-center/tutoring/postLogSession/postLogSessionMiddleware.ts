import type { ChainMiddleware } from '@/core/store/actionRouting';

import { loadFeedbackQuestionsOnEnter } from '../groupPostSession/groupPostSessionMiddleware';

export const postLogSessionMiddleware: ChainMiddleware[] = [
  loadFeedbackQuestionsOnEnter('SupportCenterLogSessionReview'),
];
