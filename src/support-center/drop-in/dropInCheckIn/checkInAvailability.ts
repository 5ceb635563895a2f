// When a drop-in room takes a check-in, and what its button says: from the room's weekly hours for the
// class, placed on the days from today in the school's zone.
import moment from 'moment-timezone';

import type { WeeklyAvailability } from '@/ui/format';
import { formatAvailability } from '@/ui/format';
import { withZoneName } from '@/ui/time/zoneNames';

import { formatTimeOfDay } from '../../shared/checkIn/dropInTexts';

export interface CheckInAvailability {
  readonly enabled: boolean;
  readonly label: string;
}

export interface CheckInAvailabilityInput {
  readonly availability: WeeklyAvailability | null | undefined;
  /** The room's `mode`: "queue" or "log". */
  readonly mode: unknown;
  readonly timezone: string | null | undefined;
  /** `dropInCheckIn.logMode.allowOutsideScheduledHours` of the community. */
  readonly allowLogOutsideHours: boolean | null | undefined;
  readonly now: Date;
}

/**
 * Whether the room takes a check-in now and its button's label: "Check in now", the next opening today
 * ("Check in opens 2:30pm") or on another day ("Check in opens Tuesday"), else "Check in unavailable".
 * Today's ranges stay on today when they are over: a room whose only hours were earlier today opens on no
 * day this week.
 */
export function getCheckInAvailability({
  availability,
  mode,
  timezone,
  allowLogOutsideHours,
  now,
}: CheckInAvailabilityInput): CheckInAvailability {
  const zone = timezone ?? 'UTC';
  const ranges = timezone
    ? formatAvailability(availability, { timezone: zone, baseDate: now })
        .map(({ startTime, endTime }) => ({
          start: moment.tz(startTime, zone),
          end: moment.tz(endTime, zone),
        }))
        .sort((a, b) => a.end.valueOf() - b.end.valueOf())
    : [];
  const at = now.getTime();
  const open = ranges.some(({ start, end }) => start.valueOf() <= at && end.valueOf() > at);
  const enabled = open || (mode === 'log' && allowLogOutsideHours === true);
  if (enabled) return { enabled, label: 'Check in now' };
  const next = ranges.find(({ end }) => end.valueOf() > at);
  if (!next) return { enabled, label: 'Check in unavailable' };
  const today = moment.tz(now, zone);
  return next.start.isSame(today, 'day')
    ? { enabled, label: `Check in opens ${withZoneName(formatTimeOfDay(next.start), next.start, timezone)}` }
    : { enabled, label: `Check in opens ${next.start.format('dddd')}` };
}
