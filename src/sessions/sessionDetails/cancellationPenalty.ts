// The warning a learner sees before cancelling a session close to its start.
import moment from 'moment-timezone';

import { instantOf } from '../session/sessionFields';
import type { TutorInvite } from '../session/sessionRecord';

export const CANCELLATION_PENALTY_WARNING = 'This may incur a $5 penalty if the session time is near.';

/**
 * Whether cancelling may cost the learner the penalty: a learner cancelling a session whose current tutor
 * invite starts at most one calendar day (on the phone's clock) after `now`; a start already passed counts.
 */
export function getShouldWarnOfCancellationPenalty({
  viewerKind,
  currentTutorInvite,
  now,
}: {
  readonly viewerKind: unknown;
  readonly currentTutorInvite: TutorInvite | null | undefined;
  readonly now: Date;
}): boolean {
  if (viewerKind !== 'learner' || !currentTutorInvite) return false;
  const start = instantOf(currentTutorInvite.requestedStartAt);
  return start !== undefined && start <= moment(now).add(1, 'day').valueOf();
}
