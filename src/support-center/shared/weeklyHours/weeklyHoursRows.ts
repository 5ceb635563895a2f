// A room's weekly hours as its card shows them, one row a weekday.
import moment from 'moment-timezone';

import type { WeeklyAvailability } from '@/ui/format';

/** What the hours read of a room's record. */
export interface RoomHours {
  get(field: string): unknown;
}

/** A room's weekly hours; none when its record holds none. */
export const weekOf = (room: RoomHours): WeeklyAvailability => {
  const availability = room.get('availability');
  return typeof availability === 'object' && availability !== null
    ? (availability as WeeklyAvailability)
    : {};
};

/** The weekday rows of a room's card: "Sun" to "Sat" with its ranges as "h:mma - h:mma", joined by ", ". */
export function weeklyHoursRows(room: RoomHours): { readonly day: string; readonly hours: string }[] {
  const names = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  const week = weekOf(room);
  const clock = (text: string) => moment(text, 'HH:mm').format('h:mma');
  return (['0', '1', '2', '3', '4', '5', '6'] as const).flatMap((day) => {
    const pairs = week[day] ?? [];
    return pairs.length > 0
      ? [
          {
            day: names[Number(day)],
            hours: pairs.map(([from, to]) => `${clock(from)} - ${clock(to)}`).join(', '),
          },
        ]
      : [];
  });
}
