// The group check-in: the learners in name order, split by whether they answered the invitation, the
// attendance calls running for them, and the end of the session, which goes straight to the review job
// for a section the centre asks no feedback for, or to the group review.
import { createSelector } from 'reselect';

import { getTeachSessionFeedbackRequestForSections } from '@/core/communityConfig';
import type { CommunityObject } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { Parse } from '@/core/parse/parseClient';
import type { DeferredAction, RootState } from '@/core/store/types';
import { showAlert } from '@/platform/alerts';

import { learnerFullNameOf } from '../../shared/reviewForm/ProfileInfoRow';
import { getCurrentSupportCenterState } from '../../foundation/supportCenterSelectors';
import { openGroupPostSession } from '../groupPostSession/groupPostSessionNavigation';
import { submitGroupSessionReview } from '../groupPostSession/supportCenterGroupPostSessionActions';
import { getSessionIds } from '../groupSessionDetails/groupSessionSelectors';
import type { Attendance } from '../teachFeedbackRequest/teachFeedbackRequestNavigation';

export const isCheckedIn = (session: Parse.Object): boolean => session.get('creatorAttendance') === 'present';

const isPending = (session: Parse.Object): boolean => session.get('learnerInviteStatus') === 'pending';

/** The sessions by their learner's full name (plain character order; equal names keep their order). */
export function byLearnerName(sessions: readonly Parse.Object[]): Parse.Object[] {
  return sessions
    .map((session) => ({ session, name: learnerFullNameOf(session) }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map(({ session }) => session);
}

/** The sessions in name order, split into those still invited and the others. */
export function checkInLists(sessions: readonly Parse.Object[]): {
  readonly checkIn: readonly Parse.Object[];
  readonly pending: readonly Parse.Object[];
} {
  const ordered = byLearnerName(sessions);
  return { checkIn: ordered.filter((each) => !isPending(each)), pending: ordered.filter(isPending) };
}

const getAttendanceFlags = (state: RootState) =>
  getCurrentSupportCenterState(state)?.session.recordCreatorAttendanceLoadingBySessionId;
const NO_FLAGS: Readonly<Record<string, boolean>> = Object.freeze({});

/** The running attendance calls of the route group's sessions, by session id. */
export const getRecordCreatorAttendanceLoadingBySessionIdFromNavigation = createSelector(
  [getAttendanceFlags, getSessionIds],
  (flags, sessionIds): Readonly<Record<string, boolean>> => {
    if (!flags) return NO_FLAGS;
    const own = sessionIds.filter((id) => Object.hasOwn(flags, id));
    return own.length === 0 ? NO_FLAGS : Object.fromEntries(own.map((id) => [id, flags[id]!]));
  },
);

export interface EndGroupSessionArguments {
  readonly communityId: string;
  readonly community: CommunityObject | undefined;
  readonly groupSessionId: string;
  /** In their loaded order: the first speaks for the group. */
  readonly sessions: readonly Parse.Object[];
}

/**
 * After a confirmation, a section's group in a centre that asks no feedback for sections is submitted at
 * once (the absent learners named, the present ones left out); any other group opens its review.
 */
export const endGroupSessionAfterConfirmation =
  ({ communityId, community, groupSessionId, sessions }: EndGroupSessionArguments): DeferredAction =>
  (dispatch) => {
    showAlert('', 'Are you sure you want to submit the session attendance?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Submit',
        onPress: () => {
          const [first] = sessions;
          if (first?.get('section') && !getTeachSessionFeedbackRequestForSections(community)) {
            const attendanceBySessionId: Record<string, Attendance> = {};
            for (const session of sessions)
              if (!isCheckedIn(session)) attendanceBySessionId[session.id!] = 'absent';
            dispatch(
              submitGroupSessionReview({
                communityId,
                attendanceBySessionId,
                feedbackBySessionId: Object.fromEntries(sessions.map((session) => [session.id!, ''])),
                flow: 'teach',
              }),
            ).catch(ignoreFailure);
            return;
          }
          dispatch(openGroupPostSession({ groupSessionId }));
        },
      },
    ]);
  };
