import { useState } from 'react';

import type { CommunityObject } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { Parse } from '@/core/parse/parseClient';

import { useTeacherSessionReview } from '../../shared/reviewForm/SessionReviewForm';
import { TutorReviewPage, tutorReviewNavigationOptions } from '../../shared/reviewForm/TutorReviewPage';
import { getReviewedSessionLength } from '../../foundation/rules/sessionRules';
import type { Attendance } from '../teachFeedbackRequest/teachFeedbackRequestNavigation';
import type { submitGroupSessionReview } from './supportCenterGroupPostSessionActions';

export interface SupportCenterGroupSessionReviewScreenProps {
  readonly communityId?: string | null;
  readonly community?: CommunityObject;
  readonly sessions: readonly Parse.Object[];
  readonly submitGroupSessionReviewLoading: boolean;
  readonly submitGroupSessionReview: (
    args: Parameters<typeof submitGroupSessionReview>[0],
  ) => Promise<unknown>;
}

const attendanceFrom = (sessions: readonly Parse.Object[]): Record<string, Attendance> =>
  Object.fromEntries(
    sessions.map((session) => [
      session.id!,
      session.get('creatorAttendance') === 'present' ? 'present' : 'absent',
    ]),
  );

/** The review of a group session the tutor has just ended: its length, then the feedback. */
export function SupportCenterGroupSessionReviewScreen(
  props: Readonly<SupportCenterGroupSessionReviewScreenProps>,
) {
  const { community, communityId, sessions } = props;
  // Fixed when the review opens: the attendance comes from the check-in and is not changed here.
  const [attendanceBySessionId] = useState(() => attendanceFrom(sessions));
  const [sessionLengthMillis, setSessionLengthMillis] = useState(
    () => (sessions[0] ? getReviewedSessionLength(sessions[0]) : undefined) ?? 0,
  );
  const review = useTeacherSessionReview({
    community,
    sessions,
    attendanceOf: (session) => attendanceBySessionId[session.id!] ?? 'absent',
    onSubmit: (feedbackBySessionId) => {
      if (!communityId) return;
      props
        .submitGroupSessionReview({
          communityId,
          sessionLengthMillis,
          attendanceBySessionId,
          feedbackBySessionId,
        })
        .catch(ignoreFailure);
    },
  });
  return (
    <TutorReviewPage
      community={community}
      sessions={sessions}
      review={review}
      sessionLengthMillis={sessionLengthMillis}
      updateSessionLengthMillis={setSessionLengthMillis}
      submitLoading={props.submitGroupSessionReviewLoading}
      submitTestID="group-session-review-submit"
    />
  );
}

// Closes the review without sending anything: the check-in shows again.
SupportCenterGroupSessionReviewScreen.navigationOptions = tutorReviewNavigationOptions;
