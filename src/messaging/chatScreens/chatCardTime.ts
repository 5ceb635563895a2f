import moment from 'moment-timezone';

import { instantMillis } from '@/messaging/chat/chatRecords';
import { withZoneName } from '@/ui/time/zoneNames';

/**
 * The room card's time stamp: by the signed number of days (with fractions) from the start of today in the
 * school's zone to the room's last change: its month and day before the last week, the weekday within it,
 * "Yesterday", the time today (its zone named while the phone is in another), a blank for a change up to a week ahead (a clock difference), and the month
 * and day beyond that. Empty without a zone or a readable time.
 */
export function chatCardTime(updatedAt: unknown, timezone: string | null | undefined, now: Date): string {
  const millis = instantMillis(updatedAt);
  if (!timezone || millis === null) return '';
  const updated = moment.tz(millis, timezone);
  const days = updated.diff(moment.tz(now, timezone).startOf('day'), 'days', true);
  if (days < -6) return updated.format('MM/DD');
  if (days < -1) return updated.format('dddd');
  if (days < 0) return 'Yesterday';
  if (days < 1) return withZoneName(updated.format('h:mm A'), updated, timezone);
  if (days < 7) return ' ';
  return updated.format('MM/DD');
}
