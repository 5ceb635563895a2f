// The times a slot's form offers: every hour with each allowed minute, kept within a field's bounds.
import moment from 'moment-timezone';

import { getCurrentDate } from '@/core/testHook/appClock';
import type { DropdownOption } from '@/ui/kit/forms';
import { withSchoolZoneName } from '@/ui/time/zoneNames';

/** "HH:mm" plus some milliseconds on the 24-hour clock, from the start of the day. */
export function clockPlus(clock: string, millis: number): string {
  return moment.utc(clock, 'HH:mm').add(millis, 'ms').format('HH:mm');
}

/** The latest start that leaves the minimum length before 23:59. */
export const latestStart = (minimumMillis: number): string => clockPlus('23:59', -minimumMillis);

/**
 * Every hour's allowed minutes as "h:mma" labels of "HH:mm" values, within the bounds, ascending; the
 * labels name the school's zone (`timezone`) while the phone is in another.
 */
export function timeOptions(
  minutes: readonly number[],
  { min, max }: { readonly min?: string; readonly max?: string },
  timezone?: string | null,
): DropdownOption<string>[] {
  const now = getCurrentDate();
  const options: DropdownOption<string>[] = [];
  for (let hour = 0; hour < 24; hour += 1)
    for (const minute of minutes) {
      const value = `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
      if ((min && value < min) || (max && value > max)) continue;
      options.push({
        label: withSchoolZoneName(moment.utc(value, 'HH:mm').format('h:mma'), timezone, now),
        value,
      });
    }
  return options.sort((a, b) => (a.value < b.value ? -1 : a.value > b.value ? 1 : 0));
}

/** A value moved into the options: up to the first at or after the minimum, down to the last at or before the maximum. */
export function clampedTime(
  value: string,
  options: readonly DropdownOption<string>[],
  bounds: { readonly min?: string; readonly max?: string },
): string {
  if (bounds.min && value < bounds.min) return options[0]?.value ?? value;
  if (bounds.max && value > bounds.max) return options[options.length - 1]?.value ?? value;
  return value;
}
