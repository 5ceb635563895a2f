import { useMemo, useState } from 'react';

import type { CommunityObject } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { Parse } from '@/core/parse/parseClient';

import { useTeacherSessionReview } from '../../shared/reviewForm/SessionReviewForm';
import { TutorReviewPage, tutorReviewNavigationOptions } from '../../shared/reviewForm/TutorReviewPage';
import { getReviewedSessionLength } from '../../foundation/rules/sessionRules';
import { isCheckedIn } from '../groupSession/groupCheckIn';
import type { submitLogSessionReview } from './supportCenterPostLogSessionActions';

export interface SupportCenterLogSessionReviewScreenProps {
  readonly communityId?: string | null;
  readonly community?: CommunityObject;
  readonly session?: Parse.Object | null;
  readonly submitLogSessionReviewLoading: boolean;
  readonly submitLogSessionReview: (args: Parameters<typeof submitLogSessionReview>[0]) => Promise<unknown>;
}

/** The tutor's log of a session whose learner came: its length, then the feedback. */
export function SupportCenterLogSessionReviewScreen(
  props: Readonly<SupportCenterLogSessionReviewScreenProps>,
) {
  const { community, communityId, session } = props;
  // Read once, when the review opens; a session without scheduled times has none.
  const [sessionLengthMillis, setSessionLengthMillis] = useState(() =>
    session ? (getReviewedSessionLength(session) ?? null) : null,
  );
  const sessions = useMemo(() => (session ? [session] : []), [session]);
  const review = useTeacherSessionReview({
    community,
    sessions,
    attendanceOf: (each) => (isCheckedIn(each) ? 'present' : 'absent'),
    onSubmit: (feedbackBySessionId) => {
      if (!communityId || !session?.id) return;
      props
        .submitLogSessionReview({
          communityId,
          sessionId: session.id,
          feedback: feedbackBySessionId[session.id] ?? '',
          sessionLengthMillis,
        })
        .catch(ignoreFailure);
    },
  });
  return (
    <TutorReviewPage
      community={community}
      sessions={sessions}
      review={review}
      sessionLengthMillis={sessionLengthMillis ?? 0}
      updateSessionLengthMillis={setSessionLengthMillis}
      submitLoading={props.submitLogSessionReviewLoading}
      submitTestID="log-session-review-next-button"
    />
  );
}

// Closes the review without sending anything: the check-in shows again.
SupportCenterLogSessionReviewScreen.navigationOptions = tutorReviewNavigationOptions;
