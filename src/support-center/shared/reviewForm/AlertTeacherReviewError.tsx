import { useEffect, useRef } from 'react';

import type { Parse } from '@/core/parse/parseClient';
import { showAlert } from '@/platform/alerts';
import { getFirstNameFromProfileInfoOrDefault } from '@/sessions/session/profileInfo';

import { learnerInfoOf } from './ProfileInfoRow';
import type { ReviewFormErrors } from './reviewFormikProps';

export interface AlertTeacherReviewErrorProps {
  /** The reviewed sessions, in the screen's order. */
  readonly sessions: readonly (Parse.Object | null | undefined)[];
  readonly isSubmitting: boolean;
  readonly errors: ReviewFormErrors;
  /** Formik's count of attempts: an attempt whose submitting state never reached a render still counts. */
  readonly submitCount?: number;
}

/** Shows nothing; after each failed submission, alerts which feedback is still missing. */
export function AlertTeacherReviewError({
  sessions,
  isSubmitting,
  errors,
  submitCount = 0,
}: Readonly<AlertTeacherReviewErrorProps>) {
  const wasSubmitting = useRef(isSubmitting);
  const attempts = useRef(submitCount);
  useEffect(() => {
    const attemptEnded = !isSubmitting && (wasSubmitting.current || submitCount > attempts.current);
    wasSubmitting.current = isSubmitting;
    if (!isSubmitting) attempts.current = submitCount;
    const feedback = errors.feedback;
    if (!attemptEnded || !feedback) return;
    if (feedback.shared) showAlert('', 'Please complete the feedback for your session');
    const bySessionId = feedback.bySessionId;
    if (bySessionId) {
      const missing = sessions.find((session) => session?.id && Object.hasOwn(bySessionId, session.id));
      if (missing) {
        const firstName = getFirstNameFromProfileInfoOrDefault(learnerInfoOf(missing));
        showAlert('', `Please complete the feedback for your session with ${firstName ?? ''}`);
      }
    }
  }, [isSubmitting, errors, sessions, submitCount]);
  return null;
}
