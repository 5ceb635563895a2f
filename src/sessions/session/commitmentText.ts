// The confirmation before a participant commits to a time: accepting an invite or proposing another time.
import { format } from '@/ui/format';
import { withZoneName } from '@/ui/time/zoneNames';

import { instantOf } from './sessionFields';
import { CLOCK_FORMAT, inSchoolZone } from './sessionTime';

const COMMITMENT = 'You are committing to {day} from {startTime} - {endTime}.';

/**
 * "You are committing to Monday from 3:30pm - 4:30pm.", on the wall clock of the school's zone (the end
 * followed by the zone's short name while the phone is in another); empty when either instant is unreadable.
 */
export function getCommitmentText({
  startTime,
  endTime,
  timezone,
}: {
  readonly startTime: unknown;
  readonly endTime: unknown;
  readonly timezone?: string | null;
}): string {
  const start = instantOf(startTime);
  const end = instantOf(endTime);
  if (start === undefined || end === undefined) return '';
  const from = inSchoolZone(start, timezone);
  return format(COMMITMENT, {
    day: from.format('dddd'),
    startTime: from.format(CLOCK_FORMAT),
    endTime: withZoneName(inSchoolZone(end, timezone).format(CLOCK_FORMAT), from, timezone),
  });
}
