// The flow's titles and button labels.
import { format } from '@/ui/format';

import type { FeedbackRequestDetails } from './learnFeedbackRequestNavigation';

type Details = Partial<FeedbackRequestDetails> | undefined;

/** "Session Review", with the session's place among several: "Session Review (2/3)". */
export function getScreenTitle({
  sessionId,
  feedbackRequestDetails,
}: Readonly<{ sessionId?: string; feedbackRequestDetails?: Details }>): string {
  const sessionIds = feedbackRequestDetails?.sessionIds ?? [];
  if (sessionIds.length < 2) return 'Session Review';
  return format('Session Review ({current}/{total})', {
    current: sessionIds.indexOf(sessionId ?? '') + 1,
    total: sessionIds.length,
  });
}

/** "Next" while a question follows (after `questionId`, or the first one from the comment screen), else "Submit". */
export function getFeedbackRequestSubmitProps({
  questionId,
  feedbackRequestDetails,
}: Readonly<{ questionId?: string; feedbackRequestDetails?: Details }>): { readonly label: string } {
  const questionIds = feedbackRequestDetails?.questionIds ?? [];
  const further =
    questionId === undefined
      ? questionIds[0]
      : questionIds.includes(questionId)
        ? questionIds[questionIds.indexOf(questionId) + 1]
        : undefined;
  return { label: further ? 'Next' : 'Submit' };
}
