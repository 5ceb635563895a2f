// The rate a session shows: always the accepted invite's rate for a group of one, what the learner pays for a
// learner and what the tutor earns for a tutor, in whole dollars where the cents are zero.
import { formatCurrencyCents } from '@/ui/format';

import type { BackendObject } from './sessionFields';
import { findInviteWithStatus, getTeacherInvites, numberOf, recordOf } from './sessionFields';
import type { TutorInvite } from './sessionRecord';
import { assertKnownSessionKind, getViewerKind } from './sessionStatusRules';

/** The hourly amount of the invite's group-of-one rate for a viewer kind: "$25", "$25.5"; undefined without one. */
function groupOfOneAmount(invite: TutorInvite | null | undefined, viewerKind: string | undefined) {
  const entry = recordOf(recordOf(recordOf(invite?.rateTable)?.rates)?.['1']);
  const field =
    viewerKind === 'learner' ? 'learnerRate' : viewerKind === 'teacher' ? 'teacherRate' : undefined;
  const cents = field && entry ? numberOf(entry[field]) : undefined;
  return cents === undefined ? undefined : formatCurrencyCents(cents, { minimumFractionDigits: 0 });
}

const NO_RATE = '$/hr';

/**
 * The session's hourly rate for the viewer, as "$25/hr"; "$/hr" until there is an accepted invite with a rate.
 * Throws "not_implemented" for a session kind the rules do not know, once the session has invites.
 */
export function getSessionRateText(session: BackendObject, profile: BackendObject): string {
  if (!session || !getTeacherInvites(session)) return NO_RATE;
  assertKnownSessionKind(session);
  const amount = groupOfOneAmount(
    findInviteWithStatus(session, 'accepted'),
    profile ? getViewerKind(profile) : undefined,
  );
  return amount === undefined ? NO_RATE : `${amount}/hr`;
}

/** "Rate: $25/hr" for a learner, "Your Rate: $20/hr" for a tutor; "Unknown" without an invite, viewer or rate. */
export function getRateOrDefaultText({
  invite,
  profile,
}: {
  readonly invite?: TutorInvite | null;
  readonly profile?: BackendObject;
}): string {
  if (!invite || !profile) return 'Unknown';
  const kind = getViewerKind(profile);
  const amount = groupOfOneAmount(invite, kind);
  if (amount === undefined) return 'Unknown';
  return kind === 'learner' ? `Rate: ${amount}/hr` : `Your Rate: ${amount}/hr`;
}
